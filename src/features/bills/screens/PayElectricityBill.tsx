import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { PayNowButton, useProfileMobile } from '@/features/payments';
import { dismissKeyboard } from '@/platform/keyboard';
import { useTranslation } from '@/resources/i18n';
import { PageAdCarouselComponent } from '@/ui/ads/PageAdCarouselComponent';
import { PageAdType } from '@/ui/ads/pageAdPlacements';
import { usePageAd } from '@/ui/ads/usePageAd';
import { ToastMessage } from '@/ui/feedback';
import { ErrorComponent } from '@/ui/feedback/ErrorComponent';
import { AmountField, useAmountEntry } from '@/ui/forms/AmountField';
import { FloatingLabelInput } from '@/ui/forms/FloatingLabelInput';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';

import {
  authenticatorValues,
  changeInput,
  isFormComplete,
  limitOf,
  pickBiller,
} from '../billerInputRule';
import { detailRowsOf, firstBill } from '../billRecords';
import { BillAutoPaySection, BillCouponBox } from '../components/BillAutoPaySection';
import { BillDetailRows, type DetailRow } from '../components/BillDetailRows';
import { BillerForm } from '../components/BillerForm';
import { BillerList } from '../components/BillerList';
import { electricityAmountToPay, figureOf, readAmount } from '../payNow/amountRules';
import { usePayNow } from '../payNow/usePayNow';
import { useBillValidation } from '../useBillValidation';
import type { BillerRecord, BillValidationReply, PickedBiller } from '../types';
import { useBillers } from '../useBillers';
import { openRoute } from '@/core/navigation/openRoute';

const { scaleSize } = scaling;
const AD_PARAMS = { type: PageAdType.PayElectricityBill };
const LOG = { screen: 'PayElectricityBill' };
const ELECTRICITY = 'Electricity';

/** Pays an electricity board's bill: state, board, the board's inputs, the bill, the payment. */
export function PayElectricityBill({
  navigation,
  route,
}: HomeStackScreenProps<'PayElectricityBill'>) {
  const { translate } = useTranslation();
  const adData = usePageAd(AD_PARAMS);
  const mobileNumber = useProfileMobile();
  const isValidating = useAppSelector((state) => state.validate.loading);
  const { tab, selectedState } = route.params ?? {};
  const [state, setState] = useState('');
  const [board, setBoard] = useState<PickedBiller | null>(null);
  const [areErrorsShown, setErrorsShown] = useState(false);
  const [bill, setBill] = useState<BillValidationReply | null>(null);
  const [rows, setRows] = useState<DetailRow[]>([]);
  const [errorBar, setErrorBar] = useState<string | null>(null);
  const [isHandedIn, setHandedIn] = useState(false);
  // A bill reply counts only for the board, inputs and step it was asked for.
  const validation = useBillValidation();

  // The boards of the state on screen; a new state shows none until its own arrive.
  const boards = useBillers({ category: ELECTRICITY, state });
  const billAmount = figureOf(firstBill(bill)?.net_billamount);
  // Typing drops an applied coupon.
  const amountEntry = useAmountEntry({ initial: '0', onChange: () => dropCoupon(false) });
  const amount = readAmount(amountEntry.text);
  const partialPay = board?.partial_pay ?? '';
  const minimum = limitOf(board?.min_limit);
  const amountToPay = electricityAmountToPay(amount, minimum, billAmount);
  const payNow = usePayNow({
    flow: 'utility-electricity',
    logParams: LOG,
    price: String(amountToPay),
    bill,
  });
  const { coupon } = payNow;
  const dropCoupon = coupon.boxProps.updateCouponApplied;

  // A state picked on "SelectState" arrives as a param; a new state clears the board.
  const [seenState, setSeenState] = useState(selectedState);
  if (selectedState !== seenState) {
    setSeenState(selectedState);
    if (selectedState !== undefined && selectedState !== state) {
      setState(selectedState);
      setBoard(null);
    }
  }

  // A bill handed in by a push message replaces the layout.
  const [seenTab, setSeenTab] = useState<BillValidationReply | undefined>(undefined);
  if (tab && tab !== seenTab) {
    setSeenTab(tab);
    setBill(tab);
    setRows(detailRowsOf(tab));
    amountEntry.set(String(firstBill(tab)?.net_billamount ?? 0));
    setHandedIn(true);
  }

  // A running validation (the auto-pay box's too) drops an applied coupon.
  useEffect(() => {
    if (isValidating) dropCoupon(false);
  }, [isValidating, dropCoupon]);

  const clearBill = () => {
    validation.move();
    setBill(null);
    setRows([]);
  };

  const onOpenStates = () => {
    setErrorBar(null);
    clearBill();
    openRoute(navigation, 'SelectState');
  };
  const onBoardPress = (entry: BillerRecord) => {
    clearBill();
    setBoard(pickBiller(entry));
  };
  const onChangeBoardPress = () => {
    setBoard(null);
    setErrorBar(null);
    clearBill();
  };
  const onInputChange = (index: number, text: string) => {
    setErrorsShown(false);
    setErrorBar(null);
    clearBill();
    dropCoupon(false);
    setBoard((current) => (current ? changeInput(current, index, text) : current));
  };
  const onProceedButtonPress = () => {
    if (!board) return;
    if (!isFormComplete(board)) {
      setErrorsShown(true);
      return;
    }
    dismissKeyboard();
    validation.ask(
      {
        billerid: board.billerid,
        authenticators: authenticatorValues(board.authenticators),
      },
      {
        onReply: (reply) => {
          if (!firstBill(reply)) {
            setErrorBar(translate('billNotAvailable'));
            return;
          }
          setBill(reply);
          amountEntry.set(String(firstBill(reply)?.net_billamount ?? 0));
          setRows(detailRowsOf(reply));
        },
        onError: setErrorBar,
      },
    );
  };

  const onPayNow = () => {
    if (!bill) return;
    const status = firstBill(bill)?.billstatus;
    if (status !== 'UNPAID') {
      // A bill paid in full is known, and says so.
      setErrorBar(translate(status === 'PAID' ? 'billAlreadyPaid' : 'billNotAvailable'));
      return;
    }
    if (!(amount > 0)) {
      ToastMessage(translate('pleaseEnterAmount'), 'error');
      return;
    }
    void payNow.pay(navigation, bill, mobileNumber);
  };

  const billSection = bill ? (
    <View testID="electricity-bill">
      <BillDetailRows rows={rows} />
      <AmountField
        entry={amountEntry}
        testID="electricity-amount"
        label={translate('amounttobePaid')}
        keyboardType="decimal-pad"
        editable={partialPay === 'Y'}
        containerStyle={styles.field}
      />
      <BillCouponBox payNow={payNow} total={Number.isNaN(amountToPay) ? 0 : amountToPay} />
      <BillAutoPaySection
        bill={bill}
        name={translate('payElectricityBill').replace('Pay', '').trim()}
        payNow={payNow}
      />
      <PayNowButton
        coupon={coupon}
        testID="electricity-pay"
        onButtonPress={onPayNow}
        style={styles.button}
      />
    </View>
  ) : null;

  const errorBarView = errorBar ? <ErrorComponent message={errorBar} style={styles.bar} /> : null;

  return (
    <TopRoundedView
      title={translate('payElectricityBill')}
      navigation={navigation}
      isLoading={isValidating || payNow.isLoading}
      showBBPSIcon
    >
      <ScrollView keyboardShouldPersistTaps="handled" testID="electricity">
        {isHandedIn ? (
          <ShadowRadiusView style={styles.card}>
            {billSection}
            {errorBarView}
          </ShadowRadiusView>
        ) : (
          <>
            <ShadowRadiusView style={styles.card} testID="electricity-form">
              <FloatingLabelInput
                testID="electricity-state"
                label={translate('selectState')}
                inputValue={state}
                editable={false}
                showRightButton
                buttonText={translate(state === '' ? 'select' : 'change2')}
                onButtonPress={onOpenStates}
              />
              {board ? (
                <>
                  <BillerForm
                    biller={board}
                    billerField={{
                      testID: 'electricity-board',
                      label: translate('electricityBoard'),
                      onChange: onChangeBoardPress,
                      style: styles.field,
                    }}
                    isErrorShown={(input) => areErrorsShown && !input.isValid}
                    onInputChange={onInputChange}
                    button={{
                      testID: 'electricity-fetch',
                      title: translate('fetchBill'),
                      onPress: onProceedButtonPress,
                    }}
                  />
                </>
              ) : null}
              {billSection}
            </ShadowRadiusView>
            {!board && boards.length > 0 ? (
              <ShadowRadiusView style={styles.card} testID="electricity-boards">
                <BillerList
                  heading={translate('selectEBoards')}
                  billers={boards}
                  icon="ElectricityIcon"
                  onBillerPress={onBoardPress}
                />
              </ShadowRadiusView>
            ) : null}
            {errorBarView}
          </>
        )}
        {!board && boards.length === 0 && adData ? <PageAdCarouselComponent data={adData} /> : null}
      </ScrollView>
    </TopRoundedView>
  );
}

const styles = StyleSheet.create({
  card: { margin: scaleSize(12), padding: scaleSize(14) },
  field: { marginTop: scaleSize(14) },
  bar: { marginTop: scaleSize(10), marginHorizontal: scaleSize(12) },
  button: { marginTop: scaleSize(18) },
});
