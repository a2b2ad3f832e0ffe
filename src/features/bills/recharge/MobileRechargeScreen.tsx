import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import type { HomeStackScreenProps } from '@/navigation/types';
import { dismissKeyboard } from '@/platform/keyboard';
import { useTranslation } from '@/resources/i18n';
import { PageAdCarouselComponent } from '@/ui/ads/PageAdCarouselComponent';
import { PageAdType } from '@/ui/ads/pageAdPlacements';
import { usePageAd } from '@/ui/ads/usePageAd';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { ErrorComponent } from '@/ui/feedback/ErrorComponent';
import { FloatingLabelInput, type InputChange } from '@/ui/forms/FloatingLabelInput';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { RadioComponent } from '@/ui/rows/RadioComponent';
import { BottomSheetModal } from '@/ui/sheets/BottomSheetModal';

import { detailRowsOf, hasBills, messageOf } from '../billRecords';
import { fetchPrepaidCategory, validateBillPayService } from '../billRequests';
import { ElectricityBoard } from '../components/ElectricityBoard';
import { createReplyGate } from '../replyGate';
import type { BillerRecord, BillValidationReply } from '../types';
import { cleanNumber } from './operatorLabel';
import { PostpaidBillPanel } from './PostpaidBillPanel';

const { scaleSize } = scaling;
const AD_PARAMS = { type: PageAdType.MobileRechargeScreen };
const POSTPAID = 1;
const CATEGORY = ['Mobile Prepaid', 'Mobile Postpaid'];

const changeOf = (change: InputChange | string): InputChange =>
  typeof change === 'string' ? { text: change, isValid: /^\d{10}$/.test(change) } : change;

/** A mobile number's postpaid bill: number, operator, the bill and its payment. */
export function MobileRechargeScreen({
  navigation,
  route,
}: HomeStackScreenProps<'MobileRechargeScreen'>) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const adData = usePageAd(AD_PARAMS);
  const tab = route.params?.tab;
  const billers = useAppSelector((state) => state.prepaidCategory.plansCategory);
  const isValidating = useAppSelector((state) => state.validate.loading);
  const [number, setNumber] = useState('');
  const [isNumberValid, setNumberValid] = useState(false);
  const [routeIndex, setRouteIndex] = useState(-1);
  const [operator, setOperator] = useState('');
  const [billerId, setBillerId] = useState('');
  const [message, setMessage] = useState('');
  const [isNumberErrorShown, setNumberErrorShown] = useState(false);
  const [isBarShown, setBarShown] = useState(false);
  const [bill, setBill] = useState<BillValidationReply | null>(null);
  const [hasDetails, setHasDetails] = useState(false);
  const [isSheetOpen, setSheetOpen] = useState(false);
  const [isPanelBusy, setPanelBusy] = useState(false);
  // A bill counts only for the number, choice and operator it was fetched for.
  const [gate] = useState(createReplyGate);

  // A bill handed in by a push message opens the postpaid road with it.
  const [seenTab, setSeenTab] = useState<BillValidationReply | undefined>(undefined);
  if (tab && tab !== seenTab) {
    setSeenTab(tab);
    setNumber(String(tab.authenticators?.[0]?.value ?? ''));
    setBill(tab);
    setBillerId(tab.billerid ?? '');
    setRouteIndex(POSTPAID);
    setNumberValid(true);
    setMessage('');
    setOperator(tab.billerName ?? tab.biller_name ?? '');
  }

  useEffect(() => {
    if (routeIndex !== POSTPAID) return;
    dispatch(fetchPrepaidCategory({ category: CATEGORY[POSTPAID] }))
      .unwrap()
      .catch(() => undefined);
  }, [dispatch, routeIndex]);

  const onChange = (raw: InputChange | string) => {
    const { text, isValid } = changeOf(raw);
    gate.move();
    setOperator('');
    setBill(null);
    if (!isValid) setBarShown(false);
    if (text.replace(/\s/g, '').length < 10) {
      setBillerId('');
      setMessage('');
    }
    setNumber(cleanNumber(text));
    setNumberValid(isValid);
    setNumberErrorShown(false);
  };

  const onRadioPress = (index: number) => {
    gate.move();
    setBarShown(false);
    setBill(null);
    setRouteIndex(index);
    setMessage('');
    setOperator('');
  };

  const selectOperator = (entry: BillerRecord) => {
    gate.move();
    setBill(null);
    setBarShown(false);
    setOperator(entry.biller_name);
    setBillerId(entry.billerid);
    setSheetOpen(false);
  };

  const postpaidRequest = () => {
    const biller = billers.find((entry) => entry.billerid === billerId);
    const ticket = gate.send();
    dispatch(
      validateBillPayService({
        billerid: billerId,
        authenticators: [
          { parameter_name: biller?.authenticators?.[0]?.parameter_name ?? '', value: number },
        ],
      }),
    )
      .unwrap()
      .then(
        (reply) => {
          if (!gate.isCurrent(ticket)) return;
          setBill(reply);
          setHasDetails(hasBills(reply) && detailRowsOf(reply).length > 0);
        },
        (error: unknown) => {
          if (!gate.isCurrent(ticket)) return;
          setMessage(messageOf(error));
          setNumberErrorShown(true);
        },
      );
  };

  const onProceedPress = () => {
    dismissKeyboard();
    if (routeIndex === POSTPAID && operator !== '') postpaidRequest();
  };

  const onAlreadyPaid = useCallback((text: string) => {
    setMessage(text);
    setBarShown(true);
  }, []);

  const isOperatorShown = number !== '' && isNumberValid && routeIndex === POSTPAID && !message;
  const isPanelShown = isNumberValid && routeIndex === POSTPAID && bill && hasBills(bill);

  return (
    <TopRoundedView
      title={translate('mobileRecharge')}
      navigation={navigation}
      isLoading={isValidating || isPanelBusy}
      showBBPSIcon
    >
      <ScrollView keyboardShouldPersistTaps="handled" testID="mobile-recharge">
        <ShadowRadiusView style={styles.card}>
          <FloatingLabelInput
            testID="mobile-number"
            label={translate('enterNumber')}
            inputValue={number}
            keyboardType="number-pad"
            regExp="mobile"
            maxLength={10}
            isValidInput={number.length === 10 && isNumberValid}
            onChangeInputText={onChange}
            showError={isNumberErrorShown && message !== ''}
            errorMessage={message}
          />
          <RadioComponent
            buttons={[translate('prepaid'), translate('postpaid')]}
            selectedItemIndex={routeIndex}
            onItemPress={onRadioPress}
            testID="mobile-choice"
          />
          {isOperatorShown ? (
            <>
              <FloatingLabelInput
                testID="mobile-operator"
                label={translate('operator')}
                inputValue={operator}
                editable={false}
                showRightButton
                buttonText={operator === '' ? translate('select') : undefined}
                onButtonPress={() => setSheetOpen(true)}
                containerStyle={styles.field}
              />
              <CommonButton
                testID="mobile-proceed"
                title={translate('fetchBill')}
                isDarkType
                disabled={number.length !== 10 || operator === ''}
                onButtonPress={onProceedPress}
                style={styles.field}
              />
            </>
          ) : null}
          {isPanelShown && bill ? (
            <PostpaidBillPanel
              bill={bill}
              number={number}
              hasDetails={hasDetails}
              navigation={navigation}
              onAlreadyPaid={onAlreadyPaid}
              onBusyChange={setPanelBusy}
            />
          ) : null}
        </ShadowRadiusView>
        {isBarShown && message ? <ErrorComponent message={message} style={styles.bar} /> : null}
        {number !== '' && isNumberValid && adData ? (
          <PageAdCarouselComponent data={adData} />
        ) : null}
      </ScrollView>
      <BottomSheetModal
        visible={isSheetOpen}
        onDissmisModal={() => setSheetOpen(false)}
        title={translate('operator')}
        testID="mobile-operators"
      >
        <View style={styles.sheet}>
          {billers.map((entry) => (
            <ElectricityBoard
              key={entry.billerid}
              board={entry}
              icon="MobileIcon"
              onBoardPress={() => selectOperator(entry)}
            />
          ))}
        </View>
      </BottomSheetModal>
    </TopRoundedView>
  );
}

const styles = StyleSheet.create({
  card: { margin: scaleSize(12), padding: scaleSize(14) },
  field: { marginTop: scaleSize(14) },
  bar: { marginHorizontal: scaleSize(12) },
  sheet: { padding: scaleSize(16) },
});
