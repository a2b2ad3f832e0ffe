/*
 * Renders one order as a card of label and value rows. The order record supplies most of the rows,
 * while the delivery section is driven by three separate props passed beside it. Two local
 * helpers, one for rows and one for headings, give the sections the same look, and imported text
 * helpers turn dates, payment methods and amounts into display strings. The component holds no
 * state and sends nothing back, so its output follows from its props, the theme and the
 * translations.
 */
import { StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors, { creditTextColor } from '@/core/theme/themeColors';
import { fullAddressDetails } from '@/core/utils/records';
import { useTranslation } from '@/resources/i18n';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { Text } from '@/ui/text';

import { deliveredDate, getPaymentMode, utcDate } from '../orders/orderTexts';
import { shopPrice } from '../priceTexts';
import type { OrderRecord } from '../types';

const { scaleSize, scaleFont } = scaling;

type Props = {
  orderDetails: OrderRecord;
  /**
   * Also the switch for the whole delivery section: when it is missing or empty, nothing about
   * delivery is drawn, even with `isDelivered` set.
   */
  expectedDelivryDate?: string;
  isDelivered?: boolean;
  /**
   * Read only when `isDelivered` is true; otherwise the section shows the estimate from
   * `expectedDelivryDate`.
   */
  deliveryDate?: string;
};

/** An order's summary: number, date, delivery, payment, address or station, and amounts. */
export function OrderDetailInfo({
  orderDetails: order,
  expectedDelivryDate,
  isDelivered,
  deliveryDate,
}: Props) {
  const { translate } = useTranslation();
  const text = { color: themeColors.textColor() };
  // A missing value becomes an empty string, so the label still holds its line. `colour`, when
  // given, tints the label and the value alike; the coupon row is the one that uses it.
  const row = (label: string, value: string | undefined, testID?: string, colour?: string) => (
    <View style={styles.row}>
      <Text style={[styles.label, colour ? { color: colour } : text]}>{label}</Text>
      <Text style={[styles.value, colour ? { color: colour } : text]} testID={testID}>
        {value ?? ''}
      </Text>
    </View>
  );
  const heading = (label: string) => <Text style={[styles.heading, text]}>{label}</Text>;
  // Address and station are tested separately, so an order with both a shipping address and a
  // pickup station shows both blocks when its mode is `pickup`. The amounts are printed as the
  // record holds them; none is derived from the others here.
  return (
    <ShadowRadiusView style={styles.card} testID="order-detail-info">
      {row(translate('orderId'), order.orderId, 'order-info-id')}
      {row(translate('orderOn'), utcDate(order.orderDate))}
      {expectedDelivryDate ? (
        <View style={styles.section}>
          {heading(translate('deliveryDetails'))}
          {isDelivered
            ? row(translate('deliveredOn'), deliveredDate(deliveryDate), 'order-info-delivered')
            : row(translate('deliveryEst'), utcDate(expectedDelivryDate), 'order-info-estimate')}
        </View>
      ) : null}
      <View style={styles.section}>
        {heading(translate('paymentMode'))}
        <Text style={[styles.value, text]} testID="order-info-payment">
          {getPaymentMode(order.paymentMethod)}
        </Text>
      </View>
      {order.shippingAddress ? (
        <View style={styles.section}>
          {heading(translate('shippingAddress'))}
          <Text style={[styles.value, text]}>{order.shippingAddress.name}</Text>
          <Text style={[styles.label, text]}>{fullAddressDetails(order.shippingAddress)}</Text>
        </View>
      ) : null}
      {order.pickupStation && order.deliveryMode === 'pickup' ? (
        <View style={styles.section}>
          {heading(translate('shippingAddressLocker'))}
          <Text style={[styles.value, text]}>{order.pickupStation.name}</Text>
        </View>
      ) : null}
      <View style={styles.section}>
        {heading(translate('orderSummary'))}
        {row(translate('subTotal'), shopPrice(order.subTotal))}
        {order.coupon
          ? row(
              `${translate('coupon')} - (${order.coupon.couponCode ?? ''})`,
              shopPrice(order.coupon.discountPrice),
              'order-info-coupon',
              creditTextColor(),
            )
          : null}
        {row(translate('shippingCharge'), shopPrice(order.shippingCharge))}
        {row(translate('totalMRPInclTax'), shopPrice(order.grandTotal), 'order-info-total')}
      </View>
    </ShadowRadiusView>
  );
}

/**
 * React Native does not shrink flex children by default, so `flexShrink: 1` on both texts is what
 * lets a long label or value wrap inside its row.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: scaleSize(16), marginTop: scaleSize(12), padding: scaleSize(12) },
  section: { marginTop: scaleSize(12) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: scaleSize(2),
    gap: scaleSize(8),
  },
  heading: {
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: scaleFont(14),
    marginBottom: scaleSize(4),
  },
  label: { fontFamily: fontFamilies.poppinsRegular, fontSize: scaleFont(12), flexShrink: 1 },
  value: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: scaleFont(12), flexShrink: 1 },
});
