/**
 * The courier bookings: one exists, unpaid ("In Process"), from its order on, and is paid
 * through the payment records like any other purchase.
 */
import { randomBytes } from 'node:crypto';

import { defineState } from '../../state';
import { KNOWN_USER_MOBILE, type User } from '../auth';
import type { LockerOrderOpener } from '../lockers/sites';
import type { GatewayOrder, PayMethod, Price } from '../paymentOrders';
import type { Body } from '../requestParts';
import { siteOf, type PricedOrder } from './pricing';

export type CourierBooking = PricedOrder & {
  bookingID: string;
  mobile: string;
  orderStatus: string;
  createdAt: number;
  paidAt?: number;
  paymentMethod?: string;
  invoiceNo?: string;
  /** The unguessable part of the invoice's address. */
  invoiceToken?: string;
  lockerOrderId?: string;
  lockerPin?: string;
  cancelledAt?: number;
};

export const courier = defineState('courier', () => ({
  bookings: [] as CourierBooking[],
  nextId: 1,
  nextInvoice: 1,
}));

export const ownBookings = (user: User) =>
  courier().bookings.filter((booking) => booking.mobile === user.mobileNumber);
export const ownBooking = (user: User, id: unknown) =>
  ownBookings(user).find((booking) => booking.bookingID === id);

export function newBooking(user: User, order: PricedOrder, orderStatus: string): CourierBooking {
  const state = courier();
  const booking: CourierBooking = {
    ...order,
    bookingID: `CRB${String(state.nextId++).padStart(6, '0')}`,
    mobile: user.mobileNumber,
    orderStatus,
    createdAt: Date.now(),
  };
  state.bookings.push(booking);
  return booking;
}

export const CANCELLABLE = new Set(['In Process', 'Courier Booking Created', 'Locker Assigned']);

const PAY_METHODS: Record<PayMethod, string> = {
  CC: 'Credit Card',
  DC: 'Debit Card',
  NB: 'Net Banking',
  UP: 'UPI',
  WC: 'Wallet',
};

const newLockerPin = () => String(100000 + Math.floor(Math.random() * 900000));

/** Records a paid booking: its invoice and, for a drop at a station, the locker it goes in. */
export function markPaid(booking: CourierBooking, paymentMethod: string) {
  const state = courier();
  booking.paidAt = Date.now();
  booking.paymentMethod = paymentMethod;
  booking.invoiceNo = `CINV${String(state.nextInvoice++).padStart(6, '0')}`;
  booking.invoiceToken = randomBytes(16).toString('hex');
  if (booking.type === 'SELF_DROP') {
    booking.orderStatus = 'Locker Assigned';
    booking.lockerOrderId = `CLK${booking.bookingID.slice(3)}`;
    booking.lockerPin = newLockerPin();
  } else {
    booking.orderStatus = 'Courier Booking Created';
  }
}

/** The price of paying one of the user's unpaid bookings: its own recorded price. */
export function bookingPrice(body: Body, user: User): Price {
  const booking = ownBooking(user, body.bookingID);
  if (!booking) return { problem: 'This booking is not one of yours' };
  if (booking.orderStatus !== 'In Process') return { problem: 'This booking is already paid' };
  return { amount: booking.finalAmount, purchaseKey: `courier:${booking.bookingID}` };
}

export function fulfilBooking(purchaseKey: string, user: User, paidBy: GatewayOrder) {
  const booking = ownBooking(user, purchaseKey.slice('courier:'.length));
  if (!booking) return {};
  // Once: a second status read of the same order finds the booking already paid.
  if (booking.orderStatus === 'In Process') {
    const method = paidBy.attempt?.method;
    markPaid(booking, method ? PAY_METHODS[method] : 'Coupon');
  }
  return { pgLog: { bookingID: booking.bookingID } };
}

/**
 * Opens the drop locker of one of the user's self-drop bookings when the scanned site is its
 * drop station; the parcel then counts as dropped.
 */
export const openDropLocker: LockerOrderOpener = (user, body) => {
  const booking = ownBookings(user).find(
    (entry) => entry.lockerOrderId !== undefined && entry.lockerOrderId === body.orderId,
  );
  if (!booking) return undefined;
  const usable =
    booking.orderStatus === 'Locker Assigned' &&
    body.stationCode === booking.dropboxStationCode &&
    siteOf(booking.dropboxStationCode)?.scanQr === true &&
    typeof body.userLat === 'number' &&
    typeof body.userLong === 'number';
  if (!usable) return { code: 400, message: 'This locker cannot be opened now' };
  booking.orderStatus = 'Courier Dropped';
  return { code: 200, message: 'Locker opened' };
};

export const SEED_ORDER: Body = {
  type: 'SELF_DROP',
  senderName: 'Asha Rao',
  senderMobileNo: KNOWN_USER_MOBILE,
  senderAddress: 'Flat 4B, Lotus Towers, Sector 18, Noida, Uttar Pradesh, 201301',
  receiverName: 'Vikram Sethi',
  receiverMobileNo: '9811122233',
  receiverAddress: '12 Lake View, Sector 62, Near Park, Noida, Uttar Pradesh, 201301',
  itemType: 'PARCEL',
  contentType: 'BOOKS',
  fragileItem: 'NO',
  ispacked: 'YES',
  itemWeight: 1200,
  courierPartner: 'SwiftRoute',
  dropboxStation: 'SHKJ',
  dropboxSize: 'small',
};
