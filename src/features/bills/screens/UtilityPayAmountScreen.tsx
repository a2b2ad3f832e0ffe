import { ScrollView, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { PayNowButton, useProfileMobile } from '@/features/payments';
import { useTranslation } from '@/resources/i18n';
import { PageAdCarouselComponent } from '@/ui/ads/PageAdCarouselComponent';
import { PageAdType } from '@/ui/ads/pageAdPlacements';
import { usePageAd } from '@/ui/ads/usePageAd';
import { AmountField, useAmountEntry } from '@/ui/forms/AmountField';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';

import { BillAutoPaySection, BillCouponBox } from '../components/BillAutoPaySection';
import { payAmountProblem, readAmount } from '../payNow/amountRules';
import { usePayNow } from '../payNow/usePayNow';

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
  const amountEntry = useAmountEntry({
    initial: minAmount === undefined || minAmount === null ? '0' : String(minAmount),
    problemOf: (text) => payAmountProblem(readAmount(text), minAmount, maxAmount, translate),
  });
  const amountText = amountEntry.text;
  const total = readAmount(amountText);
  const payNow = usePayNow({
    flow: 'utility-amount',
    logParams: LOG,
    price: String(total),
    hasTopUp: true,
  });
  const onPay = () => {
    if (amountEntry.check()) void payNow.pay(navigation, bill, mobileNumber);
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
          <AmountField
            entry={amountEntry}
            testID="pay-amount-input"
            label={translate('Enter')}
            keyboardType="decimal-pad"
            editable={editable === 'Y'}
          />
          <BillAutoPaySection bill={bill} name={bill.biller_category ?? ''} payNow={payNow} />
        </ShadowRadiusView>
        <View style={styles.couponBox}>
          <BillCouponBox payNow={payNow} total={Number.isNaN(total) ? 0 : total} />
        </View>
        <PayNowButton
          coupon={payNow.coupon}
          amount={Number.isNaN(total) ? amountText : total}
          testID="pay-amount-pay"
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
