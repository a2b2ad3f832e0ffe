/*
 * Collects a card number, an amount and a UPI id, asks the server to start a mandate and passes
 * the resulting order to the UPI payment screen. The three texts live in one state object, and
 * validity is derived from them on each render, not stored. A press on pay goes through two gates:
 * the field checks that enable the button, then a stricter amount rule that can answer with a
 * message. The request result either opens the payment screen or puts a text under the button, and
 * the next edit clears that text.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePaymentHandBack } from '@/app/context/paymentHandBack';
import { useAppDispatch } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors, { errorTextColor } from '@/core/theme/themeColors';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { dismissKeyboard } from '@/platform/keyboard';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation, type TranslationKey } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { FloatingLabelInput } from '@/ui/forms/FloatingLabelInput';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { useKeyboard } from '@/ui/hooks/useKeyboard';
import { Text } from '@/ui/text';

import {
  isValidMandateAmount,
  isValidMandateCard,
  isValidMandateUpi,
  MANDATE_AMOUNT_MAX_LENGTH,
  MANDATE_CARD_MAX_LENGTH,
  mandateAmountError,
  mandatePayError,
} from '../cardMandateRules';
import { smartCardsMandate } from '../smartCardRequests';
import { openRoute } from '@/core/navigation/openRoute';

const { scaleSize, scaleFont } = scaling;

/**
 * Accepts either a plain string or an object with a text property, and falls back to an empty
 * string. So '300' and { text: '300' } both give '300', and undefined gives ''.
 */
const textOf = (change: unknown) =>
  typeof change === 'string' ? change : ((change as { text?: string })?.text ?? '');

/**
 * These names are the keys of the fields state and the arguments of onChange, so a new input needs
 * its key here first.
 */
type Field = 'cardNumber' | 'amount' | 'upi';

/**
 * Holds translation keys and not finished texts, so the wording is looked up at render. The text
 * also serves as the React key, so each entry needs a different one.
 */
const BENEFITS: { Icon: (typeof AppIcons)['Card1']; text: TranslationKey }[] = [
  { Icon: AppIcons.Card2, text: 'cardAutoRechargeMsg' },
  { Icon: AppIcons.Card3, text: 'UpiRecurringMsg' },
  { Icon: AppIcons.Card1, text: 'noCostMsg' },
];

/** Registers a UPI recurring mandate that tops a smart card up by itself. */
export function TorvixCardUnlock({ navigation }: HomeStackScreenProps<'TorvixCardUnlock'>) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const keyboardHeight = useKeyboard();
  const { setPaymentPurpose } = usePaymentHandBack('setPaymentPurpose');
  // Values stay strings exactly as typed and are sent that way: an amount of '0500' goes out with
  // its leading zero.
  const [fields, setFields] = useState<Record<Field, string>>({
    cardNumber: '',
    amount: '',
    upi: '',
  });
  const [errorText, setErrorText] = useState('');
  const [isBusy, setBusy] = useState(false);

  const isCardValid = isValidMandateCard(fields.cardNumber);
  const isAmountValid = isValidMandateAmount(fields.amount);
  const isUpiValid = isValidMandateUpi(fields.upi);
  // All three fields must pass before pay can be pressed. This gate is looser than the check made
  // on the press, so an enabled button does not yet mean an acceptable amount.
  const isPayEnabled = isCardValid && isAmountValid && isUpiValid;
  // Either a translation key or an empty string, the latter meaning there is nothing to show under
  // the amount field.
  const amountError = mandateAmountError(fields.amount);

  // Returns a handler bound to one field. The functional update builds on the latest state, so a
  // change to one field cannot overwrite another, and an old refusal vanishes with the first edit.
  const onChange = (field: Field) => (change: unknown) => {
    setFields((current) => ({ ...current, [field]: textOf(change) }));
    setErrorText('');
  };

  const onButtonPress = () => {
    // The handler repeats the button's own condition and also ignores presses while a request is
    // running, so a repeated tap does not start a second mandate.
    if (!isPayEnabled || isBusy) return;
    // Catches amounts that pass the field check but break the rule for paying. 275 is one: it
    // enables the button, yet it is not a multiple of 50, so the message is shown and no request
    // is sent.
    const refusal = mandatePayError(fields.amount);
    if (refusal) {
      setErrorText(translate(refusal));
      return;
    }
    setBusy(true);
    dismissKeyboard();
    // unwrap turns a rejected thunk into a rejected promise, which is what routes failures to the
    // second handler of then. That handler covers the request only, not an exception thrown inside
    // the success handler.
    dispatch(
      smartCardsMandate({
        cardNumber: fields.cardNumber,
        cardMandateAmount: fields.amount,
        cardMandateVPA: fields.upi,
      }),
    )
      .unwrap()
      .then(
        (reply) => {
          // Both outcomes must clear the busy flag, or the loading state would stay and further
          // presses would be ignored.
          setBusy(false);
          // The amount handed on is the one in the server's reply, not the typed text: '0500' in
          // the field can come back as 500. An amount of 0 would pass the next check, which looks
          // only for null and undefined.
          const amount = reply?.cardMandateInitiated?.cardMandateAmount;
          // Without an order and its amount there is nothing for the payer to approve.
          if (!reply?.orderId || amount === undefined || amount === null) {
            setErrorText(translate('wentWrong'));
            return;
          }
          // The purpose is set before navigating, so it is already in place when the payment
          // screen opens.
          setPaymentPurpose('cardTopUp');
          openRoute(navigation, 'UPIPayment', { orderId: reply.orderId, amount, goback: true });
        },
        (error: unknown) => {
          setBusy(false);
          // The fallback text is used only when the error carries no message; otherwise the
          // message is shown as received.
          setErrorText((error as { message?: string })?.message ?? translate('wentWrong'));
        },
      );
  };

  const textColor = colors.textColor();
  const hint = (key: TranslationKey) => (
    <Text style={[styles.hint, { color: textColor }]}>{translate(key)}</Text>
  );

  // The amount field shows its own error while typing, whereas refusals and request failures
  // appear below the button. Capitalisation is off for the UPI id so that the keyboard does not
  // alter its first letter.
  return (
    <TopRoundedView
      title={translate('cardMandate')}
      navigation={navigation}
      image
      isLoading={isBusy}
    >
      <ScrollView
        contentContainerStyle={{ paddingBottom: keyboardHeight + scaleSize(24) }}
        keyboardShouldPersistTaps="handled"
        testID="card-mandate"
      >
        <ShadowRadiusView style={styles.card}>
          <FloatingLabelInput
            testID="card-mandate-number"
            label={translate('yoursmart')}
            inputValue={fields.cardNumber}
            keyboardType="number-pad"
            maxLength={MANDATE_CARD_MAX_LENGTH}
            onChangeInputText={onChange('cardNumber')}
            isValidInput={isCardValid}
            containerStyle={styles.field}
          />
          {hint('amountTopUp')}
          <FloatingLabelInput
            testID="card-mandate-amount"
            label={translate('Enter')}
            inputValue={fields.amount}
            keyboardType="number-pad"
            maxLength={MANDATE_AMOUNT_MAX_LENGTH}
            onChangeInputText={onChange('amount')}
            isValidInput={isAmountValid}
            showError={amountError !== ''}
            errorMessage={amountError ? translate(amountError) : ''}
            containerStyle={styles.field}
          />
          {hint('mandatetopup')}
          <FloatingLabelInput
            testID="card-mandate-upi"
            label={translate('enterUPI')}
            inputValue={fields.upi}
            autoCapitalize="none"
            onChangeInputText={onChange('upi')}
            isValidInput={isUpiValid}
            containerStyle={styles.field}
          />
          <CommonButton
            testID="card-mandate-pay"
            title={translate('pay')}
            isDarkType
            disabled={!isPayEnabled}
            isClickable={isPayEnabled}
            onButtonPress={onButtonPress}
            style={styles.pay}
          />
          {errorText ? (
            <Text testID="card-mandate-error" style={[styles.error, { color: errorTextColor() }]}>
              {errorText}
            </Text>
          ) : null}
        </ShadowRadiusView>
        <ShadowRadiusView style={styles.card}>
          {BENEFITS.map(({ Icon, text }) => (
            <View key={text} style={styles.benefit}>
              <Icon width={scaleSize(32)} height={scaleSize(32)} />
              <Text style={[styles.benefitText, { color: textColor }]}>{translate(text)}</Text>
            </View>
          ))}
        </ShadowRadiusView>
      </ScrollView>
    </TopRoundedView>
  );
}

const styles = StyleSheet.create({
  card: { margin: scaleSize(16), marginBottom: 0, padding: scaleSize(16) },
  field: { marginTop: scaleSize(14) },
  hint: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(12), marginTop: scaleSize(12) },
  pay: { marginTop: scaleSize(20) },
  error: {
    fontFamily: fonts.poppinsRegular,
    fontSize: scaleFont(12),
    textAlign: 'center',
    marginTop: scaleSize(10),
  },
  benefit: { flexDirection: 'row', alignItems: 'center', marginVertical: scaleSize(8) },
  benefitText: {
    flex: 1,
    fontFamily: fonts.poppinsRegular,
    fontSize: scaleFont(13),
    marginLeft: scaleSize(12),
  },
});
