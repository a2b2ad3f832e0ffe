/*
 * Lists three figures of the wallet option as labelled rows above a pay button. They are shown as
 * received, with nothing computed or compared here, and a press goes straight to the parent.
 * Without a wallet entry the rows still appear, with blank values.
 */
import { StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors, { errorTextColor } from '@/core/theme/themeColors';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { useTranslation } from '@/resources/i18n';
import { Text } from '@/ui/text';

import type { PaymentOptionEntry } from '../types';

const { scaleSize, scaleFont } = scaling;

type Props = {
  /** The wallet entry of the chooser's own options reply. */
  wallet: PaymentOptionEntry | undefined;
  /**
   * Takes no arguments, so the parent must already know what is being paid.
   */
  onPayButtonPress: () => void;
};

/**
 * A missing figure becomes blank text instead of the word 'undefined', while 0 still shows as '0'.
 */
const shown = (value: number | string | undefined) => (value === undefined ? '' : String(value));

/** The wallet summary before a wallet payment: balance, this payment, what remains. */
export function WalletPay({ wallet, onPayButtonPress }: Props) {
  const { translate } = useTranslation();
  // `isOut` marks the row of this payment, whose value is drawn in the error text colour. The
  // label doubles as the React key, so the three translations must differ.
  const rows = [
    { label: translate('walletBal'), value: shown(wallet?.currentBalance), isOut: false },
    { label: translate('CurrentBal'), value: shown(wallet?.transactionAmount), isOut: true },
    { label: translate('RemainingBal'), value: shown(wallet?.remainingBalance), isOut: false },
  ];
  return (
    <View style={styles.sheet} testID="wallet-sheet">
      {rows.map((row) => (
        <View key={row.label} style={styles.row}>
          <Text style={[styles.label, { color: colors.textColor() }]}>{row.label}</Text>
          <Text
            style={[styles.value, { color: row.isOut ? errorTextColor() : colors.textColor() }]}
          >
            {row.value}
          </Text>
        </View>
      ))}
      <CommonButton
        testID="wallet-pay"
        title={translate('payProceed')}
        isDarkType
        onButtonPress={onPayButtonPress}
        style={styles.button}
      />
    </View>
  );
}

/**
 * `space-between` sets the label at the left edge and the value at the right.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: scaleSize(20), paddingTop: scaleSize(36) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: scaleSize(10) },
  label: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(14) },
  value: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(14) },
  button: { marginVertical: scaleSize(16) },
});
