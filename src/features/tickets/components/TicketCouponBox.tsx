import { StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import colors from '@/core/theme/themeColors';
import { ApplyCouponCode, type useCouponHost } from '@/features/payments';

const { scaleSize } = scaling;

type Props = {
  coupon: ReturnType<typeof useCouponHost>;
  /** One ticket fare times the passengers. */
  totalAmount: number;
  accentColor?: string;
};

/** The coupon box of a ticket booking, shown while the coupon service offers coupons. */
export function TicketCouponBox({ coupon, totalAmount, accentColor }: Props) {
  if (!coupon.isCouponOffered) return null;
  return (
    <View style={[styles.box, { borderColor: colors.gray() }]} testID="book-coupon">
      <ApplyCouponCode
        totalAmount={totalAmount}
        purpose="qr-ticket"
        buttonBgColor={accentColor}
        {...coupon.boxProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: scaleSize(14), borderWidth: 1, borderRadius: scaleSize(10) },
});
