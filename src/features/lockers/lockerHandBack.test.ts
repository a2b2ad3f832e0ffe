/*
 * Checks in one table which screen a change of payment purpose opens and whether the locker id is
 * to be emptied. Each row feeds `lockerHandBack` and compares the whole result, null meaning that
 * nothing opens.
 */
import { lockerHandBack } from './lockerHandBack';

describe('the locker tab home hand-back', () => {
  // The locker purposes need an id, so "locker" with "" gives null; "courier" opens its list
  // without passing on "C1", and "utility" falls to the default.
  it.each([
    ['ecommerce', 'initial', '', true, { route: 'MyOrders', clearsLockerId: false }],
    [
      'locker-ecom-extend-time',
      'initial',
      'O1',
      true,
      { route: 'MyOrders', clearsLockerId: false },
    ],
    [
      'locker',
      'initial',
      'L1',
      true,
      { route: 'MetroRentalLockerDetail', params: { id: 'L1' }, clearsLockerId: true },
    ],
    [
      'locker-extend-time',
      'initial',
      'L2',
      true,
      { route: 'MetroRentalLockerDetail', params: { id: 'L2' }, clearsLockerId: true },
    ],
    ['locker', 'initial', '', true, null],
    ['qr-ticket', 'initial', '', true, { route: 'MetroTicketList', clearsLockerId: false }],
    ['courier', 'initial', 'C1', true, { route: 'CourierBookings', clearsLockerId: false }],
    ['utility', 'initial', '', true, null],
    ['initial', 'locker', '', true, null],
    // A purpose left from a failed payment, set back by something else: nothing opens.
    ['qr-ticket', 'initial', '', false, null],
    ['locker', 'initial', 'L1', false, null],
  ])('%s to %s with LockerId "%s", armed %s', (previous, next, id, armed, expected) => {
    expect(lockerHandBack(previous, next, id, armed)).toEqual(expected);
  });
});
