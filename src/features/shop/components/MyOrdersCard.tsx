/*
 * Wraps an order's heading and its MyOrderItem rows in one pressable card. A press on the card
 * reports the whole order, and a press on a row's track button reports just that item.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { useTranslation } from '@/resources/i18n';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { Text } from '@/ui/text';

import { utcDate } from '../orders/orderTexts';
import type { OrderItemRecord, OrderRecord } from '../types';
import { MyOrderItem } from './MyOrderItem';

const { scaleSize, scaleFont } = scaling;

type Props = {
  item: OrderRecord;
  /**
   * Applies to all rows of the card alike; there is no choice per item.
   */
  showTrackItem?: boolean;
  onItemClick: (order: OrderRecord) => void;
  /**
   * Optional: without it the track buttons still appear unless showTrackItem is false, and
   * pressing them has no effect.
   */
  onTrackOrderPress?: (orderItem: OrderItemRecord) => void;
};

/** An order of the list: its number, its date and its items; the whole card opens it. */
export function MyOrdersCard({
  item,
  showTrackItem = true,
  onItemClick,
  onTrackOrderPress,
}: Props) {
  const { translate } = useTranslation();
  const text = { color: themeColors.textColor() };
  // The track button is a Pressable inside this one. React Native gives a touch to the innermost,
  // so tracking an item does not open the order as well. An order without items shows only its
  // heading and divider. Each row's callback is wrapped to bind its own item, because MyOrderItem
  // calls it without arguments.
  return (
    <ShadowRadiusView style={styles.card}>
      <Pressable
        onPress={() => onItemClick(item)}
        accessibilityRole="button"
        testID={`order-card-${item.orderId}`}
      >
        <View style={styles.head}>
          <Text style={[styles.small, text]}>
            {translate('orderIdCol')}
            <Text style={styles.bold}>{item.orderId}</Text>
          </Text>
          <Text style={[styles.small, text]}>
            {translate('orderOnCol')}
            {utcDate(item.orderDate)}
          </Text>
        </View>
        <View style={[styles.divider, { backgroundColor: themeColors.IconBorderColor() }]} />
        {(item.items ?? []).map((orderItem) => (
          <MyOrderItem
            key={orderItem.id}
            orderItem={orderItem}
            showDownArrow
            showTrackItem={showTrackItem}
            onTrackOrderPress={() => onTrackOrderPress?.(orderItem)}
          />
        ))}
      </Pressable>
    </ShadowRadiusView>
  );
}

/**
 * The heading may wrap, so a long order number pushes the date to a second line instead of
 * squeezing it.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: scaleSize(16), marginTop: scaleSize(12), padding: scaleSize(12) },
  head: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  small: { fontFamily: fontFamilies.poppinsRegular, fontSize: scaleFont(12) },
  bold: { fontFamily: fontFamilies.poppinsSemiBold },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: scaleSize(8) },
});
