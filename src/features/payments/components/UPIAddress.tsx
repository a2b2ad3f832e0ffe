/*
 * Collects a UPI id and hands it to the parent only after two checks. Each edit runs a local
 * pattern test that decides whether the button is enabled; a press then sends the id to the
 * server, and a reply marked valid passes it on. A refusal and a failed request end the same way,
 * with an error text and a disabled button until the next edit.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { validateRegExp } from '@/core/utils/validation';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { FloatingLabelInput, type InputChange } from '@/ui/forms/FloatingLabelInput';
import { useTranslation } from '@/resources/i18n';

import { fetchPaymentVPAValidate } from '../paymentRequests';

const { scaleSize, scaleFont } = scaling;

type Props = {
  /** Called with the UPI id once the server accepted it. */
  onPayButtonPress: (upiId: string) => void;
  /** Why the id is asked for, when no UPI app can be opened here. */
  notice?: string;
};

/** The UPI id sheet: a pattern check, then the server's check of the id. */
export function UPIAddress({ onPayButtonPress, notice }: Props) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const [upiId, setUpiId] = useState('');
  const [isPatternValid, setPatternValid] = useState(false);
  const [errorText, setErrorText] = useState('');
  // False from the moment a check is sent until it is refused. After an accepted id it stays
  // false, as the parent takes over from there.
  const [isClickable, setClickable] = useState(true);

  // The input may report a bare string or an object with `text`. Clearing the error and testing
  // the pattern again is what lifts an earlier refusal.
  const onChange = (change: InputChange | string) => {
    const text = typeof change === 'string' ? change : change.text;
    setUpiId(text);
    setPatternValid(validateRegExp('upi', text));
    setErrorText('');
  };

  const onVerify = () => {
    // Tested again here, so a call that arrives with a bad pattern shows the error and sends
    // nothing.
    if (!isPatternValid) {
      setErrorText(translate('upiError'));
      return;
    }
    setClickable(false);
    // Dropping the pattern flag disables the button although the text may still match, so the
    // refused id is not simply sent again.
    const refuse = () => {
      setClickable(true);
      setPatternValid(false);
      setErrorText(translate('invalidVpa'));
    };
    // `refuse` is the second argument of `then`, so it handles a failed request but not an error
    // thrown by `onPayButtonPress`. A missing reply, or `valid` being anything but true, counts as
    // a refusal.
    dispatch(fetchPaymentVPAValidate({ vpa: upiId }))
      .unwrap()
      .then((reply) => (reply?.valid === true ? onPayButtonPress(upiId) : refuse()), refuse);
  };

  return (
    <View style={styles.sheet} testID="upi-sheet">
      {notice ? (
        <Text testID="upi-no-app" style={[styles.notice, { color: colors.textColor() }]}>
          {notice}
        </Text>
      ) : null}
      <FloatingLabelInput
        testID="upi-id"
        label={translate('enterUPI')}
        accessibilityLabel={translate('enterUPI')}
        regExp="upi"
        autoCapitalize="none"
        autoComplete="off"
        onChangeInputText={onChange}
        isValidInput={isPatternValid}
        showError={errorText !== ''}
        errorMessage={errorText}
      />
      <CommonButton
        testID="upi-verify"
        title={translate('verifyPay')}
        isDarkType
        disabled={!isPatternValid}
        isClickable={isClickable}
        onButtonPress={onVerify}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: scaleSize(20), paddingTop: scaleSize(36) },
  notice: {
    fontFamily: fonts.poppinsRegular,
    fontSize: scaleFont(13),
    marginBottom: scaleSize(12),
  },
  button: { marginVertical: scaleSize(16) },
});
