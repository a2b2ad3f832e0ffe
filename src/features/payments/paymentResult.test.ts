/*
 * Covers the pure functions behind the result screens: the button label, the values written on
 * return and the locker hours. Each table row is one call with its expected outcome, so a new
 * purpose needs a row for its label and another for its values.
 */
import { fetchTitle, lockerHours, returnValues } from './paymentResult';

describe('result button and return', () => {
  // For a top-up, the LockerId text decides the label: 'PaymentPageOpen' leads back from either
  // screen, 'BikeTaxiScreen' only from the gateway screen. A failure gives the home label before
  // the purpose is looked at.
  it.each<['gateway' | 'wallet', boolean, string, string, string]>([
    ['gateway', false, 'qr-ticket', '', 'goToHome'],
    ['gateway', true, 'qr-last-mile', '', 'goToMyTickets'],
    ['wallet', true, 'qr-last-mile', '', 'goToMyTickets'],
    ['gateway', true, 'wallet-topup', 'PaymentPageOpen', 'goToPrevious'],
    ['gateway', true, 'wallet-topup', 'BikeTaxiScreen', 'goToPrevious'],
    ['wallet', true, 'wallet-topup', 'BikeTaxiScreen', 'goToWalletQR'],
    ['gateway', true, 'wallet-topup', '', 'goToWalletQR'],
    ['gateway', true, 'locker-ecom-extend-time', '', 'goToMyLockers'],
    ['gateway', true, 'metro-card-recharge', '', 'goToMyRecharge'],
    ['gateway', true, 'utility', '', 'goToHome'],
  ])(
    '%s screen, success %s, %s with LockerId "%s": %s',
    (screen, success, purpose, lockerId, label) => {
      expect(fetchTitle(screen, success, purpose, lockerId)).toBe(label);
    },
  );

  // Each purpose takes its id from a different place in the reply, and purposes without one write
  // nothing.
  it.each([
    ['locker', { lockerBooking: { _id: 'LB1' } }, 'OD1', { LockerId: 'LB1' }],
    ['courier', { pgLog: { bookingID: 'CB1' } }, 'OD1', { LockerId: 'CB1' }],
    ['ecommerce', { pgLog: { ecomOrderId: 'EC1' } }, 'OD1', { LockerId: 'EC1' }],
    ['last-mile-connectivity', {}, 'OD9', { LockerId: 'OD9', PayStatus: true }],
    ['wallet-topup', {}, 'OD1', {}],
    ['utility', {}, 'OD1', {}],
  ])('a successful %s return writes its values', (purpose, fields, orderId, expected) => {
    expect(returnValues(purpose, fields, orderId)).toEqual(expected);
  });

  // From 10:30 to 12:15 counts as 12 - 10 = 2. Other purposes give 0 even with a booking present.
  it('counts locker hours by the hour of day alone', () => {
    const lockerBooking = { blockStartTime: '2027-01-01 10:30', blockEndTime: '2027-01-01 12:15' };
    expect(lockerHours('locker', { lockerBooking })).toBe(2);
    expect(lockerHours('locker-extend-time', { lockerBooking })).toBe(0);
  });
});
