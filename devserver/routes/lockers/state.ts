/** The users' locker bookings; one exists once its payment (or a covering coupon) settled. */
import { defineState } from '../../state';
import { type User } from '../auth';
import { type Body } from '../requestParts';

/**
 * Block times are local text as localText writes it, without seconds, and are compared as text
 * when an extension or penalty is applied; createdAt is an ISO time in UTC.
 */
export type StoredBooking = {
  _id: string;
  orderId: string;
  mobile: string;
  stationCode: string;
  size: string;
  blockStartTime: string;
  blockEndTime: string;
  createdAt: string;
  lockerStatus: 'assigned' | 'dropped' | 'partial' | 'completed' | 'lost_and_found';
  pin: string;
  nextWthdrawalType?: 'partial' | 'full';
};

export const lockers = defineState('lockers', () => ({
  bookings: [] as StoredBooking[],
  /** Bookings asked for by a priced purchase, by purchase key (the user's own), until paid. */
  asked: new Map<string, Body>(),
  nextId: 1,
}));

/**
 * The array is new on each call but holds the stored bookings themselves, so a change made to one
 * of them is kept.
 */
export const ownBookings = (user: User) =>
  lockers().bookings.filter((booking) => booking.mobile === user.mobileNumber);

export const ownBooking = (user: User, field: '_id' | 'orderId', value: unknown) =>
  ownBookings(user).find((booking) => booking[field] === value);

/**
 * "completed" and "lost_and_found" are final here: such a booking can be neither opened nor
 * extended.
 */
export const isActive = (booking: StoredBooking) =>
  booking.lockerStatus === 'assigned' ||
  booking.lockerStatus === 'dropped' ||
  booking.lockerStatus === 'partial';

/**
 * Ranges from 100000 to 999999, so a PIN has six digits and no leading zero.
 */
export const newPin = () => String(100000 + Math.floor(Math.random() * 900000));

export function createBooking(user: User, body: Body): StoredBooking {
  const state = lockers();
  // Id 7 becomes "lkb-0007" and "LKO000007"; longer numbers are not cut.
  const id = state.nextId++;
  const booking: StoredBooking = {
    _id: `lkb-${String(id).padStart(4, '0')}`,
    orderId: `LKO${String(id).padStart(6, '0')}`,
    mobile: user.mobileNumber,
    stationCode: String(body.stationCode),
    size: String(body.size).toLowerCase(),
    blockStartTime: String(body.blockStartTime),
    blockEndTime: String(body.blockEndTime),
    createdAt: new Date().toISOString(),
    lockerStatus: 'assigned',
    pin: newPin(),
  };
  state.bookings.push(booking);
  return booking;
}
