/*
 * Shows a label and an amount beside a bank icon, with no state and no arithmetic, so any rounding
 * or formatting has to be done by the caller.
 */
import { StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { useTranslation } from '@/resources/i18n';
import { Text } from '@/ui/text';

const { scaleSize, scaleFont } = scaling;

/** "Total Payable Amount" and the amount exactly as handed over. */
export function PayableAmountCard({ amount }: { amount: number | string | undefined }) {
  const { translate } = useTranslation();
  // The amount goes into the text untouched: 499 reads "₹ 499" and the string "499.00" keeps its
  // decimals. `??` keeps a 0 visible, while undefined leaves just the rupee sign.
  return (
    <ShadowRadiusView style={styles.card} testID="payable-amount">
      <AppIcons.BankIcon width={scaleSize(36)} height={scaleSize(36)} />
      <View style={styles.texts}>
        <Text style={[styles.label, { color: colors.subTextColor() }]}>
          {translate('payableAmount')}
        </Text>
        <Text style={[styles.amount, { color: colors.textColor() }]}>{`₹ ${amount ?? ''}`}</Text>
      </View>
    </ShadowRadiusView>
  );
}

/**
 * The row direction puts the icon to the left of the two stacked texts.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scaleSize(14),
    marginBottom: scaleSize(14),
  },
  texts: { marginLeft: scaleSize(12) },
  label: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(13) },
  amount: { fontFamily: fonts.poppinsBold, fontSize: scaleFont(20) },
});
