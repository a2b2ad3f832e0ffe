import { useState } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useAppDispatch } from '@/core/store/hooks';
import { getDeviceId } from '@/core/utils/device';
import { setCrashlaticsLog } from '@/core/utils/text';
import { logEvent } from '@/platform/analytics';
import { ToastMessage } from '@/ui/feedback/ToastMessage';

import { activationTimeText, buildQrTicketPurchase } from './ticketRecords';
import { fetchValidateQrBooking } from './ticketRequests';
import type { TicketRoute } from './types';

export const messageOf = (failure: unknown) =>
  typeof (failure as { message?: unknown })?.message === 'string'
    ? (failure as { message: string }).message
    : '';

type PayRequest = {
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

/**
 * The pay step of the booking screens: the device id, the analytics event, the server's
 * booking check, then the hand-over of the purchase to the payment chooser.
 */
export function useTicketPurchase(navigation: NativeStackNavigationProp<ParamListBase>) {
  const dispatch = useAppDispatch();
  const [isPayBusy, setPayBusy] = useState(false);

  const payTicket = async (request: PayRequest) => {
    const deviceId = await getDeviceId().catch(() => '');
    setPayBusy(true);
    await logEvent('add_payment', {
      screen: request.screen,
      purpose: 'qr-ticket',
      stationKey: request.stationKey,
    }).catch((failure) => setCrashlaticsLog(`Error in add_payment ${String(failure)}`));
    if (request.shouldStopAtNoFare && !(Number(request.route.total_fare) > 0)) {
      setPayBusy(false);
      return;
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
      setPayBusy(false);
      if (validation?.bookqrTicket !== true) {
        ToastMessage(validation?.message ?? '', 'error');
        return;
      }
      navigation.navigate('AddPayment', purchase);
    } catch (failure) {
      setPayBusy(false);
      const message = messageOf(failure);
      if (message) ToastMessage(message, 'error');
    }
  };

  return { isPayBusy, payTicket };
}
