/*
 * Shows a fetched bill as a card, with its detail rows on top, then the amount due and a proceed
 * button. It holds no state and fetches nothing: the caller prepares the rows and decides in
 * `onProceed` what follows.
 */
import { StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { Text } from '@/ui/text';

import { BillDetailRows, type DetailRow } from './BillDetailRows';

const { scaleSize, scaleFont } = scaling;

type Props = {
  /**
   * Drawn in the order given; an empty list leaves just the amount and the button.
   */
  rows: DetailRow[];
  /** The amount due; nothing shows for a bill without one. */
  amount?: number | string;
  onProceed: () => void;
  /**
   * Also the stem of the inner ids: "bill" gives "bill-amount" and "bill-proceed".
   */
  testID: string;
};

/** A fetched bill: its details, the amount due and the way on to paying it. */
export function BillCard({ rows, amount, onProceed, testID }: Props) {
  const { translate } = useTranslation();
  // Read on each render, unlike the styles below, which are built once when the module loads. An
  // amount of 0 still shows, as "₹ 0", because just undefined and empty text hide the row.
  const color = colors.textColor();
  return (
    <ShadowRadiusView style={styles.card} testID={testID}>
      <BillDetailRows rows={rows} />
      {amount !== undefined && amount !== '' ? (
        <View style={styles.amountRow}>
          <Text style={[styles.label, { color }]}>{translate('amounttobePaid')}</Text>
          <Text style={[styles.amount, { color }]} testID={`${testID}-amount`}>
            {`₹ ${amount}`}
          </Text>
        </View>
      ) : null}
      <CommonButton
        testID={`${testID}-proceed`}
        title={translate('proceed')}
        isDarkType
        onButtonPress={onProceed}
        style={styles.button}
      />
    </ShadowRadiusView>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: scaleSize(12), marginBottom: scaleSize(12), padding: scaleSize(14) },
  amountRow: { marginTop: scaleSize(14), flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(14) },
  amount: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(16) },
  button: { marginTop: scaleSize(16) },
});
