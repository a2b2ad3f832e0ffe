/*
 * Takes the user through a DTH recharge on one mounted screen. The step follows from state: no
 * operator means the list, an operator means its inputs, and isAmountStep means the amount. Every
 * handler that changes the operator, an input or the amount first calls validation.move(), so a
 * late reply to an older request cannot open the payment chooser. A validated reply goes through
 * handOver, which logs the press and then navigates; a recharge handed in through the route takes
 * the same path without showing the steps.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { logPayPress, useProfileMobile } from '@/features/payments';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { addBackButtonHandler } from '@/platform/backButton';
import { dismissKeyboard } from '@/platform/keyboard';
import { useTranslation } from '@/resources/i18n';
import { PageAdCarouselComponent } from '@/ui/ads/PageAdCarouselComponent';
import { PageAdType } from '@/ui/ads/pageAdPlacements';
import { usePageAd } from '@/ui/ads/usePageAd';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { ErrorComponent } from '@/ui/feedback/ErrorComponent';
import { AmountField, useAmountEntry } from '@/ui/forms/AmountField';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { useKeyboard } from '@/ui/hooks/useKeyboard';
import { Text } from '@/ui/text';

import { authenticatorValues, changeInput, isFormComplete, pickBiller } from '../billerInputRule';
import { BillerForm } from '../components/BillerForm';
import { BillerList } from '../components/BillerList';
import { UTILITY } from '../payNow/usePayNow';
import type { BillerRecord, BillValidationReply, PickedBiller } from '../types';
import { useBillers } from '../useBillers';
import { useBillValidation } from '../useBillValidation';
import {
  isRechargeAmountInRange,
  rechargeAmountLength,
  rechargeAmountProblem,
} from './rechargeAmountRule';
import { openRoute } from '@/core/navigation/openRoute';

const { scaleSize, scaleFont } = scaling;
/**
 * These objects live outside the component so that the hooks receive the same reference on every
 * render.
 */
const AD_PARAMS = { type: PageAdType.DTHRechargeScreen };
const LOG = { screen: 'DTHRechargeScreen' };
const DTH_BILLERS = { category: 'DTH' };

/**
 * A recharge handed in by a push message: only one the server validated (an id and an amount)
 * goes on to the chooser; a push with empty or null bill data opens the operator list.
 */
function handedInReply(tab: unknown): BillValidationReply | undefined {
  if (typeof tab !== 'object' || tab === null) return undefined;
  // The cast proves nothing about the fields, so both are tested at run time below.
  const { validationid, payment_amount } = tab as BillValidationReply;
  // Servers may send the amount as text or as a number: "399" and 399 both count, while an empty
  // text, null or a missing field does not.
  const hasAmount =
    (typeof payment_amount === 'string' && payment_amount !== '') ||
    typeof payment_amount === 'number';
  // Returns the very object that came in, not a copy. The effect that hands it over depends on
  // this identity and would run again for a new object.
  return typeof validationid === 'string' && validationid !== '' && hasAmount
    ? (tab as BillValidationReply)
    : undefined;
}

/**
 * Recharges a DTH account: operator, the operator's inputs, the amount within its limits, then
 * the server's validation, whose amount goes to the payment chooser.
 */
export function DTHRechargeScreen({
  navigation,
  route,
}: HomeStackScreenProps<'DTHRechargeScreen'>) {
  const { translate } = useTranslation();
  const adData = usePageAd(AD_PARAMS);
  const keyboardHeight = useKeyboard();
  const mobileNumber = useProfileMobile() ?? '';
  // Read from the store rather than kept here; it drives the loading state of the frame.
  const isValidating = useAppSelector((state) => state.validate.loading);
  const tab = handedInReply(route.params?.tab);
  const operators = useBillers(DTH_BILLERS);
  // Null stands for the list step. The picked entry also holds the typed text of its inputs and
  // whether each is valid.
  const [operator, setOperator] = useState<PickedBiller | null>(null);
  // Errors stay hidden until the user tries to proceed with an incomplete form, and hide again at
  // the next edit.
  const [areErrorsShown, setErrorsShown] = useState(false);
  const [isAmountStep, setAmountStep] = useState(false);
  const [errorBar, setErrorBar] = useState<string | null>(null);
  // A validation reply counts only for the operator, inputs and amount it was asked for.
  const validation = useBillValidation();
  const amountEntry = useAmountEntry({
    initial: '',
    // Runs on an amount edit. After a request for 250, typing 300 makes the open reply stale and
    // removes a message about the old amount.
    onChange: () => {
      validation.move();
      setErrorBar(null);
    },
  });
  const amount = amountEntry.text;

  /** The chooser gets the server's amount, never the typed one, and no coupon fields. */
  const handOver = async (reply: BillValidationReply) => {
    // Awaited first, so the press is logged before the screen changes. Navigation waits for this
    // to finish.
    await logPayPress(UTILITY, LOG);
    openRoute(navigation, 'AddPayment', {
      validationId: reply.validationid,
      mobileNumber,
      amount: reply.payment_amount ?? '',
      purpose: UTILITY,
    });
  };

  // A recharge handed in by a push message goes on to the chooser at once, and again only
  // when another one is handed in.
  useEffect(() => {
    // For an ordinary visit tab is undefined and nothing happens.
    if (tab) void handOver(tab);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tab]);

  const backToList = () => {
    // Comes first so that a reply still on its way cannot navigate after the user has gone back to
    // the list.
    validation.move();
    setOperator(null);
    setAmountStep(false);
    amountEntry.reset();
    setErrorBar(null);
  };

  // The back key returns from the inputs or the amount to the list while this screen is shown.
  useEffect(() => {
    // On the list no handler is registered, so the back key keeps its normal behaviour there. The
    // function returned below is the effect's cleanup.
    if (!operator) return undefined;
    return addBackButtonHandler(() => {
      // The screen can stay mounted beneath another one. Returning false leaves the key to others;
      // returning true tells the platform it was handled.
      if (!navigation.isFocused()) return false;
      backToList();
      return true;
    });
    // backToList only sets this screen's state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [operator !== null, navigation]);

  const onOperatorPress = (entry: BillerRecord) => {
    validation.move();
    setOperator(pickBiller(entry));
    setErrorsShown(false);
    setAmountStep(false);
    setErrorBar(null);
  };
  const onInputChange = (index: number, text: string) => {
    validation.move();
    setErrorsShown(false);
    setErrorBar(null);
    // The updater form works on the latest operator, so two quick edits do not overwrite each
    // other. It leaves null alone if the user has already gone back.
    setOperator((current) => (current ? changeInput(current, index, text) : current));
  };
  const onProceedButtonPress = () => {
    if (!isFormComplete(operator)) {
      setErrorsShown(true);
      return;
    }
    validation.move();
    // The amount step always starts empty, even when the user returns with the same operator or
    // another one.
    amountEntry.reset();
    setAmountStep(true);
  };
  const onButtonPress = () => {
    if (!operator) return;
    // Checks the range again although the button is already disabled outside it, because this call
    // also yields the message that names the broken limit.
    const problem = rechargeAmountProblem(
      amount,
      operator.min_limit,
      operator.max_limit,
      translate,
    );
    if (problem) {
      setErrorBar(problem);
      return;
    }
    dismissKeyboard();
    // The reply leads to the chooser and a failure puts its message in the error bar, with the
    // amount step left open.
    validation.ask(
      {
        billerid: operator.billerid,
        // The operator's first input names the account.
        authenticators: authenticatorValues(operator.authenticators.slice(0, 1)),
        payment_amount: amount,
      },
      { onReply: (reply) => void handOver(reply), onError: setErrorBar },
    );
  };

  const color = colors.textColor();
  // While the operators are still loading, neither the list nor a step is shown, and the card is
  // empty.
  const isListShown = !operator && operators.length > 0;
  // A maximum of 1000 gives 7 characters, enough for "1000.00"; without a maximum the field has no
  // cap.
  const maxLength = rechargeAmountLength(operator?.max_limit);

  const inputStep = operator ? (
    <View testID="dth-inputs">
      <BillerForm
        biller={operator}
        billerField={{
          testID: 'dth-operator',
          label: translate('dthOperator'),
          onChange: backToList,
        }}
        isErrorShown={(input) => areErrorsShown && !input.isValid}
        onInputChange={onInputChange}
        button={{
          testID: 'dth-proceed',
          title: translate('proceed'),
          onPress: onProceedButtonPress,
        }}
      >
        <Text style={[styles.hint, { color }]}>{translate('dthDesc')}</Text>
      </BillerForm>
    </View>
  ) : null;

  // Needs an operator as well as isAmountStep, because the limits for the button come from it.
  const amountStep = operator ? (
    <View testID="dth-amount-step">
      <View style={styles.amountBody}>
        <AmountField
          entry={amountEntry}
          testID="dth-amount"
          label={translate('recharge')}
          keyboardType="decimal-pad"
          maxLength={maxLength}
        />
        <CommonButton
          testID="dth-next"
          title={translate('next')}
          isDarkType
          disabled={!isRechargeAmountInRange(amount, operator.min_limit, operator.max_limit)}
          onButtonPress={onButtonPress}
          style={styles.button}
        />
      </View>
      <View style={[styles.strip, { backgroundColor: colors.ButtonBgColor() }]}>
        <Text style={[styles.stripText, { color: colors.ButtonTextColor() }]}>
          {translate('keepSetBox')}
        </Text>
      </View>
    </View>
  ) : null;

  // With an operator picked, the header arrow returns to the list instead of leaving the screen,
  // the same as the back key. The ad gives way to the operator list and to an open keyboard.
  return (
    <TopRoundedView
      title={translate('dthHeader')}
      navigation={navigation}
      isLoading={isValidating}
      onBackButtonPress={operator ? backToList : undefined}
      disableGoBack={operator !== null}
      showBBPSIcon
    >
      <ScrollView keyboardShouldPersistTaps="handled" testID="dth">
        <ShadowRadiusView style={[styles.card, isAmountStep && styles.amountCard]}>
          {isListShown ? (
            <View testID="dth-operators">
              <BillerList
                heading={translate('selectDth')}
                billers={operators}
                icon="DTHIcon"
                onBillerPress={onOperatorPress}
              />
            </View>
          ) : null}
          {isAmountStep ? amountStep : inputStep}
        </ShadowRadiusView>
        {isListShown || keyboardHeight > 0 || !adData ? null : (
          <PageAdCarouselComponent data={adData} />
        )}
        {errorBar ? <ErrorComponent message={errorBar} style={styles.bar} /> : null}
      </ScrollView>
    </TopRoundedView>
  );
}

/**
 * amountCard removes the side and bottom padding so that the strip can reach the edges, and
 * amountBody gives the same 14 units back to the field and button. The two values have to change
 * together.
 */
const styles = StyleSheet.create({
  card: { margin: scaleSize(12), padding: scaleSize(14) },
  // The strip runs along the card's bottom edge.
  amountCard: { paddingHorizontal: 0, paddingBottom: 0, overflow: 'hidden' },
  amountBody: { paddingHorizontal: scaleSize(14), paddingBottom: scaleSize(14) },
  hint: { marginTop: scaleSize(10), fontFamily: fonts.poppinsRegular, fontSize: scaleFont(12) },
  button: { marginTop: scaleSize(18) },
  strip: { paddingVertical: scaleSize(8), paddingHorizontal: scaleSize(14) },
  stripText: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(12), textAlign: 'center' },
  bar: { marginTop: scaleSize(10), marginHorizontal: scaleSize(12) },
});
