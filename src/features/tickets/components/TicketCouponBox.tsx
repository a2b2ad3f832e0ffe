import { StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import colors from '@/core/theme/themeColors';
import {
  ApplyCouponCode,
  type ApplyCouponCodeProps,
  type useCouponHost,
} from '@/features/payments';

const { scaleSize } = scaling;

type Props = {
  coupon: ReturnType<typeof useCouponHost>;
  /** One ticket fare times the passengers. */
  totalAmount: number;
  accentColor?: string;
  /** With the bike-taxi add-on: its choice, amounts by purpose and cab fare. */
  bikeTaxi?: Pick<ApplyCouponCodeProps, 'BikeTaxiCheck' | 'BikeTaxiParams' | 'setBikeTaxiAmount'>;
};

/** The coupon box of a ticket booking, shown while the coupon service offers coupons. */
export function TicketCouponBox({ coupon, totalAmount, accentColor, bikeTaxi }: Props) {
  if (!coupon.isCouponOffered) return null;
  return (
    <View style={[styles.box, { borderColor: colors.gray() }]} testID="book-coupon">
      <ApplyCouponCode
        totalAmount={totalAmount}
        purpose="qr-ticket"
        buttonBgColor={accentColor}
        {...coupon.boxProps}
        {...bikeTaxi}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: scaleSize(14), borderWidth: 1, borderRadius: scaleSize(10) },
});
