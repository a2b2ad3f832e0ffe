import {
  CourierOrderStatus,
  type CourierBookingSummary,
  type CourierTrackingRecord,
} from './types';

import type { Translate, TranslationKey } from '@/resources/i18n';

const SHORT_ADDRESS_LENGTH = 20;

const STATUS_TEXTS: Record<string, TranslationKey> = {
  [CourierOrderStatus.Created]: 'courierStatusCreated',
  [CourierOrderStatus.InProcess]: 'courierStatusInProcess',
  [CourierOrderStatus.LockerAssigned]: 'courierStatusLocker',
  [CourierOrderStatus.Dropped]: 'courierStatusDropped',
  [CourierOrderStatus.TimeOut]: 'courierStatusTimeOut',
  [CourierOrderStatus.Cancelled]: 'courierStatusCancelled',
  'Booking Created': 'courierStepCreated',
  'Payment Received': 'courierStepPaid',
  'Pickup Scheduled': 'courierStepPickup',
};

/** A booking's or tracking step's status in the app's language; another value as it comes. */
export function courierStatusText(status: string | undefined, translate: Translate): string {
  const text = status ?? '';
  return Object.hasOwn(STATUS_TEXTS, text) ? translate(STATUS_TEXTS[text]) : text;
}

/** The list shows an address of at most 20 characters whole, a longer one cut with "...". */
export function shortAddress(address: string | undefined): string {
  const text = address ?? '';
  return text.length > SHORT_ADDRESS_LENGTH ? `${text.slice(0, SHORT_ADDRESS_LENGTH)}...` : text;
}

export type BookingTapTarget =
  | { route: 'AddPayment'; params: { purpose: 'courier'; amount: number; bookingID: string } }
  | { route: 'CourierBookingFullDetails'; params: { BookingId: string } };

/** An unpaid booking opens payment for its own price; any other opens its tracking. */
export function bookingTapTarget(
  booking: Pick<CourierBookingSummary, 'bookingID' | 'orderStatus' | 'finalAmount'>,
): BookingTapTarget {
  if (booking.orderStatus === CourierOrderStatus.InProcess) {
    return {
      route: 'AddPayment',
      params: { purpose: 'courier', amount: booking.finalAmount, bookingID: booking.bookingID },
    };
  }
  return { route: 'CourierBookingFullDetails', params: { BookingId: booking.bookingID } };
}

/** The third tracking step carries the locker PIN and the one description the detail shows. */
export function lockerStepOf(record: CourierTrackingRecord) {
  const steps = Array.isArray(record.trackings) ? record.trackings : [];
  return steps.length >= 3 ? steps[2] : undefined;
}

/** The PIN of the locker step, once a locker is assigned. */
export function lockerPinOf(record: CourierTrackingRecord): string | undefined {
  const pin = lockerStepOf(record)?.pin;
  return pin === undefined || pin === null || String(pin) === '' ? undefined : String(pin);
}
