/*
 * Asks for the amount of a transfer to a payee already chosen, and passes it on to the payment
 * screen. The payee's id, name and mode come from the route; only the amount and the warning flag
 * are held here. Pressing the button checks the amount, and either shows the warning or navigates.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import { errorTextColor } from '@/core/theme/themeColors';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { FloatingLabelInput, type InputChange } from '@/ui/forms/FloatingLabelInput';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';

import { TransferForm } from '../components/TransferForm';
import { isPayableAmount } from '../transfer/transferRules';
import { openRoute } from '@/core/navigation/openRoute';

const { scaleFont } = scaling;

/** The amount of a transfer, handed to the payment chooser; the service prices it itself. */
export function PayScreen({ navigation, route }: HomeStackScreenProps<'PayScreen'>) {
  const { translate } = useTranslation();
  // The empty-string defaults let the text lines be built without guards. `beneficiaryId` has no
  // default and is passed on as undefined when the route lacks it.
  const { beneficiaryId, PaymentMode = '', PayName = '' } = route.params ?? {};
  const [amount, setAmount] = useState('');
  const [showWarning, setShowWarning] = useState(false);

  // The input may report plain text or an object holding it; both end up as the same string. Each
  // edit also clears the warning, which was about the previous amount.
  const onChange = (change: InputChange | string) => {
    setAmount(typeof change === 'string' ? change : change.text);
    setShowWarning(false);
  };

  const submitmove = () => {
    // The button is blocked only while the field is empty, so this is where an entry such as "0"
    // can be refused. The rule itself lives in `isPayableAmount`.
    if (!isPayableAmount(amount)) {
      setShowWarning(true);
      return;
    }
    // The amount leaves as the string that was typed, with no conversion to a number.
    openRoute(navigation, 'AddPayment', { amount, purpose: 'payout', beneficiaryId });
  };

  // The mode's line is left out when empty: 'UPI' gives three lines, no mode gives two. The name
  // keeps its line either way.
  const lines = [
    PayName,
    ...(PaymentMode !== '' ? [PaymentMode] : []),
    translate('enterAmountDesc'),
  ];
  return (
    <TopRoundedView title={translate('pay')} navigation={navigation}>
      <TransferForm heading={translate('enterAmount')} lines={lines}>
        <FloatingLabelInput
          testID="pay-amount"
          label={translate('enterAmountBox')}
          editable
          keyboardType="number-pad"
          maxLength={15}
          onChangeInputText={onChange}
        />
        {showWarning ? (
          <Text testID="pay-warning" style={[styles.warning, { color: errorTextColor() }]}>
            {translate('Amount')}
          </Text>
        ) : null}
        <CommonButton
          testID="pay-submit"
          title={translate('pay')}
          disabled={amount === ''}
          isClickable={amount !== ''}
          onButtonPress={submitmove}
        />
      </TransferForm>
    </TopRoundedView>
  );
}

const styles = StyleSheet.create({
  warning: { fontFamily: fontFamilies.poppinsRegular, fontSize: scaleFont(12) },
});
