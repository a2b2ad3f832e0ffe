/*
 * Lists the checkout amounts in a card, one row each, through a small local helper. Nothing is
 * added up or formatted: the figures are printed as they arrive, so the total changes only when
 * the caller passes a new `grandTotal`. The two coupon rows appear together or not at all.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors, { creditTextColor } from '@/core/theme/themeColors';
import { useTranslation } from '@/resources/i18n';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { Text } from '@/ui/text';

import type { CheckoutCoupon } from '../types';

const { scaleSize, scaleFont } = scaling;

type Props = {
  priceInfo: {
    subTotal: number;
    shippingCharge: number;
    grandTotal: number;
    coupon: CheckoutCoupon | null;
  };
  style?: StyleProp<ViewStyle>;
};

/** The order's amounts as the server sends them. */
export function PriceView({ priceInfo, style }: Props) {
  const { translate } = useTranslation();
  // Only the value takes `colour`; the label keeps the normal text colour. The default is
  // evaluated on each call, so it follows the theme at render time. `testID` doubles as the React
  // key.
  const row = (
    label: string,
    value: string | number,
    testID: string,
    colour = themeColors.textColor(),
  ) => (
    <View style={styles.row} key={testID}>
      <Text style={[styles.label, { color: themeColors.textColor() }]}>{label}</Text>
      <Text style={[styles.value, { color: colour }]} testID={testID}>
        {value}
      </Text>
    </View>
  );
  const { coupon } = priceInfo;
  // A coupon without a `cuponDiscount` shows 0 instead of a blank: subtotal 500, shipping 40 and
  // code `SAVE` give the rows 500, 40, SAVE, 0 and then the total.
  return (
    <ShadowRadiusView style={[styles.card, style]} testID="checkout-price">
      {row(translate('subTotal'), priceInfo.subTotal, 'price-sub-total')}
      {row(translate('shippingCharge'), priceInfo.shippingCharge, 'price-shipping')}
      {coupon
        ? row(translate('couponApplied'), coupon.couponCode, 'price-coupon', creditTextColor())
        : null}
      {coupon
        ? row(translate('couponDiscount'), coupon.cuponDiscount ?? 0, 'price-coupon-discount')
        : null}
      {row(translate('totalMRPInclTax'), priceInfo.grandTotal, 'price-grand-total')}
    </ShadowRadiusView>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: scaleSize(16), marginTop: scaleSize(12), padding: scaleSize(12) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: scaleSize(3) },
  label: { fontFamily: fontFamilies.poppinsRegular, fontSize: scaleFont(13) },
  value: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: scaleFont(13) },
});
