/*
 * Takes a prepaid recharge from an amount to the payment. The typed amount looks up a plan among
 * those loaded for the number, or a plan arrives through the route and sets the amount; without a
 * plan nothing can be paid. A press logs itself, has the bill validated and then hands over to
 * payment through the coupon object with the validation id. Amount changes and running requests
 * drop an applied coupon, because its discount was worked out for an earlier state.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { logPayPress, PayNowButton } from '@/features/payments';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { dismissKeyboard } from '@/platform/keyboard';
import { useTranslation } from '@/resources/i18n';
import { PageAdCarouselComponent } from '@/ui/ads/PageAdCarouselComponent';
import { PageAdType } from '@/ui/ads/pageAdPlacements';
import { usePageAd } from '@/ui/ads/usePageAd';
import { ErrorComponent } from '@/ui/feedback/ErrorComponent';
import { AmountField, useAmountEntry } from '@/ui/forms/AmountField';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { useKeyboard } from '@/ui/hooks/useKeyboard';
import { Text } from '@/ui/text';

import { messageOf } from '../billRecords';
import { validateBillPayService } from '../billRequests';
import { BillCouponBox } from '../components/BillAutoPaySection';
import { usePayNow, UTILITY } from '../payNow/usePayNow';
import type { PrepaidPlan } from '../types';
import {
  cleanAmount,
  planOfAmount,
  prepaidPayTitle,
  prepaidValidationBody,
  wholeAmount,
} from './planRules';
import { ShowRechargeDetail } from './ShowRechargeDetail';
import { usePlansOf } from './usePlansOf';
import { openRoute } from '@/core/navigation/openRoute';

const { scaleSize, scaleFont } = scaling;
const AD_PARAMS = { type: PageAdType.MobileRechargeDetail };
/**
 * Shared by the payment hook and this screen's own press log, so both report the same parameters.
 */
const LOG = { screen: 'MobileRechargeDetail', type: 'prepaid' };

/**
 * Identifies a plan by id and amount, so plan P1 at 199 gives 'P1|199' and no plan gives an empty
 * key.
 */
const planKey = (plan: PrepaidPlan | undefined) => (plan ? `${plan.planid}|${plan.amount}` : '');

/** A prepaid recharge: the amount or plan, the coupon, the validation and the payment. */
export function MobileRechargeDetail({
  navigation,
  route,
}: HomeStackScreenProps<'MobileRechargeDetail'>) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const params = route.params;
  const { number, operator, logo } = params;
  // The plans come from the store by number; this screen does not fetch them itself.
  const plans = usePlansOf(number);
  const adData = usePageAd(AD_PARAMS);
  const keyboardHeight = useKeyboard();
  // The two loading flags below live in the store, so they follow these requests wherever they
  // were started.
  const isValidating = useAppSelector((state) => state.validate.loading);
  const isLoadingOptions = useAppSelector((state) => state.paymentOptions.loading);
  const [plan, setPlan] = useState<PrepaidPlan | undefined>(undefined);
  const [message, setMessage] = useState('');
  const [isBarShown, setBarShown] = useState(false);
  // The amount is kept as its digits, and the plan is the one of that very amount.
  const amountEntry = useAmountEntry({
    initial: '',
    clean: cleanAmount,
    // An edit also takes back the error of the last attempt, since it belonged to the earlier
    // amount. The plan is looked up from the cleaned text, so an amount without a plan hides the
    // plan card and the coupon box and disables the pay button.
    onChange: (cleaned) => {
      setMessage('');
      setBarShown(false);
      setPlan(planOfAmount(plans, cleaned));
    },
  });
  const amount = amountEntry.text;
  // The price is the amount text as it stands, so the coupon works on what the field shows. This
  // screen uses the hook for its coupon and loader; the sequence of a press is its own, in
  // onPayNowPress, as validation has to come first.
  const payNow = usePayNow({ flow: 'utility-prepaid', logParams: LOG, price: amount });
  const { coupon } = payNow;
  const dropCoupon = coupon.boxProps.updateCouponApplied;
  const isRequestRunning = isValidating || isLoadingOptions;

  // A plan picked in the plan list replaces the amount, unless it is the one already held.
  const [seenPick, setSeenPick] = useState('');
  // State is set during rendering here, so the key has to be stored at once or the screen would
  // render without end. Comparing keys instead of objects means that a new params object with the
  // same plan does not overwrite an amount typed since. Without a plan in the route, the first key
  // equals the initial empty one and nothing happens.
  if (planKey(params.data) !== seenPick) {
    setSeenPick(planKey(params.data));
    if (params.data) {
      setPlan({ ...params.data });
      amountEntry.set(wholeAmount(params.data.amount));
    }
  }

  // Holds the values of the last run, so the effect can tell a real change from its first run or
  // from a new dropCoupon function.
  const seen = useRef({ amount, isRequestRunning });
  useEffect(() => {
    const before = seen.current;
    seen.current = { amount, isRequestRunning };
    if (before.amount === amount && before.isRequestRunning === isRequestRunning) return;
    // Both the start and the end of a request drop the coupon, and so does a new amount. Emptying
    // the field with no request running leaves it alone.
    if (amount !== '' || isRequestRunning) dropCoupon(false);
  }, [amount, isRequestRunning, dropCoupon]);

  // The route's params are passed on whole, so the plan list works on the same number and
  // operator.
  const onViewPlans = () => {
    setBarShown(false);
    openRoute(navigation, 'SelectPlanScreen', params);
  };

  // Serves both the pay button and the amount button of the plan card. The order matters: the
  // request body is built first, then the press is logged, then the bill is validated, and the
  // payment needs the id from that reply.
  const onPayNowPress = async () => {
    if (!plan) return;
    dismissKeyboard();
    // The values of the press: a coupon drop while the request runs changes only the screen.
    const shown = { amount, plan };
    const body = prepaidValidationBody({
      billerId: params.billerId,
      number,
      operator,
      amount: shown.amount,
      plan: shown.plan,
      billerDetail: params.billerDetail ?? [],
    });
    // Logged before validation, so a press whose validation fails is recorded too.
    await logPayPress(UTILITY, LOG);
    let validationId: string | undefined;
    try {
      const reply = await dispatch(validateBillPayService(body)).unwrap();
      validationId = reply?.validationid;
    } catch (error) {
      // The flag and the text are both needed for the error bar. Returning here keeps a refused
      // bill from reaching the payment.
      setMessage(messageOf(error));
      setBarShown(true);
      return;
    }
    // This is the coupon object of the render in which the press happened, so the drop caused by
    // the validation request does not change what is handed over.
    coupon.pay(navigation, 'utility-prepaid', { mobileNumber: number, validationId });
  };

  // The labels are passed in already translated, which leaves the rule with nothing but the choice
  // between them, made from the coupon state and the amount.
  const title = prepaidPayTitle(
    { couponApplied: coupon.couponApplied, payable: coupon.payable, amount },
    {
      processToPay: translate('processToPay'),
      proceed: translate('proceed'),
      payNow: translate('payNow'),
    },
  );
  const color = colors.textColor();

  // Taps are marked as handled so that a button reacts to the first tap while the keyboard is
  // open. The advert shows only with the keyboard closed and no plan held, which leaves the room
  // to the plan and the pay button.
  return (
    <TopRoundedView
      title={translate('mobileRecharge')}
      navigation={navigation}
      isLoading={isRequestRunning || payNow.isLoading}
      showBBPSIcon
    >
      <ScrollView keyboardShouldPersistTaps="handled" testID="recharge-detail">
        <ShadowRadiusView style={styles.card}>
          <View style={styles.head}>
            <View style={[styles.badge, { borderColor: colors.lightgray() }]}>
              {logo ? (
                <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
              ) : null}
            </View>
            <View style={styles.who}>
              <Text style={[styles.number, { color }]} testID="recharge-number">
                {number}
              </Text>
              <Text style={[styles.operator, { color }]} testID="recharge-operator">
                {operator}
              </Text>
            </View>
            <Pressable
              onPress={() => navigation.goBack()}
              accessibilityRole="link"
              testID="recharge-edit"
            >
              <Text style={[styles.edit, { color }]}>{translate('edit')}</Text>
            </Pressable>
          </View>
          <AmountField
            entry={amountEntry}
            testID="recharge-amount"
            label={translate('planAmount')}
            keyboardType="numeric"
            showRightButton
            buttonText={translate('viewPlans')}
            onButtonPress={onViewPlans}
            containerStyle={styles.field}
          />
          {plan ? (
            <View style={styles.field}>
              <ShowRechargeDetail
                plans={plan}
                isButtonShow
                isFillBackground
                onAmountButtonPress={() => void onPayNowPress()}
                testID="recharge-plan"
              />
            </View>
          ) : null}
          {plan ? <BillCouponBox payNow={payNow} total={amount} /> : null}
          <PayNowButton
            coupon={coupon}
            title={title}
            testID="recharge-pay"
            disabled={!plan}
            onButtonPress={() => void onPayNowPress()}
            style={styles.field}
          />
        </ShadowRadiusView>
        {isBarShown && message ? <ErrorComponent message={message} style={styles.bar} /> : null}
        {adData && keyboardHeight === 0 && !plan ? <PageAdCarouselComponent data={adData} /> : null}
      </ScrollView>
    </TopRoundedView>
  );
}

/**
 * The number column's flex: 1 pushes the edit link to the right edge.
 */
const styles = StyleSheet.create({
  card: { margin: scaleSize(12), padding: scaleSize(14) },
  head: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(12) },
  badge: {
    width: scaleSize(44),
    height: scaleSize(44),
    borderWidth: 1,
    borderRadius: scaleSize(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: scaleSize(36), height: scaleSize(36) },
  who: { flex: 1 },
  number: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(16) },
  operator: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(13) },
  edit: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(13) },
  field: { marginTop: scaleSize(14) },
  bar: { marginHorizontal: scaleSize(12) },
});
