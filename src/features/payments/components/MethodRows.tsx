/*
 * Joins a fixed table of payment methods with the options reply and draws a row for each method
 * found in both. The table decides order, icon and title; the reply decides which rows appear and
 * what state the wallet is in. A press reports the method's key, and the add-money button has its
 * own callback, so the component itself starts no payment.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors, { errorTextColor } from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import type { TranslationKey } from '@/resources/i18n/types';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { useTranslation, type Translate } from '@/resources/i18n';

import { optionEntry } from '../paymentBody';
import type { MethodKey, PaymentOptionEntry, PaymentOptionsReply } from '../types';

const { scaleSize, scaleFont } = scaling;
const ICON = { width: scaleSize(28), height: scaleSize(28) };

/**
 * Array order is display order. `key` looks up the reply and is what `onMethodPress` receives, so
 * it must match the reply's method name; `id` serves only the row's `testID`.
 */
const ROWS: { key: MethodKey; icon: keyof typeof AppIcons; title: TranslationKey; id: string }[] = [
  { key: 'Wallet', icon: 'WalletPayIcon', title: 'payWithWallet', id: 'wallet' },
  { key: 'Credit Card', icon: 'CreditCard', title: 'payWithCredit', id: 'credit' },
  { key: 'Debit Card', icon: 'DebitCard', title: 'payWithDebit', id: 'debit' },
  { key: 'Net Banking', icon: 'NetBankIcon', title: 'netBanking', id: 'netbanking' },
  { key: 'UPI', icon: 'UpiIcon', title: 'upi', id: 'upi' },
];

type Props = {
  reply: PaymentOptionsReply;
  onMethodPress: (key: MethodKey) => void;
  onAddMoneyPress: () => void;
};

/**
 * The reply's own message wins, even an empty one, since `??` falls back only on null or
 * undefined. Without a message, a `currentBalance` of 50 is put into the translated note; a
 * missing balance leaves that place blank.
 */
function walletNote(entry: PaymentOptionEntry, translate: Translate): string {
  return entry.message ?? translate('walletShortNote', { balance: entry.currentBalance ?? '' });
}

/** The methods the options reply offers, in the chooser's fixed order, in one card. */
export function MethodRows({ reply, onMethodPress, onAddMoneyPress }: Props) {
  const { translate } = useTranslation();
  // Filters and pairs in one pass: an empty array drops the method, a one-item array keeps it with
  // its entry, so later code needs no undefined check. A reply offering UPI and Wallet gives two
  // rows, Wallet first.
  const rows = ROWS.flatMap((row) => {
    const entry = optionEntry(reply, row.key);
    return entry ? [{ ...row, entry }] : [];
  });
  // Returns nothing when no method matches, so no empty card frame is drawn.
  if (rows.length === 0) return null;
  return (
    <ShadowRadiusView style={styles.card} testID="method-rows">
      {rows.map(({ key, icon, title, id, entry }) => {
        // Capitalised because JSX reads a lowercase tag as a built-in element, not as a variable.
        const Icon = AppIcons[icon];
        // Only the wallet can be blocked. Comparing with `true` means a missing `sufficient`
        // blocks it as well as false.
        const isBlocked = key === 'Wallet' && entry.sufficient !== true;
        // The add-money button sits beside the `Pressable`, not inside it, so it still takes
        // presses while the wallet row is disabled.
        return (
          <View key={key} style={styles.rowHolder}>
            <Pressable
              testID={`method-${id}`}
              accessibilityRole="button"
              accessibilityState={{ disabled: isBlocked }}
              disabled={isBlocked}
              onPress={() => onMethodPress(key)}
              style={styles.row}
            >
              <Icon {...ICON} />
              <View style={styles.texts}>
                <Text style={[styles.title, { color: colors.textColor() }]}>
                  {translate(title)}
                </Text>
                {isBlocked ? (
                  <Text testID="wallet-note" style={[styles.note, { color: errorTextColor() }]}>
                    {walletNote(entry, translate)}
                  </Text>
                ) : null}
              </View>
            </Pressable>
            {key === 'Wallet' && entry.addMoney === true ? (
              <CommonButton
                testID="wallet-add-money"
                title={translate('addMoney')}
                isBorderButton
                onButtonPress={onAddMoneyPress}
                style={styles.addMoney}
              />
            ) : null}
          </View>
        );
      })}
    </ShadowRadiusView>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: scaleSize(14), paddingVertical: scaleSize(6) },
  rowHolder: { flexDirection: 'row', alignItems: 'center' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(12) },
  texts: { marginLeft: scaleSize(14), flex: 1 },
  title: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(15) },
  note: { fontFamily: fonts.poppinsItalic, fontSize: scaleFont(12) },
  addMoney: { width: scaleSize(120) },
});
