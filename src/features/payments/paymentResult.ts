import type { TranslationKey } from '@/resources/i18n/types';

import type { PaymentResultFields } from './types';

export type ResultScreen = 'gateway' | 'wallet';

/**
 * The result button's label. After a failure always "Go To Home"; after a success the label
 * names what the return opens. The wallet screen differs for a ride's top-up.
 */
export function fetchTitle(
  screen: ResultScreen,
  success: boolean,
  purpose: string,
  lockerId: string,
): TranslationKey {
  if (!success) return 'goToHome';
  switch (purpose) {
    case 'ecommerce':
      return 'goToMyOrders';
    case 'locker':
    case 'locker-extend-time':
    case 'locker-ecom-extend-time':
      return 'goToMyLockers';
    // A ticket with a ride returns to My Tickets like a ticket alone, whichever way it was paid.
    case 'qr-ticket':
    case 'qr-last-mile':
      return 'goToMyTickets';
    case 'wallet-topup': {
      const parked =
        lockerId === 'PaymentPageOpen' || (screen === 'gateway' && lockerId === 'BikeTaxiScreen');
      return parked ? 'goToPrevious' : 'goToWalletQR';
    }
    case 'courier':
      return 'goToCourier';
    case 'metro-card-recharge':
      return 'goToMyRecharge';
    default:
      return 'goToHome';
  }
}

/** The values a successful return writes before `paymentPurpose` goes back to "initial". */
export function returnValues(
  purpose: string,
  fields: PaymentResultFields,
  orderId: string | undefined,
): { LockerId?: string; PayStatus?: true } {
  switch (purpose) {
    case 'locker':
    case 'locker-extend-time':
      return { LockerId: fields.lockerBooking?._id ?? '' };
    case 'courier':
      return { LockerId: fields.pgLog?.bookingID ?? '' };
    case 'ecommerce':
      return { LockerId: fields.pgLog?.ecomOrderId ?? '' };
    case 'last-mile-connectivity':
      return { LockerId: orderId ?? '', PayStatus: true };
    default:
      return {};
  }
}

const hourOf = (dateTime: string | undefined) => {
  const time = dateTime?.split(' ')[1];
  const hour = time ? Number(time.split(':')[0]) : Number.NaN;
  return Number.isFinite(hour) ? hour : 0;
};

/** Hours of a locker booking: the end's hour of day minus the start's, minutes ignored. */
export function lockerHours(purpose: string, fields: PaymentResultFields): number {
  const booking = fields.lockerBooking;
  if (purpose !== 'locker' || !booking) return 0;
  return hourOf(booking.blockEndTime) - hourOf(booking.blockStartTime);
}
