import { useState } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useAppDispatch } from '@/core/store/hooks';
import { getDeviceId } from '@/core/utils/device';
import { setCrashlaticsLog } from '@/core/utils/text';
import { couponPayLabel, settlesByCoupon, useCouponHost } from '@/features/payments';
import { showAlert } from '@/platform/alert';
import { logEvent } from '@/platform/analytics';
import { useTranslation } from '@/resources/i18n';
import { ToastMessage } from '@/ui/feedback/ToastMessage';

import { amountsByPurpose, buildQrLastMilePurchase, isRideReady } from './bikeTaxiRules';
import { activationTimeText, buildQrTicketPurchase, ticketTotal } from './ticketRecords';
import { fetchValidateQrBooking } from './ticketRequests';
import type { TicketOptionsReply, TicketRoute } from './types';
import type { BikeTaxiHost } from './useBikeTaxiHost';
import { openRoute } from '@/core/navigation/openRoute';

export const messageOf = (failure: unknown) =>
  typeof (failure as { message?: unknown })?.message === 'string'
    ? (failure as { message: string }).message
    : '';

export type PayRequest = {
  route: TicketRoute;
  trips: number;
  opening: { date: string; time: string };
  source: string;
  destination: string;
  screen: string;
  stationKey: string;
  /** The main booking screen stops quietly at a fare that is not above 0. */
  shouldStopAtNoFare: boolean;
};

type Navigation = NativeStackNavigationProp<ParamListBase>;

/**
 * The device id, the analytics event and the server's booking check of a ticket purchase; the
 * purchase with its device id once the server allows it, else undefined (the reason shown).
 * `keepBusy` leaves the busy flag on after an allowed check, for a payment that follows at once.
 */
export function useTicketValidation() {
  const dispatch = useAppDispatch();
  const [isPayBusy, setPayBusy] = useState(false);

  const validate = async (request: PayRequest, keepBusy = false) => {
    const deviceId = await getDeviceId().catch(() => '');
    setPayBusy(true);
    await logEvent('add_payment', {
      screen: request.screen,
      purpose: 'qr-ticket',
      stationKey: request.stationKey,
    }).catch((failure) => setCrashlaticsLog(`Error in add_payment ${String(failure)}`));
    if (request.shouldStopAtNoFare && !(Number(request.route.total_fare) > 0)) {
      setPayBusy(false);
      return undefined;
    }
    const purchase = buildQrTicketPurchase({
      route: request.route,
      trips: request.trips,
      activationTime: activationTimeText(request.opening.date, request.opening.time),
      source: request.source,
      destination: request.destination,
      deviceId,
    });
    try {
      const validation = await dispatch(fetchValidateQrBooking()).unwrap();
      if (validation?.bookqrTicket !== true) {
        setPayBusy(false);
        ToastMessage(validation?.message ?? '', 'error');
        return undefined;
      }
      if (!keepBusy) setPayBusy(false);
      return purchase;
    } catch (failure) {
      setPayBusy(false);
      const message = messageOf(failure);
      if (message) ToastMessage(message, 'error');
      return undefined;
    }
  };

  return { isPayBusy, setPayBusy, validate };
}

/** Whether a booking with the bike-taxi add-on may go on; the add-on's reason is shown if not. */
export function isBikeTaxiPayable(bikeTaxi: BikeTaxiHost | undefined): boolean {
  if (!bikeTaxi?.isOn || !bikeTaxi.hasError) return true;
  showAlert(bikeTaxi.errorText);
  return false;
}

/**
 * The pay step of the booking screens that take coupons: the coupon state for the chosen
 * route's total, the pay label, and the pay press (the blocked message, the booking check,
 * then the coupon-only settlement or the hand-over to the payment chooser, with the bike-taxi
 * ride when one is taken). `dropKeys` are the screen's values whose change drops an applied
 * coupon; the ride's fare and the ticket-and-ride total drop it too.
 */
export function useTicketPurchase(
  navigation: Navigation,
  chosen: { route: TicketRoute | undefined; trips: number },
  dropKeys: readonly unknown[],
  bikeTaxi?: BikeTaxiHost,
) {
  const { translate } = useTranslation();
  const { isPayBusy, validate } = useTicketValidation();
  const coupon = useCouponHost('qr-ticket', ticketTotal(chosen.route, chosen.trips));

  const changeKey = JSON.stringify([...dropKeys, bikeTaxi?.cabFare, bikeTaxi?.total]);
  const [seenKey, setSeenKey] = useState(changeKey);
  if (seenKey !== changeKey) {
    setSeenKey(changeKey);
    coupon.drop();
  }

  const payLabel = couponPayLabel(
    translate('processToPay'),
    translate('proceed'),
    coupon.couponApplied,
    coupon.payable,
  );

  const payTicket = async (request: PayRequest) => {
    const purchase = await validate(request);
    if (!purchase) return;
    if (
      bikeTaxi &&
      isRideReady(bikeTaxi) &&
      !settlesByCoupon(coupon.couponApplied, coupon.payable)
    ) {
      const fare = Number(request.route.total_fare) || 0;
      openRoute(
        navigation,
        'AddPayment',
        buildQrLastMilePurchase(
          purchase,
          fare,
          { total: bikeTaxi.total, record: bikeTaxi.record! },
          coupon.couponApplied
            ? { payable: coupon.payable, amount: coupon.discount, code: coupon.code }
            : undefined,
        ),
      );
      return;
    }
    const {
      purpose: _purpose,
      amount: _amount,
      serviceAmount: _service,
      couponAmount: _couponAmount,
      couponCode: _couponCode,
      ...keys
    } = purchase;
    coupon.pay(navigation, 'qr-ticket', keys);
  };

  /** A press of pay: the options reply's message while booking is blocked, else the purchase. */
  const onPayPress = (options: TicketOptionsReply | null, request: PayRequest | undefined) => {
    if (!options) {
      ToastMessage(translate('tickerBookingNotAvailable'), 'error');
      return;
    }
    if (options.qrBlock === true) {
      ToastMessage(options.message ?? '', 'error');
      return;
    }
    if (!isBikeTaxiPayable(bikeTaxi)) return;
    if (request) void payTicket(request);
  };

  // The coupon box's bike-taxi check: the amounts by purpose and the cab fare it adds.
  const bikeTaxiBox = bikeTaxi && {
    BikeTaxiCheck: bikeTaxi.isOn,
    BikeTaxiParams: amountsByPurpose(bikeTaxi, Number(chosen.route?.total_fare) || 0),
    setBikeTaxiAmount: bikeTaxi.cabFare,
  };

  return {
    isBusy: isPayBusy || coupon.isSettling,
    payLabel,
    coupon,
    bikeTaxiBox,
    onPayPress,
  };
}

export type TicketPurchase = ReturnType<typeof useTicketPurchase>;
