/*
 * Shows the notification inbox as a list that grows while the user scrolls. Changing `page`
 * triggers a request; the reply comes back through the store and is merged into the local `rows`,
 * which are what the list draws. `loadMore` advances the page near the end of the list, and the
 * reply's own page number then corrects it. Pressing a row passes its record to the redirection
 * code, whose errors are logged and leave the user on the list.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { setCrashlaticsLog } from '@/core/utils/text';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';
import { PageAdCarouselComponent } from '@/ui/ads/PageAdCarouselComponent';
import { PageAdType } from '@/ui/ads/pageAdPlacements';
import { usePageAd } from '@/ui/ads/usePageAd';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { Text } from '@/ui/text';

import { NotificationRow } from '../components/NotificationRow';
import { fetchNotificationsList, readAllNotifications } from '../inbox/notificationRequests';
import {
  resetUnreadNotificationCount,
  selectIsNotificationListLoading,
  selectNotificationPage,
  selectUnreadNotificationCount,
} from '../inbox/notificationSlices';
import { redirectionFromNotification } from '../notificationRedirection';
import type { NotificationRecord } from '../types';

const { scaleSize, scaleFont } = scaling;

/**
 * Sent as the limit of each request, so changing it also changes how many pages the service
 * reports.
 */
const PAGE_SIZE = 10;
const AD_PARAMS = { type: PageAdType.NotificationsList };

/** The inbox: newest first, ten at a time; every page load marks all read. */
export function NotificationsList({ navigation }: HomeStackScreenProps<'NotificationsList'>) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const reply = useAppSelector(selectNotificationPage);
  const isLoading = useAppSelector(selectIsNotificationListLoading);
  const unreadCount = useAppSelector(selectUnreadNotificationCount);
  const adData = usePageAd(AD_PARAMS);
  // The page being asked for, counted from 1. It is the trigger for loading: setting a new value
  // reruns the effect below.
  const [page, setPage] = useState(1);
  // The pages gathered so far. The store holds only the latest reply, so earlier pages survive
  // only here.
  const [rows, setRows] = useState<NotificationRecord[]>([]);

  // Runs on mount and after each page change. The requests are started without waiting for one
  // another, so nothing may depend on which finishes first. Their rejections are swallowed here,
  // and a failed load shows no message of its own.
  useEffect(() => {
    dispatch(resetUnreadNotificationCount());
    dispatch(readAllNotifications()).catch(() => undefined);
    dispatch(fetchNotificationsList({ page, limit: PAGE_SIZE, sortBy: 'createdAt:desc' })).catch(
      () => undefined,
    );
  }, [page, dispatch]);

  // Each new reply is merged once, while drawing; the reply of an earlier visit that is still
  // in the store counts as seen, and the clearing at a request's start merges nothing.
  const [seenReply, setSeenReply] = useState(reply);
  // State is set during the render on purpose: React then renders again at once, before showing
  // the outdated rows. The comparison and `setSeenReply` must stay together, as without them each
  // render would set state again and never settle.
  if (reply !== seenReply) {
    setSeenReply(reply);
    if (reply) {
      const results = Array.isArray(reply.results) ? reply.results : [];
      // Page 1 replaces the rows and later pages are appended: ten rows followed by a second page
      // of ten give twenty. Replacing on page 1 keeps a fresh load from doubling the list.
      setRows(reply.page === 1 ? results : [...rows, ...results]);
      // Takes over the page the service says it sent. When that equals the current page, nothing
      // changes and the effect does not run again.
      if (typeof reply.page === 'number') setPage(reply.page);
    }
  }

  const loadMore = () => {
    const totalPages = reply?.totalPages;
    // With three pages in total, page 1 leads to 2 and 2 to 3, then 3 < 3 fails and loading stops.
    // Without a reply the total is undefined and nothing happens. The loading test keeps repeated
    // end-of-list events from skipping ahead while a page is on its way.
    if (typeof totalPages === 'number' && page < totalPages && !isLoading) setPage(page + 1);
  };

  // The target of a notification depends on its record, so a failure while working it out is
  // caught here and does not break the list.
  const openRecord = (record: NotificationRecord) => {
    try {
      redirectionFromNotification(record, navigation);
    } catch (error) {
      void setCrashlaticsLog(String(error));
    }
  };

  const text = { color: themeColors.textColor() };
  // Index keys work because rows are only appended or replaced as a whole, never reordered in
  // place. The threshold of 0.2 calls `loadMore` when the end is within a fifth of the visible
  // height.
  return (
    <TopRoundedView title={translate('notification')} navigation={navigation} isLoading={isLoading}>
      <FlatList
        testID="notifications-list"
        data={rows}
        keyExtractor={(_, index) => String(index)}
        onEndReachedThreshold={0.2}
        onEndReached={loadMore}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={() => (
          <View style={[styles.separator, { backgroundColor: themeColors.IconBorderColor() }]} />
        )}
        renderItem={({ item, index }) => (
          <NotificationRow
            record={item}
            index={index}
            isUnread={index < unreadCount}
            onPress={openRecord}
          />
        )}
        ListEmptyComponent={
          isLoading ? null : (
            <View testID="notifications-empty" style={styles.empty}>
              <AppIcons.NoNotificationIcon width={scaleSize(176)} height={scaleSize(176)} />
              <Text style={[styles.emptyTitle, text]}>{translate('noNotifications')}</Text>
              <Text style={[styles.emptyText, { color: themeColors.subTextColor() }]}>
                {translate('noNotifications7Days')}
              </Text>
            </View>
          )
        }
        ListFooterComponent={
          adData ? (
            <View testID="notifications-ad">
              <PageAdCarouselComponent data={adData} />
            </View>
          ) : null
        }
      />
    </TopRoundedView>
  );
}

/**
 * The separator uses the thinnest line the device can draw and takes its colour in the render.
 */
const styles = StyleSheet.create({
  list: { padding: scaleSize(12), paddingBottom: scaleSize(40) },
  separator: { height: StyleSheet.hairlineWidth },
  empty: { alignItems: 'center', paddingTop: scaleSize(40) },
  emptyTitle: {
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: scaleFont(16),
    marginTop: scaleSize(12),
  },
  emptyText: {
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: scaleFont(13),
    textAlign: 'center',
  },
});
