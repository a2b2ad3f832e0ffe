import { useState } from 'react';

import type { HomeStackScreenProps } from '@/core/navigation/types';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { FloatingLabelInput, type InputChange } from '@/ui/forms/FloatingLabelInput';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';

import { TransferForm } from '../components/TransferForm';
import { beneficiaryOutcome } from '../transfer/payeeOutcome';
import { addBeneficiary, verifyUpi } from '../transfer/payoutRequests';
import { openRoute } from '@/core/navigation/openRoute';

/** Money to a typed UPI id: the id is verified and added as a beneficiary, then the amount. */
export function UPIScreen({ navigation }: HomeStackScreenProps<'UPIScreen'>) {
  const { translate } = useTranslation();
  const [upiId, setUpiId] = useState('');
  const [isValid, setIsValid] = useState(false);
  const [error, setError] = useState('');
  const [isLoading, setIsLoading] = useState(false);

  const onChange = (change: InputChange | string) => {
    const next = typeof change === 'string' ? { text: change, isValid: false } : change;
    setUpiId(next.text);
    setIsValid(next.isValid);
    setError('');
  };

  const handleVerifyUPI = async () => {
    if (!isValid) return;
    setIsLoading(true);
    try {
      const verified = await verifyUpi(upiId);
      if (verified?.data?.accountExists !== 'YES') {
        setError(translate('InvalidUPIID'));
        return;
      }
      const outcome = beneficiaryOutcome(
        await addBeneficiary({ vpa: upiId }),
        upiId,
        verified.data.nameAtBank,
      );
      if (outcome.kind === 'pay') openRoute(navigation, 'PayScreen', outcome.params);
      else setError(outcome.message ?? translate('cantBeneficiary'));
    } catch (failure) {
      setError(
        failure instanceof Error && failure.message ? failure.message : translate('InvalidUPIID'),
      );
    } finally {
      setIsLoading(false);
    }
  };

  return (
    <TopRoundedView title={translate('payByUPI')} navigation={navigation} isLoading={isLoading}>
      <TransferForm heading={translate('enterUpiId')} lines={[translate('enterUpiIdDesc')]}>
        <FloatingLabelInput
          testID="upi-id"
          label={translate('upiid')}
          editable
          autoCapitalize="none"
          regExp="upi"
          isValidInput={isValid}
          onChangeInputText={onChange}
          showError={error !== ''}
          errorMessage={error}
        />
        <CommonButton
          testID="upi-continue"
          title={translate('continue')}
          disabled={!isValid}
          isClickable={isValid}
          onButtonPress={() => void handleVerifyUPI()}
        />
      </TransferForm>
    </TopRoundedView>
  );
}
