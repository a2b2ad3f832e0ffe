/*
 * Checks the payment hand-back decision without rendering a screen. A table pairs the purpose that
 * has just ended and the context fields with the expected route, parameters and reset list, or
 * with null. The table rows end at "initial"; the last test covers changes that end elsewhere.
 */
import { decidePaymentReturn, type PaymentReturnFields } from './paymentReturn';

/**
 * The blank LockerId matters: rows that pass {} rely on it to show that a locker or courier
 * purpose without an id opens nothing.
 */
const fields = (next: Partial<PaymentReturnFields>): PaymentReturnFields => ({
  AppScreenRoutetype: '',
  LockerId: '',
  bookingOfType: '',
  PayStatus: false,
  ...next,
});

const PARKED = JSON.stringify({ amount: 120, purpose: 'qr-ticket' });
const RIDE = { DataID: 'D7', activeVehicleData: { type: 'bike' } };
/**
 * The spread puts the ride's keys beside the purpose, because that purpose decides whether the
 * parked parameters survive the top-up.
 */
const PARKED_RIDE = JSON.stringify({ purpose: 'last-mile-connectivity', amount: 26, ...RIDE });

describe('decidePaymentReturn', () => {
  // toEqual ignores keys holding undefined, so an expectation built without params also matches a
  // decision that has no params key. The clear list is compared by position, so its order must
  // match the code's.
  const opens = (route: string, params?: object, clear: string[] = []) => ({
    open: { route, params },
    clear,
  });
  it.each([
    [
      'ecommerce',
      { LockerId: 'O-1' },
      opens('MyOrderDetails', { order: { id: 'O-1' } }, ['LockerId']),
    ],
    [
      'locker-ecom-extend-time',
      { LockerId: 'O-2' },
      opens('MyOrderDetails', { order: { id: 'O-2' } }, ['LockerId']),
    ],
    ['locker-ecom-extend-time', {}, null],
    ['locker', { LockerId: 'L-1' }, opens('MetroRentalLockerDetail', { id: 'L-1' }, ['LockerId'])],
    [
      'locker-extend-time',
      { LockerId: 'L-2' },
      opens('MetroRentalLockerDetail', { id: 'L-2' }, ['LockerId']),
    ],
    ['locker', {}, null],
    ['qr-ticket', { LockerId: 'T-1' }, opens('MetroTicketList')],
    ['qr-last-mile', {}, opens('MetroTicketList')],
    ['wallet-topup', {}, opens('WalletDetailsScreen')],
    [
      'wallet-topup',
      { LockerId: 'BikeTaxiScreen' },
      opens('ZuvorMapScreen_V1', undefined, ['LockerId']),
    ],
    [
      'wallet-topup',
      { LockerId: 'PaymentPageOpen', AppScreenRoutetype: PARKED },
      opens('AddPayment', { amount: 120, purpose: 'qr-ticket' }, [
        'AppScreenRoutetype',
        'AppScreenClick',
        'LockerId',
      ]),
    ],
    [
      'wallet-topup',
      { LockerId: 'PaymentPageOpen', AppScreenRoutetype: PARKED_RIDE },
      opens('AddPayment', JSON.parse(PARKED_RIDE), ['AppScreenClick', 'LockerId']),
    ],
    ['wallet-topup', { LockerId: 'W-9' }, null],
    [
      'courier',
      { LockerId: 'C-1' },
      opens('CourierBookingFullDetails', { BookingId: 'C-1' }, ['LockerId']),
    ],
    ['courier', {}, null],
    ['metro-card-recharge', {}, opens('MySmartCardRechargeHistory')],
    [
      'last-mile-connectivity',
      { bookingOfType: 'rapido', PayStatus: true, AppScreenRoutetype: RIDE, LockerId: 'PG-3' },
      opens(
        'LoadingScreen_V1',
        { DataID: 'D7', activeVehicleData: { type: 'bike' }, pgOrderId: 'PG-3' },
        ['LockerId', 'AppScreenRoutetype', 'PayStatus'],
      ),
    ],
    ['last-mile-connectivity', { bookingOfType: 'zuvo', PayStatus: false }, null],
    ['last-mile-connectivity', { bookingOfType: 'other', PayStatus: true }, null],
    ['utility', { LockerId: 'U-1' }, null],
    ['initial', { LockerId: 'L-1' }, null],
  ] as [string, Partial<PaymentReturnFields>, object | null][])(
    '%s with %j',
    (previous, given, expected) => {
      expect(decidePaymentReturn(previous, 'initial', fields(given))).toEqual(expected);
    },
  );

  it('waits for the purpose to go back to "initial"', () => {
    // Here the purpose has not changed, as when a payment is still running.
    expect(decidePaymentReturn('qr-ticket', 'qr-ticket', fields({}))).toBeNull();
    // This is a payment starting: an id is already present, yet nothing opens because the current
    // purpose is "locker", not "initial".
    expect(decidePaymentReturn('initial', 'locker', fields({ LockerId: 'L-1' }))).toBeNull();
  });
});
