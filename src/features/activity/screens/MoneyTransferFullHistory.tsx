/*
 * Draws one payout as a single card: the payee line, a masked phone number, the reference, and the
 * debit with its mode, UTR and amount. The whole transaction arrives in the route parameters, so
 * the screen makes no request and keeps no state. Empty objects stand in for a missing item or
 * missing transaction data, which lets the layout read each field without further guards.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors, { creditTextColor } from '@/core/theme/themeColors';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { Text } from '@/ui/text';

import { PayoutLine } from '../components/PayoutLine';
import { maskSensitiveData } from '../transfer/transferRules';
import type { PayoutTransaction } from '../transfer/transferTypes';

/**
 * Needed at module level because the style sheet below calls them while the module loads; the bank
 * icon calls `scaleSize` again on each render.
 */
const { scaleSize, scaleFont } = scaling;

/** One past transfer; opened by a route name alone it shows its labels without values. */
export function MoneyTransferFullHistory({
  navigation,
  route,
}: HomeStackScreenProps<'MoneyTransferFullHistory'>) {
  const { translate } = useTranslation();
  // The annotation makes the compiler accept the empty object, so every field of the type has to
  // stay optional for this fallback to hold.
  const item: PayoutTransaction = route.params?.item ?? {};
  // Second fallback, for an item that came without its data. With both in place `data.amount` is
  // at worst undefined and never a read on a missing parent.
  const data = item.transactionData ?? {};
  // Colours come from calls made during the render, so they are merged into the styles inline and
  // not stored in the sheet.
  const text = { color: themeColors.textColor() };
  const sub = { color: themeColors.subTextColor() };
  // The phone number goes through `maskSensitiveData` before it is drawn; keep it that way when
  // moving the row, as `data.phone` itself is unmasked as far as this screen knows. The amount
  // appears twice, in `PayoutLine` and at the end of the debit row, both from `data.amount`.
  // Missing values leave their punctuation standing: a mode of 'IMPS' reads "IMPS :", no mode
  // reads " :".
  return (
    <TopRoundedView title={translate('MoneyTransferDetails')} navigation={navigation}>
      <ScrollView contentContainerStyle={styles.content}>
        <View
          testID="payout-detail"
          style={[styles.card, { backgroundColor: themeColors.bgColor() }]}
        >
          <Text style={[styles.heading, text]}>{translate('ReceivedFrom')}</Text>
          <PayoutLine name={item.from} amount={data.amount} />
          <Text testID="payout-detail-phone" style={[styles.small, sub, styles.phone]}>
            {maskSensitiveData(data.phone)}
          </Text>
          <Text style={[styles.section, text]}>{translate('TransferDetails')}</Text>
          <Text style={[styles.small, sub]}>{`${translate('TransactionID')}:`}</Text>
          <Text style={[styles.reference, text]}>{data.referenceId ?? ''}</Text>
          <Text style={[styles.small, sub]}>{`${translate('DebitTo')}:`}</Text>
          <View style={styles.debit}>
            <View style={[styles.bankBox, { borderColor: themeColors.IconBorderColor() }]}>
              <AppIcons.BankIcon
                width={scaleSize(20)}
                height={scaleSize(20)}
                color={themeColors.IconWidgetColor()}
              />
            </View>
            <View style={styles.flex}>
              <Text style={[styles.small, text]}>{`${data.transferMode ?? ''} :`}</Text>
              <Text style={[styles.small, text]}>{`${translate('UTR')}:${data.utr ?? ''}`}</Text>
            </View>
            <Text
              style={[styles.amount, { color: creditTextColor() }]}
            >{`₹${data.amount ?? ''}`}</Text>
          </View>
        </View>
      </ScrollView>
    </TopRoundedView>
  );
}

/**
 * `flex` lets the mode and UTR column take the width left between the bank icon and the amount.
 * Border width and letter spacing are plain numbers and do not scale with the screen.
 */
const styles = StyleSheet.create({
  content: { padding: scaleSize(16) },
  card: { borderRadius: scaleSize(10), padding: scaleSize(14), gap: scaleSize(8), elevation: 3 },
  heading: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: scaleFont(15) },
  phone: { marginLeft: scaleSize(44) },
  section: {
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: scaleFont(14),
    textAlign: 'center',
    marginTop: scaleSize(8),
  },
  small: { fontFamily: fontFamilies.poppinsRegular, fontSize: scaleFont(12) },
  reference: {
    fontFamily: fontFamilies.poppinsRegular,
    fontStyle: 'italic',
    letterSpacing: 2,
    fontSize: scaleFont(13),
  },
  debit: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(10) },
  bankBox: { padding: scaleSize(6), borderWidth: 1, borderRadius: scaleSize(6) },
  flex: { flex: 1 },
  amount: { fontFamily: fontFamilies.poppinsBold, fontSize: scaleFont(14) },
});
