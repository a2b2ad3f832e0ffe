/*
 * Collects a mobile number, a prepaid or postpaid choice and an operator, then leads on to the
 * recharge detail or to a bill shown on this same screen. The number can be typed, tapped in the
 * contact list or handed in with a bill. For prepaid, an effect asks for the number's plans and
 * fills in the operator from the first one; for postpaid, the proceed button asks for the bill.
 * Each kind of request has its own reply gate, which has to be moved whenever the inputs change so
 * that late replies are ignored.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { dismissKeyboard } from '@/platform/keyboard';
import { useTranslation } from '@/resources/i18n';
import { PageAdCarouselComponent } from '@/ui/ads/PageAdCarouselComponent';
import { PageAdType } from '@/ui/ads/pageAdPlacements';
import { usePageAd } from '@/ui/ads/usePageAd';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { ToastMessage } from '@/ui/feedback';
import { ErrorComponent } from '@/ui/feedback/ErrorComponent';
import { FloatingLabelInput, type InputChange } from '@/ui/forms/FloatingLabelInput';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { RadioComponent } from '@/ui/rows/RadioComponent';
import { BottomSheetModal } from '@/ui/sheets/BottomSheetModal';

import { detailRowsOf, hasBills, messageOf } from '../billRecords';
import {
  fetchPrepaidCategory,
  fetchPrepaidPlans,
  fetchRegions,
  validateBillPayService,
} from '../billRequests';
import { resetPrepaidPlans } from '../billSlices';
import { createReplyGate } from '../replyGate';
import type { BillerRecord, BillValidationReply } from '../types';
import { numberFromContact } from './contactRules';
import { MobileOperator } from './MobileOperator';
import { cleanNumber, operatorLabel } from './operatorLabel';
import { isMobileNumber } from './planRules';
import { PostpaidBillPanel } from './PostpaidBillPanel';
import { ShowContactComponent } from './ShowContactComponent';
import { useDeviceContacts } from './useDeviceContacts';
import { usePlansOf } from './usePlansOf';
import { openRoute } from '@/core/navigation/openRoute';

const { scaleSize } = scaling;
const AD_PARAMS = { type: PageAdType.MobileRechargeScreen };
/**
 * These numbers are also the radio button positions and the indexes into CATEGORY, so all three
 * orders have to stay the same. -1 stands for no choice yet.
 */
const PREPAID = 0;
const POSTPAID = 1;
const CATEGORY = ['Mobile Prepaid', 'Mobile Postpaid'];

/**
 * The operator picked in the sheet for prepaid. Its id narrows the plans request and its logo goes
 * on to the detail screen.
 */
type PickedOperator = { biller_name: string; billerid: string; logo?: string };

/**
 * Accepts both shapes a change may arrive in. Bare text is checked here, while a change object
 * keeps the validity it came with.
 */
const changeOf = (change: InputChange | string): InputChange =>
  typeof change === 'string' ? { text: change, isValid: isMobileNumber(change) } : change;

/** A mobile number's prepaid recharge or postpaid bill: number, choice and operator. */
export function MobileRechargeScreen({
  navigation,
  route,
}: HomeStackScreenProps<'MobileRechargeScreen'>) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const adData = usePageAd(AD_PARAMS);
  const tab = route.params?.tab;
  // Holds the billers of the category asked for last. The sheet lists them, the postpaid request
  // finds its parameter name in them, and the prepaid detail receives the matching record.
  const billers = useAppSelector((state) => state.prepaidCategory.plansCategory);
  const isValidating = useAppSelector((state) => state.validate.loading);
  const isLoadingPlans = useAppSelector((state) => state.prepaidPlans.loading);
  const device = useDeviceContacts();
  const [number, setNumber] = useState('');
  const plans = usePlansOf(number);
  const [isNumberValid, setNumberValid] = useState(false);
  const [routeIndex, setRouteIndex] = useState(-1);
  const [operator, setOperator] = useState('');
  const [billerId, setBillerId] = useState('');
  const [picked, setPicked] = useState<PickedOperator | null>(null);
  // Nothing on this screen picks a region; the plans path keeps its segment empty.
  const [region, setRegion] = useState('');
  const [message, setMessage] = useState('');
  const [isNumberErrorShown, setNumberErrorShown] = useState(false);
  const [isBarShown, setBarShown] = useState(false);
  const [bill, setBill] = useState<BillValidationReply | null>(null);
  const [hasDetails, setHasDetails] = useState(false);
  const [isSheetOpen, setSheetOpen] = useState(false);
  const [isPanelBusy, setPanelBusy] = useState(false);
  // A bill or a plans reply counts only for the number, choice and operator it was asked for.
  const [gate] = useState(createReplyGate);
  // Kept apart from the bill's gate because the plans effect moves this one on every run, which
  // would otherwise make a bill reply on its way count as outdated.
  const [plansGate] = useState(createReplyGate);

  // A bill handed in by a push message opens the postpaid road with it; its number is
  // trusted only when it is a mobile number.
  const [seenTab, setSeenTab] = useState<BillValidationReply | undefined>(undefined);
  // Runs during rendering and compares by identity, so a bill is taken over once and later typing
  // is not overwritten. seenTab has to be set here, or the screen would render without end.
  if (tab && tab !== seenTab) {
    const handed = String(tab.authenticators?.[0]?.value ?? '');
    setSeenTab(tab);
    setNumber(handed);
    setBill(tab);
    setBillerId(tab.billerid ?? '');
    setRouteIndex(POSTPAID);
    setNumberValid(isMobileNumber(handed));
    // An unusable number still fills the field, but with the error shown and the number marked
    // invalid, so the operator field and the bill panel stay hidden.
    setMessage(isMobileNumber(handed) ? '' : translate('invalidMobile'));
    setNumberErrorShown(!isMobileNumber(handed));
    setOperator(tab.billerName ?? tab.biller_name ?? '');
  }

  // Empties the stored plans when the screen is left, so a later visit does not start with them.
  // The void makes the cleanup return nothing.
  useEffect(() => () => void dispatch(resetPrepaidPlans()), [dispatch]);

  // The effect depends on the id and not on the picked object, so an equal pick in a new object
  // does not cause another request.
  const pickedId = picked?.billerid ?? '';
  // The gate moves before anything else, even when no new request follows. A plans reply for an
  // earlier number, choice or operator is then outdated at once.
  useEffect(() => {
    plansGate.move();
    if (routeIndex === PREPAID) {
      // A failed regions request is swallowed, so it shows no message and does not hold up the
      // plans.
      dispatch(fetchRegions()).catch(() => undefined);
      // Plans are asked for only for a complete number, whatever set it.
      if (isNumberValid && isMobileNumber(number)) {
        const ticket = plansGate.send();
        // unwrap turns a rejected action into a rejected promise; without it a failure would
        // arrive in the success handler.
        dispatch(fetchPrepaidPlans({ number, operatorss: pickedId, regionss: region }))
          .unwrap()
          .then(
            (reply) => {
              if (!plansGate.isCurrent(ticket)) return;
              setNumberErrorShown(false);
              // An empty list leaves the operator as it is. Otherwise the first plan sets both
              // label and biller id, for example 'Jio Prepaid ,Maharashtra'.
              const first = Array.isArray(reply) ? reply[0] : undefined;
              if (!first) return;
              setOperator(operatorLabel(first));
              setBillerId(first.billerid ?? '');
            },
            (error: unknown) => {
              if (!plansGate.isCurrent(ticket)) return;
              setMessage(messageOf(error));
              setNumberErrorShown(true);
              // Marking the number invalid hides the operator field and also stops this effect,
              // which runs again on the change, from sending the same failing request once more.
              setNumberValid(false);
            },
          );
      }
    }
    if (routeIndex === PREPAID || routeIndex === POSTPAID) {
      // Loads the operators of the current choice, whether or not the number is complete. A
      // failure is not reported here.
      dispatch(fetchPrepaidCategory({ category: CATEGORY[routeIndex] })).catch(() => undefined);
    }
  }, [dispatch, plansGate, routeIndex, number, isNumberValid, pickedId, region]);

  /** The number setter of typing and of a tapped contact. */
  const onsetInputField = (text: string, isValid: boolean) => {
    // Spaces do not count, so '98765 43210' has ten characters and keeps the operator choice.
    // Anything shorter drops the pick, the biller id and the message.
    if (text.replace(/\s/g, '').length < 10) {
      setRegion('');
      setBillerId('');
      setPicked(null);
      setMessage('');
    }
    setNumber(cleanNumber(text));
    setNumberValid(isValid);
    setNumberErrorShown(false);
  };

  // Any edit makes a bill on its way, the bill on screen and the operator name outdated. For
  // prepaid, a complete number gets its operator back from the next plans reply.
  const onChange = (raw: InputChange | string) => {
    const { text, isValid } = changeOf(raw);
    gate.move();
    setOperator('');
    setBill(null);
    if (!isValid) setBarShown(false);
    onsetInputField(text, isValid);
    // isNumberValid is still the value from before this edit, so the keyboard closes when the
    // tenth character completes the number and not on later edits of a valid one.
    if (text.length === 10 && !isNumberValid && device.contacts.length > 0) dismissKeyboard();
    // Typing narrows the contact list by number, while the search in the header narrows it by
    // name.
    device.filterNumber(text);
  };

  // The stored number may have any format, so numberFromContact supplies the text and its
  // validity. The error has to be set after onsetInputField, which clears the error flag and, for
  // a short number, the message too.
  const onListMobileNumberPress = (stored: string) => {
    const { text, isValid } = numberFromContact(stored);
    onsetInputField(text, isValid);
    if (isValid) {
      dismissKeyboard();
      setNumberErrorShown(false);
    } else {
      setMessage(translate('invalidMobile'));
      setNumberErrorShown(true);
    }
  };

  // The number stays, so changing to prepaid with a valid number asks for its plans again through
  // the effect. The bill gate moves because a bill asked for under the old choice must not appear
  // under the new one.
  const onRadioPress = (index: number) => {
    gate.move();
    setBarShown(false);
    setBill(null);
    setRouteIndex(index);
    setMessage('');
    setOperator('');
  };

  // Dropping the earlier pick changes pickedId, so for prepaid the plans are asked for again
  // without an operator. It also makes picking the same operator again count as a change.
  const openSheet = () => {
    setPicked(null);
    setRegion('');
    setSheetOpen(true);
  };

  const selectOperator = (entry: BillerRecord) => {
    gate.move();
    setBill(null);
    setBarShown(false);
    // A pick is kept for prepaid alone, where it restarts the plans request; the reply then
    // replaces the plain name set below with the first plan's label. For postpaid, the name and
    // the biller id are enough.
    if (routeIndex === PREPAID) {
      setPicked({
        biller_name: entry.biller_name,
        billerid: entry.billerid,
        logo: entry.biller_logo,
      });
    }
    setOperator(entry.biller_name);
    setBillerId(entry.billerid);
    setSheetOpen(false);
  };

  // Asks for the bill of the chosen biller. The parameter name is the one the biller itself lists
  // first, because the number has to be sent under that name.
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
          // The number, choice or operator may have changed while the request ran; the reply then
          // belongs to something no longer on screen.
          if (!gate.isCurrent(ticket)) return;
          setBill(reply);
          // Details need both a bill and at least one row to show.
          setHasDetails(hasBills(reply) && detailRowsOf(reply).length > 0);
        },
        (error: unknown) => {
          if (!gate.isCurrent(ticket)) return;
          // The message appears under the number field and also hides the operator and the button,
          // since both need an empty message. Pressing a choice or shortening the number clears
          // it.
          setMessage(messageOf(error));
          setNumberErrorShown(true);
        },
      );
  };

  const prepaidProceed = () => {
    // The detail screen looks up plans by amount, so an operator name without loaded plans is not
    // enough to go on.
    if (operator === '' || plans.length === 0) {
      ToastMessage(translate('selectOperator'), 'error');
      return;
    }
    const billerDetail = billers.filter((entry) => entry.billerid === billerId);
    openRoute(navigation, 'MobileRechargeDetail', {
      logo: picked?.logo || billerDetail[0]?.biller_logo,
      number,
      operator,
      billerId,
      routeIndex: PREPAID,
      billerDetail,
    });
  };

  const onProceedPress = () => {
    dismissKeyboard();
    // The button reads as proceed or as fetch bill, and the choice decides which road it takes.
    // Postpaid without an operator does nothing.
    if (routeIndex === PREPAID) prepaidProceed();
    else if (routeIndex === POSTPAID && operator !== '') postpaidRequest();
  };

  // useCallback keeps one function across renders, so the bill panel does not see a new prop each
  // time. The panel stays visible with the message set, as its condition does not look at it.
  const onAlreadyPaid = useCallback((text: string) => {
    setMessage(text);
    setBarShown(true);
  }, []);

  // The operator part waits for a valid number and a choice, and gives way to any message.
  const isOperatorShown = number !== '' && isNumberValid && routeIndex !== -1 && !message;
  const isPanelShown = isNumberValid && routeIndex === POSTPAID && bill && hasBills(bill);
  // Contacts show while the number is unfinished: '98765' shows them, ten digits hide them, and so
  // does a number already marked valid.
  const isContactListShown = number.length < 10 && !isNumberValid;

  // The loader covers validation, the plans request and the panel's own work. The contact list
  // sits outside the scroll view, below it, and the operator sheet stays mounted with its
  // visibility switched by state.
  return (
    <TopRoundedView
      title={translate('mobileRecharge')}
      navigation={navigation}
      isLoading={isValidating || isLoadingPlans || isPanelBusy}
      showBBPSIcon
      showSearch={isContactListShown && device.contacts.length > 0}
      onChangeText={device.filterName}
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        testID="mobile-recharge"
        style={isContactListShown ? styles.above : undefined}
      >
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
                buttonText={operator === '' ? translate('select') : translate('change')}
                onButtonPress={openSheet}
                containerStyle={styles.field}
              />
              <CommonButton
                testID="mobile-proceed"
                title={translate(routeIndex === PREPAID ? 'proceed' : 'fetchBill')}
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
      {isContactListShown ? (
        <ShowContactComponent
          contacts={device.contacts}
          filterContacts={device.shown}
          mobileNumberClick={onListMobileNumberPress}
          onContactButtonPress={device.getDeviceContact}
          isAvailable={device.isAvailable}
        />
      ) : null}
      <BottomSheetModal
        visible={isSheetOpen}
        onDissmisModal={() => setSheetOpen(false)}
        title={translate('operator')}
        testID="mobile-operators"
      >
        <View style={styles.sheet}>
          <MobileOperator operators={billers} selectOperator={selectOperator} />
        </View>
      </BottomSheetModal>
    </TopRoundedView>
  );
}

/**
 * flexGrow: 0 keeps the scroll view at the height of its content, which leaves the rest of the
 * screen to the contact list below it.
 */
const styles = StyleSheet.create({
  above: { flexGrow: 0 },
  card: { margin: scaleSize(12), padding: scaleSize(14) },
  field: { marginTop: scaleSize(14) },
  bar: { marginHorizontal: scaleSize(12) },
  sheet: { padding: scaleSize(16) },
});
