/**
 * Bookings, extensions and penalties priced from the sites' own hourly prices and penalties;
 * an extension's and a penalty's new end is dated here too, never taken from the phone.
 */
import { type User } from '../auth';
import { settledOrderOf, type Price } from '../paymentOrders';
import { type Body } from '../requestParts';
import { isWithinLockerHours, localText, readLocal } from './clock';
import { HOUR_MS, type LockerSite, siteOf } from './sites';
import { isActive, lockers, ownBooking, type StoredBooking } from './state';

const priceOfSize = (site: LockerSite, size: unknown) =>
  site.sizes.find((entry) => entry.label.toLowerCase() === String(size).toLowerCase());

type BookingAsk = { site: LockerSite; size: string; start: Date; end: Date; hours: number };

/** The booking a body asks for, checked against the site's own hours and sizes. */
export function bookingAsk(body: Body): BookingAsk | { problem: string } {
  const site = siteOf(body.stationCode);
  if (!site) return { problem: 'This station has no lockers' };
  const size = priceOfSize(site, body.size);
  if (!size) return { problem: 'This locker size is not offered here' };
  const start = readLocal(body.blockStartTime);
  const end = readLocal(body.blockEndTime);
  if (!start || !end || end <= start) return { problem: 'Invalid booking period' };
  const hours = Math.ceil((end.getTime() - start.getTime()) / HOUR_MS);
  if (!site.slots.includes(hours)) return { problem: 'This number of hours is not offered' };
  if (!isWithinLockerHours(start, end)) {
    return { problem: 'Lockers are booked from 6:00 AM to 11:00 PM' };
  }
  if (end.getTime() < Date.now()) return { problem: 'This slot is over' };
  return { site, size: size.label.toLowerCase(), start, end, hours };
}

/** Penalty due on an overdue dropped or partial booking: each started hour at the site's rate. */
export function penaltyOf(booking: StoredBooking, now = Date.now()): number {
  const end = readLocal(booking.blockEndTime);
  const site = siteOf(booking.stationCode);
  if (!end || !site || !['dropped', 'partial'].includes(booking.lockerStatus)) return 0;
  const overdue = now - end.getTime();
  return overdue > 0 ? Math.ceil(overdue / HOUR_MS) * site.penalty : 0;
}

/** The price of a new booking: the site's hourly price of the size times the hours. */
export function bookingPrice(body: Body, user: User): Price {
  const ask = bookingAsk(body);
  if ('problem' in ask) return ask;
  const start = localText(ask.start);
  const end = localText(ask.end);
  // What is asked for; each paid order of it is a locker of its own (two bags, two lockers).
  const key = `locker:${user.mobileNumber}|${ask.site.station.code}|${ask.size}|${start}|${end}`;
  lockers().asked.set(key, { ...body, blockStartTime: start, blockEndTime: end, size: ask.size });
  return {
    amount: ask.hours * priceOfSize(ask.site, ask.size)!.pricePerHour,
    purchaseKey: key,
    repeatable: true,
  };
}

/**
 * The price of an extension (with `hours`) or of the penalty (without) of one of the user's
 * bookings. An extension is named by the end it starts from: the end the phone asks for less
 * the hours. While that is the booking's end it is a new purchase; once paid, a repeat of it
 * (a retry, a second press) names the same purchase and finds it paid, never a second one.
 */
export function extensionPrice(body: Body, user: User): Price {
  const booking = ownBooking(user, 'orderId', body.orderId);
  const site = booking && siteOf(booking.stationCode);
  if (!booking || !site) return { problem: 'This booking is not one of yours' };
  if (body.hours === undefined) {
    const penalty = penaltyOf(booking);
    if (penalty <= 0) return { problem: 'No penalty is due on this booking' };
    return { amount: penalty, purchaseKey: `penalty|${booking.orderId}|${booking.blockEndTime}` };
  }
  const hours = Number(body.hours);
  if (!site.slots.includes(hours)) return { problem: 'This number of hours is not offered' };
  const asked = readLocal(body.blockEndTime);
  const from = asked && localText(new Date(asked.getTime() - hours * HOUR_MS));
  const purchaseKey = `extend|${booking.orderId}|${from}|${hours}`;
  const price = priceOfSize(site, booking.size)?.pricePerHour ?? 0;
  if (from !== booking.blockEndTime) {
    if (from && settledOrderOf(user, purchaseKey)) return { amount: hours * price, purchaseKey };
    return { problem: 'This booking has changed; open it again' };
  }
  if (!isActive(booking)) return { problem: 'This booking can no longer be extended' };
  if (price <= 0) return { problem: 'This locker size has no price here' };
  return { amount: hours * price, purchaseKey };
}
