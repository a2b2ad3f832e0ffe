/*
 * Collects the account number and IFSC of a recipient, shows the bank and branch behind the code,
 * and leads on to `PayScreen`. Typing a complete IFSC starts a lookup whose reply is kept in
 * `details`; the proceed button runs a separate chain that verifies the account, adds the
 * beneficiary and then navigates. Both paths read the same `ifsc` state. Failures appear either as
 * text in the form or as a toast, depending on the step that reports them.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors, { errorTextColor } from '@/core/theme/themeColors';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { ToastMessage } from '@/ui/feedback';
import { FloatingLabelInput, type InputChange } from '@/ui/forms/FloatingLabelInput';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';

import { TransferForm } from '../components/TransferForm';
import { beneficiaryOutcome } from '../transfer/payeeOutcome';
import { addBeneficiary, lookupIfsc, verifyBank } from '../transfer/payoutRequests';
import { IFSC_LENGTH, isIfsc } from '../transfer/transferRules';
import type { IfscDetails } from '../transfer/transferTypes';
import { openRoute } from '@/core/navigation/openRoute';
import type { TranslationKey } from '@/resources/i18n';

const { scaleFont } = scaling;
/**
 * The fallback text for a bank that cannot be verified, shared by the branches of
 * `handleButtonClick`. `satisfies` makes the compiler check the key while keeping its literal
 * type.
 */
const INVALID_BANK = 'invalidBank' satisfies TranslationKey;
/**
 * The inputs may report a bare string or an object with a `text` field; the handlers below work on
 * the string alone.
 */
const textOf = (change: InputChange | string) =>
  typeof change === 'string' ? change : change.text;

/** Money to a bank account: account number twice, IFSC with its branch, then verification. */
export function BankTransfer({ navigation }: HomeStackScreenProps<'BankTransfer'>) {
  const { translate } = useTranslation();
  const [account, setAccount] = useState('');
  const [accountAgain, setAccountAgain] = useState('');
  const [ifsc, setIfsc] = useState('');
  // Holds the last accepted lookup reply or the local form error. It is not emptied when the code
  // is edited; the render hides it while `ifsc` is shorter than `IFSC_LENGTH`.
  const [details, setDetails] = useState<IfscDetails | null>(null);
  // Set when verification answers with code 400, and cleared by the next edit of the IFSC.
  const [error, setError] = useState('');
  // The number of the newest lookup. A ref is used because a reply that arrives later must read
  // the current number, not the one captured by its render, and because counting must not cause a
  // render.
  const latestLookup = useRef(0);

  const onIfsc = (change: InputChange | string) => {
    const text = textOf(change);
    setIfsc(text);
    setError('');
    // A partial code is stored but starts no request.
    if (text.length !== IFSC_LENGTH) return;
    // A code of the wrong form is answered here and never sent.
    if (!isIfsc(text)) {
      // Takes the shape of a lookup reply with status 400, so the same part of the render shows
      // both this error and one from the service.
      setDetails({ status: 400, message: translate('invalidIfsc') });
      return;
    }
    // Numbers this request. If lookups 1 and 2 are both under way and the reply to 1 comes last, 1
    // no longer equals the ref's 2 and that reply is dropped.
    const number = ++latestLookup.current;
    lookupIfsc(text)
      .then((reply) => {
        if (number !== latestLookup.current) return;
        // A reply counts if it reports success, names a bank, or carries status 400 with its
        // message. Any other reply, like a rejected request, leaves `details` as it was.
        if (reply?.status === 200 || reply?.BANK || reply?.status === 400) setDetails(reply);
      })
      .catch(() => undefined);
  };

  // The steps depend on each other: the beneficiary is added only after the account has been
  // verified, and navigation needs the outcome of that addition. Each early return stops the
  // chain.
  const handleButtonClick = async () => {
    try {
      const verified = await verifyBank(account, ifsc);
      if (verified.code === 400) {
        // The message is not certain to be text, so anything but a string is replaced before it
        // reaches the `Text` element.
        setError(typeof verified.message === 'string' ? verified.message : translate(INVALID_BANK));
        return;
      }
      // Only the exact status `VALID` goes on; an absent status is treated like a rejected
      // account.
      if (verified.accountStatus !== 'VALID') {
        ToastMessage(verified.message ?? translate(INVALID_BANK), 'error');
        return;
      }
      const name = verified.data?.nameAtBank;
      // The inner `await` finishes first, so `beneficiaryOutcome` judges the settled reply
      // together with the name the bank returned, which may be undefined.
      const outcome = beneficiaryOutcome(
        await addBeneficiary({ bankAccount: account, ifsc }),
        '',
        name,
      );
      if (outcome.kind === 'pay') openRoute(navigation, 'PayScreen', outcome.params);
      else ToastMessage(outcome.message ?? translate('cantBeneficiary'), 'error');
    } catch {
      // Reached when any step above throws, adding the beneficiary included, so the text is the
      // same whichever call failed.
      ToastMessage(translate(INVALID_BANK), 'error');
    }
  };

  // An empty second field gives no warning. With account `1234`, typing `12` in the second field
  // already counts as a mismatch, and the text goes away once both are equal.
  const mismatch = accountAgain !== '' && accountAgain !== account;
  // Read during render, since the style sheet below is built once at load and would keep the
  // colour of that moment.
  const small = { color: themeColors.subTextColor() };
  return (
    <TopRoundedView title={translate('bankTransfer')} navigation={navigation}>
      <TransferForm heading={translate('enterRecipientDetails')} lines={[]}>
        <FloatingLabelInput
          testID="bank-account"
          label={translate('accNumber')}
          editable
          keyboardType="number-pad"
          maxLength={15}
          onChangeInputText={(change) => setAccount(textOf(change))}
        />
        <FloatingLabelInput
          testID="bank-account-again"
          label={translate('reAccNumber')}
          editable
          keyboardType="number-pad"
          maxLength={15}
          onChangeInputText={(change) => setAccountAgain(textOf(change))}
        />
        {mismatch ? (
          <Text testID="bank-mismatch" style={[styles.small, { color: errorTextColor() }]}>
            {translate('mmAccNumber')}
          </Text>
        ) : null}
        <FloatingLabelInput
          testID="bank-ifsc"
          label={translate('IFSC')}
          editable
          autoCapitalize="characters"
          maxLength={IFSC_LENGTH}
          onChangeInputText={onIfsc}
        />
        {ifsc.length === IFSC_LENGTH && details ? (
          <>
            {details.BANK || details.BRANCH ? (
              <Text testID="bank-branch" style={[styles.small, small]}>
                {[details.BANK, details.BRANCH].filter(Boolean).join(', ')}
              </Text>
            ) : null}
            {details.status === 400 ? (
              <Text testID="bank-ifsc-error" style={[styles.small, { color: errorTextColor() }]}>
                {details.message ?? ''}
              </Text>
            ) : null}
          </>
        ) : null}
        <FloatingLabelInput testID="bank-name" label={translate('recipientName')} editable />
        <CommonButton
          testID="bank-proceed"
          title={translate('proceed')}
          onButtonPress={() => void handleButtonClick()}
        />
        {error ? (
          <Text testID="bank-error" style={[styles.small, { color: errorTextColor() }]}>
            {error}
          </Text>
        ) : null}
      </TransferForm>
    </TopRoundedView>
  );
}

const styles = StyleSheet.create({
  small: { fontFamily: fontFamilies.poppinsRegular, fontSize: scaleFont(12) },
});
