/*
 * Lists the user's orders and loads further pages as the list nears its end. The store supplies
 * the latest page reply, and local rows gather the pages through mergePage. A new reply is noticed
 * during render and merged once. A change in the stored cancel or return reply requests page 1
 * again, which is how OrderItemAction refreshes this list without calling it.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';
import { PageAdCarouselComponent } from '@/ui/ads/PageAdCarouselComponent';
import { usePageAd } from '@/ui/ads/usePageAd';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';

import { MyOrdersCard } from '../components/MyOrdersCard';
import { ShopEmptyCard } from '../components/ShopEmptyCard';
import { canLoadMore, END_REACHED_THRESHOLD, mergePage } from '../paging';
import { fetchMyOrders } from '../shopRequests';
import type { OrderRecord } from '../types';
import { openRoute } from '@/core/navigation/openRoute';

const { scaleSize } = scaling;
const PAGE_SIZE = 10;
/**
 * Kept outside the component so that usePageAd gets the same object on each render.
 */
const AD_PARAMS = { type: 'my-orders' };

/** The user's shop orders, ten a page; a cancel or return starts the list again at page 1. */
export function MyOrders({ navigation }: HomeStackScreenProps<'MyOrders'>) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const reply = useAppSelector((state) => state.myOrders.myOrdersInfo);
  const isLoading = useAppSelector((state) => state.myOrders.loading);
  const actionData = useAppSelector((state) => state.orderItemAction.actionData);
  const adData = usePageAd(AD_PARAMS);
  // Gathered here because the reply in the store carries one page, not the whole list.
  const [rows, setRows] = useState<OrderRecord[]>([]);

  const requestPage = (page: number) =>
    dispatch(fetchMyOrders({ page, limit: PAGE_SIZE })).catch(() => undefined);

  // Opening, and every new cancel or return reply, asks for page 1 alone.
  useEffect(() => {
    // Runs on mount and whenever actionData is a different object, so two cancels with equal text
    // both refresh the list.
    requestPage(1);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [actionData]);

  // Starts from the reply already in the store, so a page left from an earlier visit is not
  // merged; the rows stay empty until a new reply comes.
  const [seenReply, setSeenReply] = useState(reply);
  if (reply !== seenReply) {
    setSeenReply(reply);
    // With 30 rows loaded, a reply for page 1 leaves just its own ten rows; pages 2 and 3 are
    // added to the end.
    if (reply) setRows(mergePage(rows, reply));
  }
  const page = reply?.page ?? 1;

  const loadMoreOrders = () => {
    // After page 1 of 3 this asks for page 2; after page 3 it asks for nothing. The loading flag
    // is passed in because the list can report its end again while a page is on its way.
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
              openRoute(navigation, 'MyOrderDetails', { order, showDownArrow: false })
            }
          />
        )}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onEndReached={loadMoreOrders}
        contentContainerStyle={styles.list}
        testID="my-orders"
        ListEmptyComponent={
          <>
            <ShopEmptyCard
              picture={<AppIcons.NoTicket width={scaleSize(120)} height={scaleSize(120)} />}
              heading={translate('noOrderHeading')}
              line={translate('noOrderDesc')}
              buttonTitle={translate('noOrderBtn')}
              onButtonPress={() =>
                navigation.getParent()?.navigate('ScanStack', { screen: 'ScanQR' })
              }
              testID="my-orders-empty"
            />
            {adData ? <PageAdCarouselComponent data={adData} /> : null}
          </>
        }
      />
    </TopRoundedView>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: scaleSize(40) },
});
