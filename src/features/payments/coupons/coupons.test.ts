/*
 * Pins down the pure coupon rules: the texts, the settlement body, the choice to settle without
 * the chooser, and the target of the result button. The settlement tests run the real encryption
 * under a fixed pass phrase and decrypt the hash again, which shows the amount that went into it.
 */
import { decryptUsingPassPhrase } from '@/core/utils/encryption';

import { buildAvailServiceRequest, settlesByCoupon } from './availService';
import { couponResultTarget, lockerLineValues } from './couponResult';
import { couponDiscountText, couponPayLabel } from './couponTexts';

// Jest hoists this call above the imports, so the modules under test see the replaced pass phrase;
// the other settings stay real.
jest.mock('@/platform/config/appConfig', () => ({
  appConfig: {
    ...jest.requireActual('@/platform/config/appConfig').appConfig,
    PASS_PHRASE: 'coupon-test-pass',
  },
}));

describe('coupon texts', () => {
  // The last two rows give no text for different reasons: -10 is neither 0 nor above it, while ''
  // is turned into NaN, which fails both comparisons.
  it.each([
    [30, 100, 70, '- ₹70'],
    [0, 100, 100, '- ₹100'],
    [-10, 100, 110, ''],
    ['', 100, '', ''],
  ])('payable %s of %s with discount %s reads "%s"', (payable, total, discount, expected) => {
    expect(couponDiscountText(payable, total, discount)).toBe(expected);
  });

  it.each([
    [false, 30, 'PAY'],
    [true, 30, 'PAY ₹30'],
    [true, 0, 'Proceed'],
  ])('applied %s, payable %s: "%s"', (applied, payable, expected) => {
    expect(couponPayLabel('PAY', 'Proceed', applied, payable)).toBe(expected);
  });
});

describe('buildAvailServiceRequest', () => {
  it('writes a recharge in its field order with the hash of the payable 0', async () => {
    const body = await buildAvailServiceRequest(
      'metro-card-recharge',
      { payable: 0, serviceAmount: '150', couponAmount: 150, couponCode: 'FREERIDE' },
      { cardNumber: '6075990012345678' },
    );
    // Key order is compared through the array, since `toMatchObject` would accept the same keys in
    // any order.
    expect(Object.keys(body)).toEqual([
      'paymentGateway',
      'cardNumber',
      'purpose',
      'hash',
      'amount',
      'serviceAmount',
      'couponAmount',
      'couponCode',
    ]);
    expect(body).toMatchObject({ paymentGateway: 'Torvix', amount: 0, serviceAmount: '150' });
    expect(await decryptUsingPassPhrase(body.hash)).toBe('0');
  });

  it('never sends a payable below 0', async () => {
    const body = await buildAvailServiceRequest(
      'qr-ticket',
      { payable: -20, serviceAmount: 40, couponAmount: 60, couponCode: 'BIG' },
      { trips: 1 },
    );
    // A 60 coupon on a price of 40 leaves -20, which becomes 0 before hashing, so amount and hash
    // agree.
    expect(body.amount).toBe(0);
    expect(await decryptUsingPassPhrase(body.hash)).toBe('0');
  });

  // The '' row guards the state before the box has reported a payable: `Number('')` is 0 and would
  // otherwise count as fully paid.
  it.each([
    [true, 0, true],
    [true, -5, true],
    [true, 10, false],
    [false, 0, false],
    [true, '', false],
  ])('applied %s with payable %s settles by coupon: %s', (applied, payable, expected) => {
    expect(settlesByCoupon(applied, payable)).toBe(expected);
  });
});

describe('couponResultTarget', () => {
  it.each([
    ['qr-ticket', 'goToMyTickets', 'MetroTicketList'],
    ['courier', 'goToCourier', 'CourierBookings'],
    ['metro-card-recharge', 'goToMyRecharge', 'MySmartCardRechargeHistory'],
    ['utility', 'goToHome', undefined],
  ])('%s leads to %s', (purpose, label, route) => {
    const target = couponResultTarget(true, { purpose });
    expect([target.label, target.route]).toEqual([label, route]);
  });

  it('opens the new locker booking by its id, and home after a failure', () => {
    expect(couponResultTarget(true, { purpose: 'locker', lockerBooking: { _id: 'L1' } })).toEqual({
      label: 'goToMyLockers',
      route: 'MetroRentalLockerDetail',
      params: { id: 'L1' },
    });
    // Failure is decided before the purpose is looked at, so even a locker purchase leads home.
    expect(couponResultTarget(false, { purpose: 'locker' })).toEqual({ label: 'goToHome' });
  });

  it('reads a locker booking from 10:00 to 13:00 as 3 hours', () => {
    const booking = {
      station: { name: 'Central Park' },
      blockStartTime: '2027-01-05 10:00',
      blockEndTime: '2027-01-05 13:00',
    };
    expect(lockerLineValues({ purpose: 'locker', lockerBooking: booking })).toEqual({
      AAA: 'Central Park',
      BBB: '2027-01-05',
      CCC: '10:00',
      DDD: '13:00',
      EEE: '3',
    });
  });
});
