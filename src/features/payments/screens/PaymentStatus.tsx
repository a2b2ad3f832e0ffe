/*
 * Shows how a payment ended and takes the user back with the values the purchase needs. The route
 * says which view to open, while the details come from the status reply in the store, provided it
 * belongs to this order. A pending result can be asked again, and a decided answer switches the
 * view in place. The return hook works from the current view, so a payment that turns successful
 * after a check is handed back as a success.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePaymentHandBack } from '@/app/context/paymentHandBack';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import colors from '@/core/theme/themeColors';
import { logEvent } from '@/platform/analytics';
import { PageAdCarouselComponent } from '@/ui/ads/PageAdCarouselComponent';
import { PageAdType } from '@/ui/ads/pageAdPlacements';
import { usePageAd } from '@/ui/ads/usePageAd';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { useTranslation } from '@/resources/i18n';

import { RedirectCountdown } from '../components/RedirectCountdown';
import { ResultBody, type ResultKind } from '../components/ResultBody';
import { lockerHours } from '../paymentResult';
import { fetchPayStatus } from '../paymentRequests';
import type { PaymentScreenProps } from '../paymentRoutes';
import { useResultReturn } from '../useResultReturn';

const { scaleSize } = scaling;
const RIDE_REDIRECT_SECONDS = 5;

/** The result of a gateway or UPI payment, from the status reply stored last. */
export function PaymentStatus({ navigation, route }: PaymentScreenProps<'PaymentStatus'>) {
  const { translate } = useTranslation();
  const { paymentPurpose } = usePaymentHandBack('paymentPurpose');
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.status.payStatus);
  // A reply of another order (a payment before this one) is not this payment's.
  const orderId = route.params.orderId ?? stored.ORDER_ID;
  // A stored reply without an order id is accepted as it is, and one with a different id is
  // replaced by an empty object. With VXO1 stored and VXO9 in the route, no field of VXO1 reaches
  // the view, and the amount falls back to the route's.
  const reply = stored.ORDER_ID === undefined || stored.ORDER_ID === orderId ? stored : {};
  const isChecking = useAppSelector((state) => state.status.loading);
  // Pending is tested first, so it wins even if success is set too. The route gives only the
  // starting view; later changes come from onCheckAgain.
  const [kind, setKind] = useState<ResultKind>(() =>
    route.params.pending ? 'pending' : route.params.success ? 'success' : 'failure',
  );
  const success = kind === 'success';
  const back = useResultReturn(navigation, 'gateway', success, reply, orderId);

  // Frozen at the first render so that the event is logged for the opening view and not again when
  // a check changes it. A pending opening is logged as failed, since only success is told apart.
  const [openedAs] = useState(success ? 'success' : 'failed');
  useEffect(() => {
    void logEvent('payment_status', { status: openedAs }).catch(() => undefined);
  }, [openedAs]);

  // Also fixed at the first render, so the ad request keeps one placement object. A station is
  // given only when the screen opens as a success: from the payment log for the two ticket
  // purposes, from the booking for a locker.
  const [placement] = useState(() => {
    const isTicket = paymentPurpose === 'qr-ticket' || paymentPurpose === 'qr-last-mile';
    const station =
      success && isTicket
        ? reply.pgLog?.source
        : success && paymentPurpose === 'locker'
          ? reply.lockerBooking?.stationCode
          : undefined;
    return { type: PageAdType.PaymentStatus, purpose: paymentPurpose, station };
  });
  const adData = usePageAd(placement);

  // The bank had not decided: ask again; only a decided answer changes the view.
  const onCheckAgain = () => {
    // Without an order id there is nothing to ask about, and a check already running must finish
    // before another starts.
    if (!orderId || isChecking) return;
    dispatch(fetchPayStatus({ orderId }))
      .unwrap()
      .then(
        (next) => {
          // Any other status, or an empty reply, leaves the pending view and its button in place.
          // A failed request does the same, so a network error never reads as a failed payment.
          if (next?.STATUS === 'Captured') setKind('success');
          else if (next?.STATUS === 'Rejected' || next?.STATUS === 'Failed') setKind('failure');
        },
        () => undefined,
      );
  };

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.bgColor() }]}>
      <ScrollView testID="payment-status">
        <ResultBody
          kind={kind}
          purpose={paymentPurpose}
          fields={reply}
          amount={reply.AMOUNT ?? route.params.amount}
          orderId={orderId}
          showRefOnFailure
          lockerHours={lockerHours(paymentPurpose, reply)}
        >
          {kind === 'pending' ? (
            <CommonButton
              testID="payment-check-again"
              title={translate('checkAgain')}
              isDarkType
              onButtonPress={onCheckAgain}
              style={styles.button}
            />
          ) : null}
          {back.isPaidRide ? (
            <RedirectCountdown seconds={RIDE_REDIRECT_SECONDS} onDone={back.onGoToDashboardPress} />
          ) : (
            <CommonButton
              testID="payment-status-button"
              title={translate(back.title)}
              isDarkType={kind !== 'pending'}
              isBorderButton={kind === 'pending'}
              onButtonPress={
                kind === 'pending' ? back.leaveWithoutValues : back.onGoToDashboardPress
              }
              style={styles.button}
            />
          )}
        </ResultBody>
        {adData ? <PageAdCarouselComponent data={adData} /> : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  button: { marginTop: scaleSize(20), alignSelf: 'stretch' },
});
