/*
 * Shows a single order taken from the store, where details are kept by order id. Mounting the
 * screen, or a change of id, dispatches a request, and the body is drawn once an entry for that id
 * exists; an entry already held is shown while the request runs. Each item row opens tracking for
 * its own item, and a button below the list does so for the first item when the order has
 * trackings. Both pass the whole order along with the item.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';

import { MyOrderItem } from '../components/MyOrderItem';
import { OrderDetailInfo } from '../components/OrderDetailInfo';
import { fetchOrdersDetailsById } from '../shopRequests';
import { openRoute } from '@/core/navigation/openRoute';

const { scaleSize } = scaling;

/** One order, fetched by its id: its items, each with Track Item, and its summary. */
export function MyOrderDetails({ navigation, route }: HomeStackScreenProps<'MyOrderDetails'>) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  // One string serves as the request argument, the store key and the effect's dependency, so the
  // three can't drift apart.
  const id = String(route.params.order.id);
  const order = useAppSelector((state) => state.orderDetailsById.orderDetails[id]);

  // Undefined while the order is missing or has no items, which also hides the order-wide button.
  const firstItem = order?.items?.[0];

  useEffect(() => {
    // A failure raises no message from this screen; the order is drawn from whatever the store
    // holds under the id.
    dispatch(fetchOrdersDetailsById(id)).catch(() => undefined);
  }, [dispatch, id]);

  return (
    <TopRoundedView title={translate('orderDetails')} navigation={navigation}>
      {order ? (
        <ScrollView contentContainerStyle={styles.body} testID="order-details">
          <ShadowRadiusView style={styles.card}>
            {(order.items ?? []).map((orderItem) => (
              <MyOrderItem
                key={orderItem.id}
                orderItem={orderItem}
                showDownArrow={route.params.showDownArrow === true}
                onTrackOrderPress={() => openRoute(navigation, 'TrackOrder', { orderItem, order })}
              />
            ))}
          </ShadowRadiusView>
          <OrderDetailInfo orderDetails={order} />
        </ScrollView>
      ) : null}
      {order && firstItem && (order.trackings?.length ?? 0) > 0 ? (
        // The order's own tracking opens its first item; each row opens its own.
        <CommonButton
          title={translate('trackItem')}
          isDarkType
          onButtonPress={() => openRoute(navigation, 'TrackOrder', { orderItem: firstItem, order })}
          style={styles.track}
          testID="order-track-item"
        />
      ) : null}
    </TopRoundedView>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: scaleSize(40) },
  track: { marginHorizontal: scaleSize(16), marginVertical: scaleSize(12) },
  card: { marginHorizontal: scaleSize(16), marginTop: scaleSize(12), padding: scaleSize(12) },
});
