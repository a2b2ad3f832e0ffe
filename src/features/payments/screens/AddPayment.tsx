/*
 * Shows the payable amount, lets the user settle a gateway and then a method, and carries the
 * payment on to the screen that finishes it. `usePaymentOptions` supplies the gateways, the
 * options reply and the order id that card, UPI and net banking payments refer to; the wallet
 * instead sends the options body again. Card and UPI payments run through `onPayPress` and then
 * `redirectToWeb`, while the wallet has its own request and result screen. One bottom sheet serves
 * the wallet summary, the UPI form and the card form, chosen by the local state. Going to top up
 * the wallet parks the route's params in the shared pending-target fields, and leaving by back or
 * a cancelled payment empties them.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { logger } from '@/core/log/logger';
import { usePendingTarget } from '@/app/context/pendingTarget';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import { showAlert } from '@/platform/alert';
import { logEvent } from '@/platform/analytics';
import { checkAppsAndUPI, openUpiLink } from '@/platform/upiApps';
import { PageAdCarouselComponent } from '@/ui/ads/PageAdCarouselComponent';
import { PageAdType } from '@/ui/ads/pageAdPlacements';
import { usePageAd } from '@/ui/ads/usePageAd';
import { ToastMessage } from '@/ui/feedback';
import { RetryCard } from '@/ui/feedback/RetryCard';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { useKeyboard } from '@/ui/hooks/useKeyboard';
import { BottomSheetModal } from '@/ui/sheets/BottomSheetModal';
import { useTranslation } from '@/resources/i18n';
import { openRoute } from '@/core/navigation/openRoute';

import { CardNumber } from '../components/CardNumber';
import { GatewayRows } from '../components/GatewayRows';
import { MethodRows } from '../components/MethodRows';
import { PayableAmountCard } from '../components/PayableAmountCard';
import { PaymentFooter } from '../components/PaymentFooter';
import { UPIAddress } from '../components/UPIAddress';
import { WalletPay } from '../components/WalletPay';
import { cardPayRequest, optionEntry, upiPayRequest } from '../paymentBody';
import { fetchPay, walletPay } from '../paymentRequests';
import type { PaymentScreenProps } from '../paymentRoutes';
import type { CardFormValues, ChooserMethod, MethodKey, PayReply, PayRequest } from '../types';
import { usePaymentOptions } from '../usePaymentOptions';
import packages from '../upiAppPackages.json';

/**
 * The UPI apps the chooser asks the device about, by Android package name: Paytm, Google Pay,
 * PhonePe, BHIM, Amazon, Axis Bank's app, CRED, ICICI Bank's iMobile, Airtel and MobiKwik.
 * Only whether any of them is installed matters. The phone build names the same list in its
 * manifest (app.config.ts), so the list is kept as data both read.
 */
const UPI_APP_PACKAGES: readonly string[] = packages;

const { scaleSize } = scaling;

/**
 * Accepts whatever a rejected request carries, even null or undefined, and gives an empty text
 * when there is no message.
 */
const errorMessage = (error: unknown) => (error as { message?: string })?.message ?? '';

/** The one payment chooser every paid flow hands over to. */
export function AddPayment({ navigation, route }: PaymentScreenProps<'AddPayment'>) {
  const params = route.params;
  const { translate } = useTranslation();
  const { setLockerId, setAppScreenRoutetype, setAppScreenClick } = usePendingTarget(
    'setLockerId',
    'setAppScreenRoutetype',
    'setAppScreenClick',
  );
  const dispatch = useAppDispatch();
  const isPaying = useAppSelector((state) => state.pay.loading);
  const keyboardHeight = useKeyboard();
  // Empty until a method is pressed. It keeps its value after the sheet closes, and `sheetContent`
  // reads it to tell the wallet from the forms.
  const [method, setMethod] = useState<ChooserMethod>('');
  const [isSheetShown, setSheetShown] = useState(false);
  const [isUpiForm, setUpiForm] = useState(false);
  // Stays true once the wallet has been pressed, which is why `sheetContent` tests the method
  // along with it.
  const [isWalletSummary, setWalletSummary] = useState(false);
  const [upiApps, setUpiApps] = useState<string[]>([]);
  const [isWalletPaying, setWalletPaying] = useState(false);
  // A ref and not state, because a second press can come before the next render, when its handler
  // would still see the old state value.
  const payRunning = useRef(false);

  const clearParked = () => {
    setAppScreenRoutetype('');
    setAppScreenClick('');
    setLockerId('');
  };

  const options = usePaymentOptions(params, (message) => {
    ToastMessage(message, 'error');
    navigation.goBack();
  });
  const { reply, orderId } = options;

  // Worked out once, so the same placement object is passed on for as long as the screen is
  // mounted. The station is the first ticket's origin code for 'qr-ticket', the `stationCode`
  // param for 'locker', and undefined for other purposes.
  const [placement] = useState(() => {
    const tickets = params.tickets as { from?: { code?: string } }[] | undefined;
    const station =
      params.purpose === 'qr-ticket'
        ? tickets?.[0]?.from?.code
        : params.purpose === 'locker'
          ? (params.stationCode as string | undefined)
          : undefined;
    return { type: PageAdType.AddPayment, purpose: params.purpose, station };
  });
  const adData = usePageAd(placement);

  // A back-out from the gateway page or the UPI wait: the payment is cancelled here.
  useEffect(() => {
    if (params.paymentBackPress !== true) return;
    ToastMessage(translate('paymentCancelled'), 'error');
    clearParked();
    navigation.goBack();
    // Only the flag's change acts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.paymentBackPress]);

  // Takes the found apps as an argument because the `upiApps` state set in the same press is not
  // yet visible to this closure.
  const redirectToWeb = (payReply: PayReply, payMethod: ChooserMethod, found: string[]) => {
    // A failed analytics call is swallowed, so it neither stops the payment nor surfaces as an
    // unhandled rejection.
    void logEvent('pay_option', { option: payMethod }).catch(() => undefined);
    if (payMethod === 'CC' || payMethod === 'DC') {
      // Without a reply there is no page to open, so the user stays on the chooser and can press
      // again.
      if (!payReply) return;
      openRoute(navigation, 'PayWebView', {
        RequestUrl: payReply.RequestUrl,
        ResponseUrl: payReply.ResponseUrl,
        orderId,
        amount: params.amount,
      });
      return;
    }
    if (payMethod !== 'UP') return;
    const link = payReply?.status?.link;
    const isAccepted = payReply?.status?.STATUS === 'Success';
    // Only a UPI payment link goes to the device, never another scheme.
    if (isAccepted && found.length > 0 && typeof link === 'string' && /^upi:/i.test(link)) {
      openUpiLink(link).catch(() => showAlert(translate('pageOpenFailed')));
    }
    // The waiting screen opens for each UPI reply, whether or not a link was sent to the device: a
    // user who typed a UPI id has no link opened here but still has to wait for the result.
    openRoute(navigation, 'UPIPayment', { orderId, amount: params.amount });
  };

  // `found` defaults to the rendered state, which suits later presses; `onUPIClick` has to pass
  // its fresh list, as its state update has not been rendered yet.
  const onPayPress = (body: PayRequest, payMethod: ChooserMethod, found = upiApps) => {
    // A press while a pay request runs would only repeat it.
    if (payRunning.current) return;
    payRunning.current = true;
    dispatch(fetchPay(body))
      .unwrap()
      .then(
        (payReply) => redirectToWeb(payReply, payMethod, found),
        (error: unknown) => ToastMessage(errorMessage(error), 'error'),
      )
      .finally(() => {
        // Released on success and failure alike; otherwise a refused payment would block further
        // tries until the screen is mounted anew.
        payRunning.current = false;
      });
  };

  // Asks the device first. With at least one UPI app the pay request goes out at once, without a
  // UPI id; with none the sheet opens for the user to type one. If the check itself fails, that is
  // only logged and the chooser stays as it was.
  const onUPIClick = () => {
    checkAppsAndUPI(UPI_APP_PACKAGES).then(
      (found) => {
        setUpiApps(found);
        setMethod('UP');
        if (found.length > 0) {
          onPayPress(upiPayRequest(orderId, params.mobileNumber), 'UP', found);
        } else {
          setUpiForm(true);
          setSheetShown(true);
        }
      },
      (error: unknown) => logger.warn('UPI app check failed', error),
    );
  };

  // Net banking leaves for its own screen with just the order id, and UPI depends on the device
  // check; the wallet and both cards open the sheet. The method is set along with the sheet so
  // that the right content renders.
  const onMethodPress = (key: MethodKey) => {
    switch (key) {
      case 'Wallet':
        setMethod('WC');
        setWalletSummary(true);
        setSheetShown(true);
        return;
      case 'Credit Card':
      case 'Debit Card':
        setMethod(key === 'Credit Card' ? 'CC' : 'DC');
        setSheetShown(true);
        return;
      case 'Net Banking':
        openRoute(navigation, 'NetBanking', { orderId });
        return;
      case 'UPI':
        onUPIClick();
    }
  };

  // The UPI flag must be cleared as well: `sheetContent` looks at it before the card form, so a
  // later card press would otherwise show the UPI form.
  const hideSheet = () => {
    setSheetShown(false);
    setUpiForm(false);
  };

  const onCardPay = (values: CardFormValues) => {
    hideSheet();
    // The check also narrows the type: `cardPayRequest` is given only 'CC' or 'DC', never the
    // empty or wallet method.
    if (method === 'CC' || method === 'DC') {
      onPayPress(cardPayRequest(orderId, method, values), method);
    }
  };

  // The id form opens only when no app was found, so the default `upiApps` is empty here and
  // `redirectToWeb` goes on to the waiting screen without opening a link.
  const onUpiIdPay = (upiId: string) => {
    hideSheet();
    onPayPress(upiPayRequest(orderId, params.mobileNumber, upiId), 'UP');
  };

  const payWalletAmount = () => {
    hideSheet();
    // The body is read from the ref at the time of the press. With no body held, or with a wallet
    // payment already running, the sheet closes and nothing is sent.
    const body = options.optionsBody.current;
    if (!body || isWalletPaying) return;
    setWalletPaying(true);
    dispatch(walletPay(body))
      .unwrap()
      .then(
        (walletReply) => {
          setWalletPaying(false);
          const data = walletReply?.data;
          // A missing reply counts as not applicable. Then, and for a status other than 'success'
          // or 'failed', the user gets an alert and stays on the chooser; those two statuses are
          // final and open the result screen, a failure included.
          if (data?.walletApplicable !== true) {
            showAlert(data?.message ?? '');
            return;
          }
          if (data.serviceStatus !== 'success' && data.serviceStatus !== 'failed') {
            showAlert(data.message ?? translate('failedMessage'));
            return;
          }
          openRoute(navigation, 'PaymentStatusWallet', {
            success: data.serviceStatus === 'success',
            amount: data.amount,
            orderID: data.orderId,
            data,
          });
        },
        (error: unknown) => {
          setWalletPaying(false);
          ToastMessage(errorMessage(error), 'error');
        },
      );
  };

  const handleAddMoney = () => {
    // The back-out flag is left out of the parked params: a chooser reopened with it set would
    // cancel itself on mount.
    const { paymentBackPress: _dropped, ...parked } = params;
    setLockerId('PaymentPageOpen');
    setAppScreenRoutetype(JSON.stringify(parked));
    setAppScreenClick('AddPayment');
    openRoute(navigation, 'WalletTopupScreen');
  };

  // The order of the checks matters: the wallet summary needs both its flag and the method, the
  // UPI form comes next, and the card form is what remains.
  const sheetContent = () => {
    if (method === 'WC' && isWalletSummary) {
      return <WalletPay wallet={optionEntry(reply, 'Wallet')} onPayButtonPress={payWalletAmount} />;
    }
    if (isUpiForm) {
      const notice = upiApps.length === 0 ? translate('noUpiAppFound') : undefined;
      return <UPIAddress onPayButtonPress={onUpiIdPay} notice={notice} />;
    }
    return <CardNumber onPayButtonPress={onCardPay} />;
  };

  // The gateway rows give way to the method rows once a gateway is settled and the reply is there.
  // The loading state covers the options, the pay request and the wallet payment. The sheet's
  // content is mounted only while the sheet is shown, so what was typed into a form is gone when
  // it closes.
  return (
    <TopRoundedView
      title={translate('addPayment')}
      navigation={navigation}
      onBackButtonPress={clearParked}
      isLoading={options.isLoading || isPaying || isWalletPaying}
    >
      <ScrollView contentContainerStyle={styles.content} testID="add-payment">
        <PayableAmountCard amount={params.amount} />
        {!options.isGatewaySettled && options.gateways.length !== 1 ? (
          <GatewayRows gateways={options.gateways} onOptionPress={options.onOptionPress} />
        ) : null}
        {options.hasGatewaysFailed ? (
          <RetryCard
            message={translate('paymentOptionsUnavailable')}
            actionTitle={translate('retry')}
            onAction={options.retryGateways}
            testID="payment-options-unavailable"
            actionTestID="payment-options-retry"
            style={styles.unavailableCard}
          />
        ) : null}
        {options.isGatewaySettled && reply ? (
          <MethodRows
            reply={reply}
            onMethodPress={onMethodPress}
            onAddMoneyPress={handleAddMoney}
          />
        ) : null}
        {adData ? <PageAdCarouselComponent data={adData} /> : null}
        <PaymentFooter />
      </ScrollView>
      <BottomSheetModal
        visible={isSheetShown}
        enableCancel
        tochableOpacity
        keyboardHeight={keyboardHeight}
        onDissmisModal={hideSheet}
        title={translate('addPayment')}
        testID="payment-sheet"
      >
        {isSheetShown ? sheetContent() : null}
      </BottomSheetModal>
    </TopRoundedView>
  );
}

const styles = StyleSheet.create({
  unavailableCard: { marginTop: scaleSize(16) },
  content: { paddingTop: scaleSize(16), paddingHorizontal: scaleSize(2) },
});
