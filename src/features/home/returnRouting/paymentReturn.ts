import type { PendingTargetParams } from '@/app/context/appContextValue';

import { parkedParams, type RouteRequest } from './routeParams';

/** The purpose while no payment runs. */
export const NO_PAYMENT = 'initial';

/** The app-context fields the payment hand-back reads. */
export type PaymentReturnFields = {
  AppScreenRoutetype: PendingTargetParams;
  LockerId: string;
  bookingOfType: string;
  PayStatus: boolean;
};

/** A field the hand-back resets: texts to "", `PayStatus` to false. */
export type PaymentReturnField = 'LockerId' | 'AppScreenRoutetype' | 'AppScreenClick' | 'PayStatus';

/** The record the hand-back opens and the fields it resets afterwards. */
export type PaymentReturnDecision = { open: RouteRequest; clear: PaymentReturnField[] };

const RIDE_PROVIDERS = new Set(['zuvo', 'rapido']);

/** Opens `route` with the paid record's id, when the result screen left one. */
const withBookingId =
  (route: string, params: (id: string) => Record<string, unknown>) =>
  (id: string): PaymentReturnDecision | null =>
    id === '' ? null : { open: { route, params: params(id) }, clear: ['LockerId'] };

const orderDetails = withBookingId('MyOrderDetails', (id) => ({ order: { id } }));
const lockerDetail = withBookingId('MetroRentalLockerDetail', (id) => ({ id }));
const courierDetails = withBookingId('CourierBookingFullDetails', (id) => ({ BookingId: id }));

function walletTopupReturn(fields: PaymentReturnFields): PaymentReturnDecision | null {
  switch (fields.LockerId) {
    case '':
      return { open: { route: 'WalletDetailsScreen' }, clear: [] };
    case 'BikeTaxiScreen':
      return { open: { route: 'ZuvorMapScreen_V1' }, clear: ['LockerId'] };
    case 'PaymentPageOpen': {
      // The top-up was made on the way to a payment: its parked parameters reopen the chooser.
      const params = parkedParams(fields.AppScreenRoutetype);
      // A ride's parameters stay parked: once it is paid, the ride's return books it from them.
      const isRide = params?.purpose === 'last-mile-connectivity';
      return {
        open: { route: 'AddPayment', params },
        clear: isRide
          ? ['AppScreenClick', 'LockerId']
          : ['AppScreenRoutetype', 'AppScreenClick', 'LockerId'],
      };
    }
    default:
      return null;
  }
}

function rideReturn(fields: PaymentReturnFields): PaymentReturnDecision | null {
  if (!RIDE_PROVIDERS.has(fields.bookingOfType) || fields.PayStatus !== true) return null;
  const ride = parkedParams(fields.AppScreenRoutetype);
  return {
    open: {
      route: 'LoadingScreen_V1',
      params: {
        DataID: ride?.DataID,
        activeVehicleData: ride?.activeVehicleData,
        pgOrderId: fields.LockerId,
      },
    },
    clear: ['LockerId', 'AppScreenRoutetype', 'PayStatus'],
  };
}

/**
 * The record to open when a payment of purpose `previous` has just handed back (`current`
 * went back to "initial"); null when nothing opens, as after a failed payment, which leaves
 * the purpose set.
 */
export function decidePaymentReturn(
  previous: string,
  current: string,
  fields: PaymentReturnFields,
): PaymentReturnDecision | null {
  if (current !== NO_PAYMENT) return null;
  switch (previous) {
    case 'locker-ecom-extend-time':
    case 'ecommerce':
      return orderDetails(fields.LockerId);
    case 'locker':
    case 'locker-extend-time':
      return lockerDetail(fields.LockerId);
    case 'qr-ticket':
    case 'qr-last-mile':
      return { open: { route: 'MetroTicketList' }, clear: [] };
    case 'wallet-topup':
      return walletTopupReturn(fields);
    case 'courier':
      return courierDetails(fields.LockerId);
    case 'metro-card-recharge':
      return { open: { route: 'MySmartCardRechargeHistory' }, clear: [] };
    case 'last-mile-connectivity':
      return rideReturn(fields);
    default:
      return null;
  }
}
