/*
 * Sells QR tickets against the wallet balance. useTicketJourney holds the station pair, the chosen
 * route, the passenger count and the options reply, while useBikeTaxiHost adds an optional ride
 * whose total replaces the plain ticket total on the pay button. A press goes through onPayPress,
 * which checks the block and the ride, then onPayNow, which validates the booking, builds the
 * wallet body and dispatches it. The reply decides between an alert, where the user stays here,
 * and the payment status screen.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { usePaymentHandBack } from '@/app/context/paymentHandBack';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import { WalletCardComponent, walletPay, type WalletPayData } from '@/features/payments';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { showAlert } from '@/platform/alert';
import { useTranslation } from '@/resources/i18n';
import { CommonLoader } from '@/ui/feedback/CommonLoader';
import { ToastMessage } from '@/ui/feedback/ToastMessage';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';

import { buildQrLastMilePurchase, isRideReady } from '../bikeTaxiRules';
import { CarbonLine } from '../components/CarbonLine';
import { TicketChoices } from '../components/TicketChoices';
import { TicketJourneyCard } from '../components/TicketJourneyCard';
import { qrWalletPayLabel, ticketTotal, walletTicketBody } from '../ticketRecords';
import { selectTicketOptionsLoading } from '../ticketSlices';
import { selectServerParamActive, useBikeTaxiHost } from '../useBikeTaxiHost';
import { useTicketJourney } from '../useTicketJourney';
import { isBikeTaxiPayable, messageOf, useTicketValidation } from '../useTicketPurchase';
import { openRoute } from '@/core/navigation/openRoute';

const { scaleSize } = scaling;

/** Today's QR tickets for two stations, paid from the wallet balance in one request. */
export function QrWalletScreen({ navigation }: HomeStackScreenProps<'QrWalletScreen'>) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const { setPaymentPurpose } = usePaymentHandBack('setPaymentPurpose');
  const isOptionsLoading = useAppSelector(selectTicketOptionsLoading);
  // The wallet-paid booking offers the ride only when the server allows both.
  const isBikeTaxiOffered = useAppSelector(
    (state) =>
      selectServerParamActive(state, 'advanceRideBooking') &&
      selectServerParamActive(state, 'qrWalletAdvanceRideBooking'),
  );
  const scrollRef = useRef<ScrollView>(null);
  const journey = useTicketJourney(navigation, 'QrWalletScreen');
  const { stations, chosen, trips, options } = journey;
  // The ride is offered only once the ticket choices are on screen. The callback puts the
  // passenger count at 1, which agrees with the choices below shrinking to [1] while the ride is
  // on.
  const bikeTaxi = useBikeTaxiHost(isBikeTaxiOffered && journey.isChoiceShown, () =>
    journey.setTrips(1),
  );
  const { isPayBusy, setPayBusy, validate } = useTicketValidation();
  // Absent options count as blocked too, so until a reply arrives the button carries its label
  // without a price and a press cannot reach the wallet.
  const isBlocked = !options || options.qrBlock === true;

  const onPayNow = async () => {
    // The route and both stations are read below without optional access, so a journey that is not
    // fully chosen ends here.
    if (!chosen || !stations.from || !stations.to) return;
    const purchase = await validate(
      {
        route: chosen,
        trips,
        opening: journey.opening,
        source: stations.from.name,
        destination: stations.to.name,
        screen: 'QrWalletScreen',
        stationKey: [stations.from.code, stations.to.code].join('|'),
        shouldStopAtNoFare: false,
      },
      true,
    );
    // Without a purchase from the validation nothing is charged and the screen stays as it is.
    if (!purchase) return;
    // A ready ride sends ticket and ride together, with a missing or non-numeric ticket fare
    // counted as 0. Otherwise the plain body charges fare times passengers, for example 40 for 3
    // passengers gives 120.
    const body = isRideReady(bikeTaxi)
      ? buildQrLastMilePurchase(purchase, Number(chosen.total_fare) || 0, {
          total: bikeTaxi.total,
          record: bikeTaxi.record!,
        })
      : walletTicketBody(purchase);
    try {
      // unwrap turns a rejected request into a throw, so a failed payment request lands in the
      // catch below instead of being read as a reply.
      const reply = await dispatch(walletPay(body)).unwrap();
      setPayBusy(false);
      const data: WalletPayData | undefined = reply?.data;
      // A request can succeed and still not be paid: anything but an explicit true is treated as a
      // refusal, and the user stays on this screen.
      if (!data || data.walletApplicable !== true) {
        showAlert((data as { message?: string } | undefined)?.message ?? '');
        return;
      }
      // Both outcomes pass the same details on; note that orderId becomes orderID in the route
      // parameters.
      const result = { amount: data.amount, orderID: data.orderId, data };
      if (data.serviceStatus === 'success') {
        // Set before the status screen opens, and only on success; the failed branch leaves the
        // purpose untouched.
        setPaymentPurpose('qr-ticket');
        openRoute(navigation, 'PaymentStatusWallet', { success: true, ...result });
      } else if (data.serviceStatus === 'failed') {
        openRoute(navigation, 'PaymentStatusWallet', { success: false, ...result });
      }
    } catch (failure) {
      // The busy flag has to be released here as well, since a throw skips the release after the
      // request and the frame would go on showing its loading state.
      setPayBusy(false);
      const message = messageOf(failure);
      if (message) ToastMessage(message, 'error');
    }
  };

  // The order matters: a blocked booking is answered with the server's message before the ride is
  // looked at, and a ride that is not payable stops the press before any validation starts.
  const onPayPress = () => {
    if (isBlocked) {
      ToastMessage(options?.message ?? '', 'error');
      return;
    }
    if (!isBikeTaxiPayable(bikeTaxi)) return;
    void onPayNow();
  };

  // Waiting is shown in two ways: the frame's own loading state covers the payment, and the loader
  // at the end covers options, planning and the ride fare.
  return (
    <TopRoundedView title={translate('qrWallet')} navigation={navigation} isLoading={isPayBusy}>
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        testID="qr-wallet"
      >
        <WalletCardComponent navigation={navigation} showButton />
        <TicketJourneyCard journey={journey} />
        {journey.isChoiceShown ? (
          <TicketChoices
            routes={journey.routes}
            chosenRoute={journey.chosenRoute}
            onChooseRoute={journey.setChosenRoute}
            choices={bikeTaxi.isOn ? [1] : journey.choices}
            trips={trips}
            onTripsChange={journey.setTrips}
            onPayPress={onPayPress}
            payLabel={qrWalletPayLabel(
              translate('bookTicket'),
              isBlocked,
              chosen,
              trips,
              bikeTaxi.isOn ? bikeTaxi.total : 0,
            )}
            bikeTaxi={{
              host: bikeTaxi,
              station: stations.to,
              fare: ticketTotal(chosen, 1),
              routes: journey.routes,
              scrollRef,
            }}
          >
            <CarbonLine distance={journey.distance} />
          </TicketChoices>
        ) : null}
      </ScrollView>
      {isOptionsLoading || journey.isPlanning || bikeTaxi.isFareBusy ? <CommonLoader /> : null}
    </TopRoundedView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingTop: scaleSize(16), paddingBottom: scaleSize(40), gap: scaleSize(14) },
});
