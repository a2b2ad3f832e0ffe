import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import { couponPayLabel } from '@/features/payments';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { useTranslation } from '@/resources/i18n';
import { PageAdCarouselComponent } from '@/ui/ads/PageAdCarouselComponent';
import { PageAdType } from '@/ui/ads/pageAdPlacements';
import { usePageAd } from '@/ui/ads/usePageAd';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { FloatingLabelInput } from '@/ui/forms/FloatingLabelInput';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';

import { textOf } from '../billRecords';
import { BillAutoPaySection, BillCouponBox } from '../components/BillAutoPaySection';
import { payAmountProblem, readAmount } from '../payNow/amountRules';
import { usePayNow } from '../payNow/usePayNow';
import { useProfileMobile } from '../payNow/useProfileMobile';

const { scaleSize } = scaling;
const AD_PARAMS = { type: PageAdType.UtilityPayAmountScreen };
const LOG = { screen: 'UtilityPayAmountScreen' };

/** The last step of a generic bill: the amount, a coupon, auto-pay, and the payment. */
export function UtilityPayAmountScreen({
  navigation,
  route,
}: HomeStackScreenProps<'UtilityPayAmountScreen'>) {
  const { translate } = useTranslation();
  const adData = usePageAd(AD_PARAMS);
  const mobileNumber = useProfileMobile();
  const { biller: bill, minAmount, maxAmount = 0, editable } = route.params;
  const [amountText, setAmountText] = useState(
    minAmount === undefined || minAmount === null ? '0' : String(minAmount),
  );
  const total = readAmount(amountText);
  const [amountError, setAmountError] = useState<string | null>(null);
  const payNow = usePayNow({
    flow: 'utility-amount',
    logParams: LOG,
    price: String(total),
    hasTopUp: true,
  });
  const { coupon } = payNow;

  const title = coupon.couponApplied
    ? couponPayLabel(translate('processToPay'), translate('proceed'), true, coupon.payable)
    : `${translate('payNow')} ₹${Number.isNaN(total) ? amountText : total}`;

  const onAmount = (text: string) => {
    setAmountError(null);
    setAmountText(text);
  };

  const onPay = () => {
    const problem = payAmountProblem(total, minAmount, maxAmount, translate);
    if (problem) {
      setAmountError(problem);
      return;
    }
    void payNow.pay(navigation, bill, {
      ...(mobileNumber ? { mobileNumber } : {}),
      validationId: bill.validationid,
    });
  };

  return (
    <TopRoundedView
      title={translate('payableAmount')}
      navigation={navigation}
      isLoading={payNow.isLoading}
      showBBPSIcon
    >
      <ScrollView keyboardShouldPersistTaps="handled" testID="pay-amount">
        <ShadowRadiusView style={styles.card}>
          <FloatingLabelInput
            testID="pay-amount-input"
            label={translate('Enter')}
            inputValue={amountText}
            keyboardType="decimal-pad"
            editable={editable === 'Y'}
            onChangeInputText={(change) => onAmount(textOf(change))}
            showError={amountError !== null}
            errorMessage={amountError ?? ''}
          />
          <BillAutoPaySection bill={bill} name={bill.biller_category ?? ''} payNow={payNow} />
        </ShadowRadiusView>
        <View style={styles.couponBox}>
          <BillCouponBox payNow={payNow} total={Number.isNaN(total) ? 0 : total} />
        </View>
        <CommonButton
          testID="pay-amount-pay"
          title={title}
          isDarkType
          disabled={!(total > 0)}
          onButtonPress={onPay}
          style={styles.pay}
        />
        {adData ? <PageAdCarouselComponent data={adData} /> : null}
      </ScrollView>
    </TopRoundedView>
  );
}

const styles = StyleSheet.create({
  card: { margin: scaleSize(12), padding: scaleSize(14) },
  couponBox: { marginHorizontal: scaleSize(12) },
  pay: { margin: scaleSize(12) },
});
