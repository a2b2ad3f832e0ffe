import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import type { HomeStackScreenProps } from '@/navigation/types';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';
import { PageAdCarouselComponent } from '@/ui/ads/PageAdCarouselComponent';
import { usePageAd } from '@/ui/ads/usePageAd';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';

import { MyOrdersCard } from '../components/MyOrdersCard';
import { canLoadMore, END_REACHED_THRESHOLD, mergePage } from '../paging';
import { fetchMyOrders } from '../shopRequests';
import type { OrderRecord } from '../types';

const { scaleSize, scaleFont } = scaling;
const PAGE_SIZE = 10;
const AD_PARAMS = { type: 'my-orders' };

/** The user's shop orders, ten a page; a cancel or return starts the list again at page 1. */
export function MyOrders({ navigation }: HomeStackScreenProps<'MyOrders'>) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const reply = useAppSelector((state) => state.myOrders.myOrdersInfo);
  const isLoading = useAppSelector((state) => state.myOrders.loading);
  const actionData = useAppSelector((state) => state.orderItemAction.actionData);
  const adData = usePageAd(AD_PARAMS);
  const [rows, setRows] = useState<OrderRecord[]>([]);

  const requestPage = (page: number) =>
    dispatch(fetchMyOrders({ page, limit: PAGE_SIZE })).catch(() => undefined);

  // Opening, and every new cancel or return reply, asks for page 1 alone.
  useEffect(() => {
    requestPage(1);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [actionData]);

  const [seenReply, setSeenReply] = useState(reply);
  if (reply !== seenReply) {
    setSeenReply(reply);
    if (reply) setRows(mergePage(rows, reply));
  }
  const page = reply?.page ?? 1;

  const loadMoreOrders = () => {
    if (canLoadMore(reply, page, isLoading)) requestPage(page + 1);
  };

  return (
    <TopRoundedView title={translate('myOrders')} navigation={navigation} isLoading={isLoading}>
      <FlatList
        data={rows}
        keyExtractor={(order) => order.id}
        renderItem={({ item }) => (
          <MyOrdersCard
            item={item}
            showTrackItem={false}
            onItemClick={(order) =>
              navigation.navigate('MyOrderDetails', { order, showDownArrow: false })
            }
          />
        )}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onEndReached={loadMoreOrders}
        contentContainerStyle={styles.list}
        testID="my-orders"
        ListEmptyComponent={
          <>
            <ShadowRadiusView style={styles.empty} testID="my-orders-empty">
              <AppIcons.NoTicket width={scaleSize(120)} height={scaleSize(120)} />
              <Text style={[styles.heading, { color: themeColors.textColor() }]}>
                {translate('noOrderHeading')}
              </Text>
              <Text style={[styles.line, { color: themeColors.subTextColor() }]}>
                {translate('noOrderDesc')}
              </Text>
              <CommonButton
                title={translate('noOrderBtn')}
                isDarkType
                onButtonPress={() => navigation.navigate('ScanStack', { screen: 'ScanQR' })}
              />
            </ShadowRadiusView>
            {adData ? <PageAdCarouselComponent data={adData} /> : null}
          </>
        }
      />
    </TopRoundedView>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: scaleSize(40) },
  empty: {
    margin: scaleSize(16),
    padding: scaleSize(20),
    alignItems: 'center',
    gap: scaleSize(10),
  },
  heading: {
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: scaleFont(16),
    textAlign: 'center',
  },
  line: { fontFamily: fontFamilies.poppinsRegular, fontSize: scaleFont(13), textAlign: 'center' },
});
