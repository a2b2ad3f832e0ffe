import { dayjs } from '@/core/utils/dayjs';
import type { CabFareReply } from '@/features/rides';

import type {
  BikeTaxiRecord,
  LastMileTicketElement,
  QrLastMilePurchase,
  QrTicketPurchase,
  TicketRoute,
} from './types';

const ENTER_DESTINATION = 'Please Enter Your Destination';
const CONFIRM_RIDE = 'Please Confirm Your Ride';

/**
 * The journey minutes of the first ticket choice: the first word of its `total_time`. A time
 * that is absent or not a number counts as 0, so the earliest boarding time is now.
 */
export function routeMinutes(routes: readonly Pick<TicketRoute, 'total_time'>[]): number {
  const minutes = Number(
    String(routes[0]?.total_time ?? '')
      .trim()
      .split(/\s+/)[0],
  );
  return Number.isFinite(minutes) && minutes > 0 ? minutes : 0;
}

/** The earliest boarding time: the journey's minutes from now. */
export function earliestBoarding(now: Date, routes: readonly Pick<TicketRoute, 'total_time'>[]) {
  return new Date(now.getTime() + routeMinutes(routes) * 60_000);
}

/** What the add-on tells its host: a destination of more than 3 characters, then a fare. */
export function bikeTaxiError(placeText: string, cabFare: number): string {
  if (placeText.length <= 3) return ENTER_DESTINATION;
  if (cabFare === 0) return CONFIRM_RIDE;
  return '';
}

/** The boarding time as the ride record carries it, and as the add-on shows it. */
const boardingTimeText = (time: Date) => dayjs(time).format('HH:mm:ss');
export const boardingTimeLabel = (time: Date) => dayjs(time).format('hh:mm a');

/** The bike option of a fare reply (the first option when none says so). */
export function bikeFareOf(reply: CabFareReply | undefined) {
  const options = reply?.responseArray ?? [];
  return options.find((option) => option.serviceType === 'biketaxi') ?? options[0];
}

/** The ride record of a confirmed fare. */
export function bikeTaxiRecord(cabFare: number, requestId: string, boarding: Date): BikeTaxiRecord {
  return {
    purpose: 'last-mile-connectivity',
    amount: cabFare,
    requestId,
    serviceType: 'biketaxi',
    paymentGateway: 'Torvix',
    boardingTime: boardingTimeText(boarding),
    serviceAmount: cabFare,
  };
}

/** What the screen holds of the add-on. */
export type BikeTaxiHostState = {
  isOn: boolean;
  cabFare: number;
  /** The cab fare plus one ticket fare. */
  total: number;
  record: BikeTaxiRecord | null;
  hasError: boolean;
  errorText: string;
  isFareBusy: boolean;
};

export const NO_BIKE_TAXI: BikeTaxiHostState = {
  isOn: false,
  cabFare: 0,
  total: 0,
  record: null,
  hasError: false,
  errorText: '',
  isFareBusy: false,
};

export type BikeTaxiReport =
  | { type: 'checked'; isOn: boolean }
  | { type: 'loading'; isBusy: boolean }
  | { type: 'cabFare'; cabFare: number }
  | { type: 'total'; total: number }
  | { type: 'record'; record: BikeTaxiRecord | null }
  | { type: 'error'; hasError: boolean }
  | { type: 'errorText'; errorText: string }
  /** The add-on left the screen (the ticket choices were hidden or it was switched off). */
  | { type: 'removed' };

/**
 * The screen's copy of the add-on's reports. Turning the add-on off or removing it clears the
 * whole ride: a fare, total or record left behind would still be paid for or priced. While it
 * is off, its error reports are not kept; it reports again when switched on.
 */
export function bikeTaxiHostReducer(
  state: BikeTaxiHostState,
  report: BikeTaxiReport,
): BikeTaxiHostState {
  switch (report.type) {
    case 'checked':
      return report.isOn ? { ...state, isOn: true } : NO_BIKE_TAXI;
    case 'removed':
      return NO_BIKE_TAXI;
    case 'loading':
      return { ...state, isFareBusy: report.isBusy };
    case 'cabFare':
      return { ...state, cabFare: report.cabFare };
    case 'total':
      return { ...state, total: report.total };
    case 'record':
      return { ...state, record: report.record };
    case 'error':
      return state.isOn ? { ...state, hasError: report.hasError } : state;
    case 'errorText':
      return state.isOn ? { ...state, errorText: report.errorText } : state;
  }
}

/** Whether a ride is booked with the ticket: on, with a confirmed fare and its record. */
export const isRideReady = (state: BikeTaxiHostState) =>
  state.isOn && state.cabFare > 0 && state.record !== null;

/** The amounts the coupon box's bike-taxi check sends; none before a fare is confirmed. */
export function amountsByPurpose(state: BikeTaxiHostState, ticketFare: number) {
  if (!(state.cabFare > 0 && state.total > 0)) return null;
  return {
    'qr-last-mile': state.total,
    'qr-ticket': ticketFare,
    'last-mile-connectivity': state.cabFare,
  };
}

type Coupon = { payable: number | string; amount: number | string; code: string };

/**
 * A ticket bought with its ride: the ticket for one passenger (less the coupon, which applies
 * to the ticket), then the ride; the whole charges the payable with a coupon, else the total.
 */
export function buildQrLastMilePurchase(
  ticket: QrTicketPurchase,
  fare: number,
  ride: { total: number; record: BikeTaxiRecord },
  coupon?: Coupon,
): QrLastMilePurchase {
  const element: LastMileTicketElement = {
    purpose: 'qr-ticket',
    activationTime: ticket.activationTime,
    trips: 1,
    tickets: ticket.tickets,
    source: ticket.source,
    destination: ticket.destination,
    deviceId: ticket.deviceId,
    amount: coupon ? fare - (Number(coupon.amount) || 0) : fare,
    serviceAmount: fare,
  };
  return {
    purpose: 'qr-last-mile',
    amount: coupon ? Number(coupon.payable) : ride.total,
    serviceAmount: ride.total,
    dataList: [element, ride.record],
    couponAmount: coupon ? coupon.amount : '',
    couponCode: coupon ? coupon.code : '',
  };
}
