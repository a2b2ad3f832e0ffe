import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import colors from '@/core/theme/themeColors';
import { logEvent } from '@/platform/analytics';
import { useTranslation, type Translate } from '@/resources/i18n';
import { CommonButton, type CommonButtonProps } from '@/ui/buttons/CommonButton';

import type { SettlingFlow } from '../coupons/availService';
import { couponPayLabel } from '../coupons/couponTexts';
import { useCouponHost } from '../coupons/useCouponHost';
import { ApplyCouponCode } from './ApplyCouponCode';

const { scaleSize } = scaling;

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;
type CouponHost = ReturnType<typeof useCouponHost>;

/** The signed-in payer's mobile number from the stored profile; undefined while none is loaded. */
export function useProfileMobile(): string | undefined {
  return useAppSelector((state) => {
    const profile = state.getProfile.profile;
    return typeof profile === 'object' && profile !== null && !Array.isArray(profile)
      ? profile.data?._doc?.mobileNumber
      : undefined;
  });
}

/** Logs a pay press before anything is sent for the payment; a failure to log is ignored. */
export const logPayPress = (purpose: string, params: Record<string, string>): Promise<void> =>
  logEvent('add_payment', { ...params, purpose }).catch(() => undefined);

/**
 * The pay button's title: with a coupon the payable (or Proceed when nothing is left), else
 * PAY NOW, followed by the amount where the screen shows it on the button.
 */
function payNowTitle(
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
 * state, the busy flag of the screen's own requests beside the coupon's settling, and the
 * press: log it, then settle by coupon or open the chooser with the purchase.
 */
export function usePayStep(purpose: string, price: number | string) {
  const coupon = useCouponHost(purpose, price);
  const [isBusy, setBusy] = useState(false);
  return {
    coupon,
    isLoading: isBusy || coupon.isSettling,
    setBusy,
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

type PayNowButtonProps = Omit<CommonButtonProps, 'title' | 'isDarkType'> & {
  coupon: Pick<CouponHost, 'couponApplied' | 'payable'>;
  /** Put after PAY NOW while no coupon is applied, where the screen shows it. */
  amount?: number | string;
  /** A screen's own title rule, in place of the common one. */
  title?: string;
};

/** The PAY NOW button of a pay step, titled by the coupon state. */
export function PayNowButton({ coupon, amount, title, ...buttonProps }: PayNowButtonProps) {
  const { translate } = useTranslation();
  return (
    <CommonButton
      {...buttonProps}
      title={title ?? payNowTitle(translate, coupon, amount)}
      isDarkType
    />
  );
}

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
