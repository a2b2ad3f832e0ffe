/*
 * Shows one validated postpaid bill and starts its payment. The amount read from the first bill
 * feeds `usePayNow`, and the object that hook returns is shared by the coupon box, the auto-pay
 * section and the pay button, so they work on one payment state. Two effects link the panel to its
 * surroundings: validation in the store clears the coupon, and the hook's loading flag goes up to
 * the parent. A press on the button checks the bill's status before `payNow.pay` runs.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { PayNowButton } from '@/features/payments';
import { dismissKeyboard } from '@/platform/keyboard';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';
import { Text } from '@/ui/text';

import { detailRowsOf, firstBill } from '../billRecords';
import { BillAutoPaySection, BillCouponBox } from '../components/BillAutoPaySection';
import { usePayNow } from '../payNow/usePayNow';
import type { BillValidationReply } from '../types';

const { scaleSize, scaleFont } = scaling;
const LOG = { screen: 'MobileRechargeScreen', type: 'postpaid' };

type Props = {
  bill: BillValidationReply;
  /** The typed number: the payer's number of the payment. */
  number: string;
  /** Whether the bill's details section is offered (only for a bill fetched here). */
  hasDetails: boolean;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** A bill that is not payable: the screen shows its message in the bar. */
  onAlreadyPaid: (message: string) => void;
  /** Reports the panel's own requests, for the screen's loader. */
  onBusyChange: (isBusy: boolean) => void;
};

/** A postpaid mobile bill: its details, amount, coupon, auto-pay and the payment. */
export function PostpaidBillPanel(props: Props) {
  // `bill` and `number` arrive as props and are passed on as they are; the panel's own state is
  // just whether the details are open.
  const { bill, number, hasDetails, navigation, onAlreadyPaid, onBusyChange } = props;
  const { translate } = useTranslation();
  const isValidating = useAppSelector((state) => state.validate.loading);
  const [isOpen, setOpen] = useState(false);
  // Without a first bill, or without its `net_billamount`, this is an empty string, so the amount
  // row shows a bare "₹". The same value goes to the hook as `price`, to the coupon box as `total`
  // and to the pay button, which keeps them in step.
  const amount = firstBill(bill)?.net_billamount ?? '';
  const payNow = usePayNow({ flow: 'utility-postpaid', logParams: LOG, price: amount, bill });
  const { coupon } = payNow;
  const dropCoupon = coupon.boxProps.updateCouponApplied;
  // The `??` at rendering turns a null or undefined value into an empty text, while 0 still shows
  // as "0". The index in the row key keeps two rows with the same label apart.
  const rows = detailRowsOf(bill);
  const color = colors.textColor();

  // A coupon belongs to the bill it was applied to, so a validation in progress clears the applied
  // flag. The effect acts when `isValidating` is true and does nothing when it falls back to
  // false.
  useEffect(() => {
    if (isValidating) dropCoupon(false);
  }, [isValidating, dropCoupon]);
  // Runs after mounting and again when the flag or the callback changes. A parent that passes a
  // new function on each render makes it report again each time, so a stable callback avoids
  // needless calls.
  useEffect(() => onBusyChange(payNow.isLoading), [payNow.isLoading, onBusyChange]);

  // The keyboard closes first on both paths. Anything but exactly 'UNPAID' counts as not payable,
  // including a missing bill or status: the parent gets the translated message and the early
  // return keeps `pay` from being reached.
  const onPayNow = () => {
    dismissKeyboard();
    if (firstBill(bill)?.billstatus !== 'UNPAID') {
      onAlreadyPaid(translate('alreadyPaid'));
      return;
    }
    // `void` marks the result as deliberately not awaited; progress reaches the screen through
    // `payNow.isLoading` and the effect above.
    void payNow.pay(navigation, bill, number);
  };

  const Arrow = isOpen ? AppIcons.ArrowUpIcon : AppIcons.ArrowDownIcon;

  return (
    <View style={styles.panel} testID="postpaid-bill">
      {hasDetails ? (
        <>
          <Pressable
            onPress={() => setOpen(!isOpen)}
            accessibilityRole="button"
            aria-expanded={isOpen}
            style={styles.detailsHead}
            testID="postpaid-details"
          >
            <Text style={[styles.label, { color }]}>{translate('BillDetail')}</Text>
            <Arrow width={scaleSize(14)} height={scaleSize(14)} color={color} />
          </Pressable>
          {isOpen
            ? rows.map((row, index) => (
                <View key={`${row.label}-${index}`} style={styles.row}>
                  <Text style={[styles.text, { color }]}>{`${row.label}:`}</Text>
                  <Text style={[styles.text, { color }]}>{String(row.value ?? '')}</Text>
                </View>
              ))
            : null}
        </>
      ) : null}
      <View style={styles.row}>
        <Text style={[styles.label, { color }]}>{translate('amounttobePaid')}</Text>
        <Text style={[styles.amount, { color }]} testID="postpaid-amount">{`₹${amount}`}</Text>
      </View>
      <BillCouponBox payNow={payNow} total={amount} />
      <BillAutoPaySection bill={bill} name={translate('postpaid')} payNow={payNow} />
      <PayNowButton
        coupon={coupon}
        amount={amount}
        testID="postpaid-pay"
        onButtonPress={onPayNow}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: scaleSize(16) },
  detailsHead: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(8) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleSize(8) },
  label: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(14) },
  text: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(13) },
  amount: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(16) },
  button: { marginTop: scaleSize(18) },
});
