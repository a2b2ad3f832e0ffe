import type { TranslationKey } from '@/resources/i18n/types';

import { lockerHours } from '../paymentResult';
import type { AvailServiceReply } from './couponTypes';

/** The result button: its label and the record it opens after the stack root. */
export type CouponResultTarget = {
  label: TranslationKey;
  route?: string;
  params?: Record<string, unknown>;
};

/**
 * What the result button of a coupon-only settlement leads to: the record its label names
 * (tickets, the locker booking, the courier bookings, the recharge history); home otherwise
 * and after a failure.
 */
export function couponResultTarget(
  success: boolean,
  response: AvailServiceReply | undefined,
): CouponResultTarget {
  if (!success) return { label: 'goToHome' };
  switch (response?.purpose) {
    case 'locker': {
      const id = response.lockerBooking?._id;
      return id
        ? { label: 'goToMyLockers', route: 'MetroRentalLockerDetail', params: { id } }
        : { label: 'goToMyLockers', route: 'MetroRentalLockerList' };
    }
    case 'qr-ticket':
      return { label: 'goToMyTickets', route: 'MetroTicketList' };
    case 'courier':
      return { label: 'goToCourier', route: 'CourierBookings' };
    case 'metro-card-recharge':
      return { label: 'goToMyRecharge', route: 'MySmartCardRechargeHistory' };
    default:
      return { label: 'goToHome' };
  }
}

const part = (dateTime: string | undefined, index: 0 | 1) => dateTime?.split(' ')[index] ?? '';

/** The locker line's values: station, date, start and end time, and whole hours. */
export function lockerLineValues(response: AvailServiceReply | undefined) {
  const booking = response?.lockerBooking;
  return {
    AAA: booking?.station?.name ?? '',
    BBB: part(booking?.blockStartTime, 0),
    CCC: part(booking?.blockStartTime, 1),
    DDD: part(booking?.blockEndTime, 1),
    EEE: String(lockerHours('locker', response ?? {})),
  };
}
