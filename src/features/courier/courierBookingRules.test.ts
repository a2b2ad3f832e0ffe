/*
 * Checks the pure booking rules: address shortening, the screen a tapped booking opens, and the
 * locker PIN lookup.
 */
import { bookingTapTarget, lockerPinOf, shortAddress } from './courierBookingRules';

describe('courier booking rules', () => {
  // Twenty characters is the last length shown whole; at 21 the text is cut to 20 and gains the
  // dots.
  it.each([
    ['a'.repeat(20), 'a'.repeat(20)],
    ['a'.repeat(21), `${'a'.repeat(20)}...`],
    [undefined, ''],
  ])('shows the address %j as %j', (address, shown) => {
    expect(shortAddress(address)).toBe(shown);
  });

  it.each([
    ['In Process', 'AddPayment'],
    ['Courier Booking Created', 'CourierBookingFullDetails'],
    ['Locker Assigned', 'CourierBookingFullDetails'],
    ['Courier Dropped', 'CourierBookingFullDetails'],
    ['Time Out', 'CourierBookingFullDetails'],
    ['Cancelled', 'CourierBookingFullDetails'],
  ])('opens a %s booking with %s', (orderStatus, route) => {
    expect(bookingTapTarget({ bookingID: 'CRB1', orderStatus, finalAmount: 95 }).route).toBe(route);
  });

  // Fewer than three steps, a third step without a PIN and an empty PIN all give undefined. The
  // fourth step in the "4821" row proves that the lookup takes the third step, not the last.
  it.each([
    [[{ status: 'a' }, { status: 'b' }], undefined],
    [[{ status: 'a' }, { status: 'b' }, { status: 'c' }], undefined],
    [[{ status: 'a' }, { status: 'b' }, { status: 'c', pin: '' }], undefined],
    [[{ status: 'a' }, { status: 'b' }, { status: 'c', pin: '4821' }, { status: 'd' }], '4821'],
    [undefined, undefined],
  ])('finds the locker PIN of %j', (trackings, pin) => {
    expect(lockerPinOf({ status: 'x', senderMobileNo: '', trackings })).toBe(pin);
  });
});
