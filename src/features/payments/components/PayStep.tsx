import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import colors from '@/core/theme/themeColors';
import { logEvent } from '@/platform/analytics';
import type { Translate } from '@/resources/i18n';

import type { SettlingFlow } from '../coupons/availService';
import { couponPayLabel } from '../coupons/couponTexts';
import { useCouponHost } from '../coupons/useCouponHost';
import { ApplyCouponCode } from './ApplyCouponCode';

const { scaleSize } = scaling;

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;
type CouponHost = ReturnType<typeof useCouponHost>;

/** Logs a pay press before anything is sent for the payment; a failure to log is ignored. */
export const logPayPress = (purpose: string, params: Record<string, string>): Promise<void> =>
  logEvent('add_payment', { ...params, purpose }).catch(() => undefined);

/**
 * The pay button's title: with a coupon the payable (or Proceed when nothing is left), else
 * PAY NOW, followed by the amount where the screen shows it on the button.
 */
export function payNowTitle(
  translate: Translate,
  coupon: Pick<CouponHost, 'couponApplied' | 'payable'>,
  amount?: number | string,
): string {
  if (coupon.couponApplied) {
    return couponPayLabel(translate('processToPay'), translate('proceed'), true, coupon.payable);
  }
  return amount === undefined ? translate('payNow') : `${translate('payNow')} ₹${amount}`;
}

/**
 * The pay step of a screen that sells one purchase through the payment chooser: the coupon
 * state, the busy flag of the screen's own requests beside the coupon's settling, the button's
 * title, and the press: log it, then settle by coupon or open the chooser with the purchase.
 */
export function usePayStep(purpose: string, price: number | string) {
  const coupon = useCouponHost(purpose, price);
  const [isBusy, setBusy] = useState(false);
  return {
    coupon,
    isLoading: isBusy || coupon.isSettling,
    setBusy,
    title: (translate: Translate, amount?: number | string) =>
      payNowTitle(translate, coupon, amount),
    /** Logs the press with `logParams`, then hands the purchase (`keys`) over. */
    pay: async (
      navigation: Navigation,
      flow: SettlingFlow,
      keys: Record<string, unknown>,
      logParams: Record<string, string>,
    ) => {
      await logPayPress(purpose, logParams);
      coupon.pay(navigation, flow, keys);
    },
  };
}

export type PayStep = ReturnType<typeof usePayStep>;

type BoxProps = {
  coupon: CouponHost;
  /** The total the coupon is checked against. */
  total: number | string;
  purpose: string;
  buttonBgColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
};

/** The coupon box of a paid screen, while the server offers coupons for its purpose. */
export function CouponBox({ coupon, total, purpose, buttonBgColor, style }: BoxProps) {
  if (!coupon.isCouponOffered) return null;
  return (
    <View style={[styles.box, { borderColor: colors.gray() }, style]}>
      <ApplyCouponCode
        totalAmount={total}
        purpose={purpose}
        buttonBgColor={buttonBgColor}
        {...coupon.boxProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: scaleSize(12), borderWidth: 1, borderRadius: scaleSize(10) },
});
