/*
 * Takes the user through one bill category in stages kept in local state: a searchable biller
 * list, then the picked biller's input form, then the fetched bill under that form. The list comes
 * from the shared store, which an effect fills for the route's category key, while the bill
 * arrives only through the validation hook. Picking or leaving a biller and editing an input call
 * `move` first, so a reply to an earlier question cannot land on the new form. A bill handed over
 * in the route as `tab` skips these stages and shows only its card.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { logEvent } from '@/platform/analytics';
import { dismissKeyboard } from '@/platform/keyboard';
import { useTranslation } from '@/resources/i18n';
import { PageAdCarouselComponent } from '@/ui/ads/PageAdCarouselComponent';
import { utilityPageAdType } from '@/ui/ads/pageAdPlacements';
import { usePageAd } from '@/ui/ads/usePageAd';
import { ToastMessage } from '@/ui/feedback';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { useKeyboard } from '@/ui/hooks/useKeyboard';
import { Text } from '@/ui/text';

import {
  authenticatorValues,
  changeInput,
  isFormComplete,
  limitOf,
  pickBiller,
  touchAll,
} from '../billerInputRule';
import { detailRowsOf, firstBill, hasBills } from '../billRecords';
import { fetchElectricityBillerFromState } from '../billRequests';
import { BillCard } from '../components/BillCard';
import { BillerForm } from '../components/BillerForm';
import { ElectricityBoard } from '../components/ElectricityBoard';
import { useBillValidation } from '../useBillValidation';
import type { BillerRecord, BillValidationReply, PickedBiller } from '../types';
import { UTILITY_CATEGORIES } from '../grid/utilityCategories';
import { openRoute } from '@/core/navigation/openRoute';

const { scaleSize, scaleFont } = scaling;
/**
 * Compared with the route's category key; it changes the button's wording and, together with
 * `online_validation`, skips the bill card.
 */
const DONATION = 'Donation';
const DONATION_ADS = 'donation-pay-donation';

/** A bill category without a screen of its own: biller, its inputs, the bill, then the amount. */
export function UtilityRechargeScreen({
  navigation,
  route,
}: HomeStackScreenProps<'UtilityRechargeScreen'>) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const keyboardHeight = useKeyboard();
  const { key = '', display = '', backDisplay, adsKey, icon, type, tab } = route.params ?? {};
  // Home search sends no category type; the category's key names it, so the ad has a placement.
  const adType = type || UTILITY_CATEGORIES.find((row) => row.key === key)?.type || '';
  const adData = usePageAd({ type: utilityPageAdType(adType) });
  const stored = useAppSelector((state) => state.electricityBillers.billers);
  // One flag covers both the list request and the bill validation, so the same loader serves every
  // stage, and it holds back the "no result" text meanwhile.
  const isBusy = useAppSelector(
    (state) => state.electricityBillers.loading || state.validate.loading,
  );
  const [search, setSearch] = useState('');
  // Null means the list stage and a value means the form stage; the body, the search box and the
  // advert all follow from it.
  const [biller, setBiller] = useState<PickedBiller | null>(null);
  // Turns true at the first edit or at an incomplete submit. An input still shows its error only
  // when it is touched and invalid as well.
  const [isErrorDisplay, setErrorDisplay] = useState(false);
  // Only this screen's own reply, for the biller and inputs it was sent for, becomes the bill.
  const [bill, setBill] = useState<BillValidationReply | null>(null);
  // Kept apart from `bill` because a donation reply is stored too, yet opens the amount screen
  // without drawing a card.
  const [isBillShown, setBillShown] = useState(false);
  const validation = useBillValidation();
  // A `tab` that `hasBills` turns down counts as absent, and the screen then starts at the biller
  // list.
  const pushBill = tab && hasBills(tab) ? tab : null;

  // Runs again when the category or `backDisplay` changes. `unwrap` makes a failed request reject,
  // and the empty catch keeps that from becoming an unhandled rejection; a failed analytics call
  // is ignored the same way.
  useEffect(() => {
    logEvent('UtilityRechargeScreen', { screenName: backDisplay ?? '' }).catch(() => undefined);
    dispatch(fetchElectricityBillerFromState({ category: key }))
      .unwrap()
      .catch(() => undefined);
  }, [dispatch, key, backDisplay]);

  // The match is a case-blind substring: "Gas" is lowered to "gas" and finds "City Gas". An entry
  // without a name is listed while the search is empty but drops out once there is text. A stored
  // value that is not an array counts as no billers.
  const shown = useMemo(() => {
    const list = Array.isArray(stored) ? stored : [];
    const text = search.toLowerCase();
    return text ? list.filter((entry) => entry.biller_name?.toLowerCase().includes(text)) : list;
  }, [stored, search]);

  const minimum = limitOf(biller?.min_limit);
  const maximum = limitOf(biller?.max_limit);
  const editable = biller?.partial_pay ?? '';
  const isComplete = isFormComplete(biller);

  // The shared way to the amount screen for a push bill, a fetched bill and a donation. A push
  // bill sends 0 as the maximum, as no biller has been picked whose `max_limit` could apply.
  const openPayAmount = (reply: BillValidationReply, minAmount: unknown, isEditable: unknown) =>
    openRoute(navigation, 'UtilityPayAmountScreen', {
      biller: reply,
      minAmount: minAmount as number | string | undefined,
      maxAmount: pushBill ? 0 : maximum,
      editable: isEditable as string | boolean,
    });

  // `move` makes an answer for the previous biller stale before the new one is set, and clearing
  // the bill keeps the old amount from showing under the new form.
  const onPick = (entry: BillerRecord) => {
    validation.move();
    setBiller(pickBiller(entry));
    setBill(null);
    setBillShown(false);
  };
  // Goes back to the list stage; emptying the search text makes the whole list show again rather
  // than the last filtered part.
  const onChangeBiller = () => {
    validation.move();
    setBiller(null);
    setBill(null);
    setBillShown(false);
    setSearch('');
  };
  const onInputChange = (index: number, text: string) => {
    // A bill under way was asked for other inputs: its reply is dropped.
    validation.move();
    // Switches error display on from the first keystroke; which input shows one is then decided by
    // its own touched and valid flags.
    setErrorDisplay(true);
    setBiller((current) => (current ? changeInput(current, index, text) : current));
  };
  // Marks just the input that was left and keeps the other objects as they are. The typed text
  // does not change here, so a validation under way stays current and `move` is not called.
  const onInputLeave = (index: number) =>
    setBiller((current) =>
      current
        ? {
            ...current,
            authenticators: current.authenticators.map((input, at) =>
              at === index ? { ...input, isTouched: true } : input,
            ),
          }
        : current,
    );

  const onFetch = () => {
    dismissKeyboard();
    if (!biller) return;
    // Nothing is sent for an incomplete form. Marking all inputs as touched lets errors appear
    // also on fields the user never entered.
    if (!isComplete) {
      setBiller(touchAll(biller));
      setErrorDisplay(true);
      return;
    }
    // The old card goes before the request starts, so it cannot stand beside a question it does
    // not answer, nor remain if the new request fails.
    setBillShown(false);
    setBill(null);
    validation.ask(
      {
        billerid: biller.billerid,
        authenticators: authenticatorValues(biller.authenticators),
      },
      {
        // The hook calls this only while the ticket of this request is current. Both conditions
        // must hold to skip the card: an "N" biller of another category still gets one. A minimum
        // of 0 is passed on as undefined by the `||`.
        onReply: (reply) => {
          setBill(reply);
          // A biller without bills to fetch (donations) goes straight to the amount.
          if (biller.online_validation === 'N' && key === DONATION) {
            openPayAmount(reply, minimum || undefined, editable);
          } else {
            setBillShown(true);
          }
        },
        // The bill was already cleared, so after the toast the form is left with its typed texts
        // and can be submitted again.
        onError: (message) => ToastMessage(message, 'error'),
      },
    );
  };

  const title = backDisplay || `${translate('recharge')} ${display}`;
  const buttonTitle = translate(key === DONATION ? 'proceed' : 'fetchDetails').toUpperCase();
  // The advert belongs to the form stage alone, and gives up its place while the keyboard is open
  // or the bill card is drawn.
  const isAdShown = Boolean(adData) && Boolean(biller) && !isBillShown && keyboardHeight === 0;

  const billCard = (reply: BillValidationReply, onProceed: () => void) => (
    <BillCard
      rows={detailRowsOf(reply)}
      amount={firstBill(reply)?.net_billamount}
      onProceed={onProceed}
      testID="utility-bill"
    />
  );

  // The order of the branches matters: a push bill wins over the biller state, so neither list nor
  // form is drawn for it.
  let body;
  if (pushBill) {
    // The pushed bill's net amount goes along with `false` for editable, whereas a fetched bill
    // passes the biller's own `partial_pay`.
    body = billCard(pushBill, () =>
      openPayAmount(pushBill, firstBill(pushBill)?.net_billamount, false),
    );
  } else if (!biller) {
    // The "no result" text waits until loading ends; otherwise it would show while the first list
    // is still on its way.
    body = (
      <ShadowRadiusView style={styles.card} testID="utility-billers">
        <Text style={[styles.heading, { color: colors.textColor() }]}>
          {`${translate('selectUtility')} ${display}`}
        </Text>
        {shown.length === 0 && !isBusy ? (
          <Text style={[styles.empty, { color: colors.textColor() }]}>
            {translate('noResultFound')}
          </Text>
        ) : null}
        {shown.map((entry, index) => (
          <View key={entry.billerid}>
            {index > 0 ? <View style={[styles.line, { backgroundColor: colors.gray() }]} /> : null}
            <ElectricityBoard board={entry} icon={icon} onBoardPress={() => onPick(entry)} />
          </View>
        ))}
      </ShadowRadiusView>
    );
  } else {
    // The amount handed on is the bill's net amount, or the biller's minimum when the reply has
    // none: a bill of 450 with a minimum of 100 opens with 450, a reply without bills opens with
    // 100.
    body = (
      <>
        <ShadowRadiusView style={styles.card} testID="utility-form">
          <BillerForm
            biller={biller}
            billerField={{
              testID: 'utility-biller',
              label: `${display} ${translate('utilityOperator')}`,
              onChange: onChangeBiller,
            }}
            hasCapitals
            isErrorShown={(input) => isErrorDisplay && Boolean(input.isTouched) && !input.isValid}
            onInputChange={onInputChange}
            onInputLeave={onInputLeave}
            button={{
              testID: 'utility-fetch',
              title: buttonTitle,
              onPress: onFetch,
              isClickable: true,
            }}
          />
        </ShadowRadiusView>
        {isBillShown
          ? billCard(bill ?? {}, () =>
              openPayAmount(
                bill ?? {},
                firstBill(bill)?.net_billamount ?? (minimum || undefined),
                editable,
              ),
            )
          : null}
        {isAdShown && adData ? (
          <View style={adsKey === DONATION_ADS ? styles.centredAd : undefined}>
            <PageAdCarouselComponent data={adData} />
          </View>
        ) : null}
      </>
    );
  }

  // Search is offered only at the list stage, the one place its text is used. Persisted taps let a
  // biller be picked with the search keyboard still open, where the first tap would otherwise only
  // close it.
  return (
    <TopRoundedView
      title={title}
      navigation={navigation}
      isLoading={isBusy}
      showBBPSIcon
      showSearch={!pushBill && !biller}
      onChangeText={setSearch}
    >
      <ScrollView keyboardShouldPersistTaps="handled" testID="utility-recharge">
        {body}
      </ScrollView>
    </TopRoundedView>
  );
}

const styles = StyleSheet.create({
  card: { margin: scaleSize(12), padding: scaleSize(14) },
  heading: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(15) },
  empty: { marginTop: scaleSize(12), fontFamily: fonts.poppinsRegular, fontSize: scaleFont(13) },
  line: { height: StyleSheet.hairlineWidth },
  button: { marginTop: scaleSize(18) },
  centredAd: { alignSelf: 'center' },
});
