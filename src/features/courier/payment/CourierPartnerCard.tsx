import { StyleSheet, View, type ColorValue } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { ApplyCouponCode, useCouponHost, couponPayLabel } from '@/features/payments';
import { logEvent } from '@/platform/analytics';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { Text } from '@/ui/text';

import type { CourierTariffOption } from '../types';

/** A partner's delivery time: "1 Day", any other number of days "n Days". */
const deliveryTimeText = (time: number, day: string, days: string) =>
  `${time} ${time === 1 ? day : days}`;

/** A card's price: "₹ " and the tariff with two decimals. */
const partnerPriceText = (tariff: number | string) => `₹ ${Number(tariff).toFixed(2)}`;

/**
 * A card's pay button: the tariff as received, or with this card's coupon applied the payable
 * (or "Proceed" when nothing is left to pay).
 */
function partnerPayTitle(
  pay: string,
  proceed: string,
  tariff: number | string,
  couponApplied: boolean,
  payable: number | string,
): string {
  return couponApplied ? couponPayLabel(pay, proceed, true, payable) : `${pay} ₹${tariff}`;
}

const { scaleSize, scaleFont } = scaling;

/** The coupon of one card, as it stood when its pay button was pressed. */
export type CardCoupon = ReturnType<typeof useCouponHost>;

export type CourierPartnerCardProps = {
  partner: CourierTariffOption;
  /** Whether coupons apply to courier, asked once by the screen. */
  isCouponOffered: boolean;
  accentColor?: ColorValue;
  onPay: (partner: CourierTariffOption, coupon: CardCoupon) => void;
  testID?: string;
};

/**
 * One courier partner's offer with its own coupon box: a coupon applied here changes only this
 * card's pay button and is what this card's order carries.
 */
export function CourierPartnerCard({
  partner,
  isCouponOffered,
  accentColor,
  onPay,
  testID = 'courier-partner',
}: CourierPartnerCardProps) {
  const { translate } = useTranslation();
  const coupon = useCouponHost('courier', partner.tariff, isCouponOffered);
  const textColor = { color: colors.textColor() };

  const onPayPress = async () => {
    await logEvent('payButton_Courier', {
      courierPartnerName: partner.courierPartnerName,
    }).catch(() => undefined);
    onPay(partner, coupon);
  };

  return (
    <View testID={testID} style={[styles.card, { borderColor: colors.gray2() }]}>
      <View style={styles.row}>
        <View style={styles.lines}>
          <Text style={[styles.message, textColor]}>{partner.message}</Text>
          <Text style={[styles.time, textColor]}>
            {deliveryTimeText(partner.time, translate('day'), translate('days'))}
          </Text>
        </View>
        <Text style={[styles.price, textColor]} testID={`${testID}-price`}>
          {partnerPriceText(partner.tariff)}
        </Text>
      </View>
      {isCouponOffered ? (
        <View style={[styles.coupon, { borderColor: colors.gray2() }]}>
          <ApplyCouponCode
            totalAmount={partner.tariff}
            purpose="courier"
            buttonBgColor={accentColor}
            {...coupon.boxProps}
          />
        </View>
      ) : null}
      <CommonButton
        testID={`${testID}-pay`}
        title={partnerPayTitle(
          translate('pay'),
          translate('proceed'),
          partner.tariff,
          coupon.couponApplied,
          coupon.payable,
        )}
        isDarkType
        buttonBgColor={accentColor}
        onButtonPress={() => void onPayPress()}
        style={styles.pay}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: scaleSize(12),
    padding: scaleSize(14),
    marginHorizontal: scaleSize(16),
    marginBottom: scaleSize(14),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, paddingRight: scaleSize(8) },
  message: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(14) },
  time: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(13) },
  price: { fontFamily: fonts.poppinsBold, fontSize: scaleFont(16) },
  coupon: { borderTopWidth: 1, borderBottomWidth: 1, marginTop: scaleSize(10), paddingVertical: 4 },
  pay: { marginTop: scaleSize(12) },
});
