/**
 * The smart locker service: the sites with lockers and drop boxes, their free time slots and
 * availability, the user's bookings with their PINs, opening a locker by the site QR, and the
 * how-to content. Bookings, extensions and penalties are priced here from the sites' own
 * hourly prices and penalties; an extension's and a penalty's new end is dated here too, never
 * taken from the phone. A booking exists once its payment (or a covering coupon) settled.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { prefixes } from '../config';
import { defineState } from '../state';
import { KNOWN_USER_MOBILE, type User } from './auth';
import { registerFulfiller, registerPricer, settledOrderOf, type Price } from './paymentOrders';
import { bodyOf, userOrRefuse, type Body } from './requestParts';

import stationListEn from '../../src/data/generated/stationList.en.json';

type Line = { name: string; color: string; backcolor: string };
type Station = { code: string; name: string; searchkey?: string; lineCode?: Line[] };

export type LockerSite = {
  station: { code: string; name: string; searchkey?: string; lineCode: Line[] };
  slots: number[];
  sizes: { label: string; pricePerHour: number }[];
  penalty: number;
  penaltyExtendMinutes?: number;
  scanQr: boolean;
};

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

const STATIONS = (stationListEn as { results: Station[] }).results;
const SUPPORT = { supportPhone: '1800-100-2030', supportEmail: 'lockers@vexa.example.org' };
const HOUR_MS = 3600_000;

function stationOf(code: string): LockerSite['station'] {
  const station = STATIONS.find((entry) => entry.code === code);
  if (!station) throw new Error(`No station ${code} in the network`);
  return {
    code: station.code,
    name: station.name,
    searchkey: station.searchkey,
    lineCode: (station.lineCode ?? []).map(({ name, color, backcolor }) => ({
      name,
      color,
      backcolor,
    })),
  };
}

/** The locker sites, in the order the list gives them. */
export const LOCKER_SITES: LockerSite[] = [
  {
    station: stationOf('SHKJ'),
    slots: [1, 2, 3, 4, 6],
    sizes: [
      { label: 'Small', pricePerHour: 10 },
      { label: 'Medium', pricePerHour: 20 },
      { label: 'Large', pricePerHour: 30 },
    ],
    penalty: 50,
    penaltyExtendMinutes: 30,
    scanQr: true,
  },
  {
    station: stationOf('KNPM'),
    slots: [1, 2, 4],
    sizes: [
      { label: 'Small', pricePerHour: 15 },
      { label: 'Large', pricePerHour: 40 },
    ],
    penalty: 60,
    scanQr: false,
  },
  {
    station: stationOf('CHRD'),
    slots: [],
    sizes: [],
    penalty: 40,
    scanQr: false,
  },
];

const siteOf = (code: unknown) => LOCKER_SITES.find((site) => site.station.code === code);

/**
 * Opens a locker that another service holds at a site (a courier's drop locker) for a scan
 * request; undefined when the order is none of that service's.
 */
export type LockerOrderOpener = (
  user: User,
  body: Body,
) => { code: number; message: string } | undefined;
const lockerOrderOpeners = new Set<LockerOrderOpener>();

/** Lets a service answer the scan requests of the lockers it holds. */
export function registerLockerOrderOpener(opener: LockerOrderOpener): void {
  lockerOrderOpeners.add(opener);
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A local date-time as "YYYY-MM-DD HH:mm" (with ":ss" when asked). */
export function localText(date: Date, withSeconds = false): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  return `${day} ${time}${withSeconds ? `:${pad(date.getSeconds())}` : ''}`;
}

const LOCAL_TEXT = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/;

/** Reads "YYYY-MM-DD HH:mm[:ss]" as a local time; null for anything else. */
export function readLocal(text: unknown): Date | null {
  const match = typeof text === 'string' ? LOCAL_TEXT.exec(text) : null;
  if (!match) return null;
  const [, y, mo, d, h, mi, s] = match.map(Number);
  const date = new Date(y, mo - 1, d, h, mi, s || 0);
  return date.getMonth() === mo - 1 && date.getDate() === d && h < 24 && mi < 60 ? date : null;
}

/** The hours lockers are booked and operated, as their terms state: 6:00 AM to 11:00 PM. */
const OPEN_HOUR = 6;
const CLOSE_HOUR = 23;

const dayAt = (day: Date, hour: number) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, 0);

/** Whether a booking from `start` to `end` keeps within one day's operating hours. */
export function isWithinLockerHours(start: Date, end: Date): boolean {
  return start >= dayAt(start, OPEN_HOUR) && end <= dayAt(start, CLOSE_HOUR);
}

/**
 * The free slots of each size from a start hour: back-to-back blocks of `hours`, the first at
 * the asked hour (or at opening, when asked earlier), within that day's operating hours (the
 * last one ends at closing at the latest).
 */
export function slotsFrom(start: Date, hours: number) {
  const slots: { startTime: string; endTime: string }[] = [];
  const dayEnd = dayAt(start, CLOSE_HOUR);
  const opening = dayAt(start, OPEN_HOUR);
  for (let from = start < opening ? opening : start; from < dayEnd && slots.length < 4;) {
    const to = new Date(Math.min(from.getTime() + hours * HOUR_MS, dayEnd.getTime()));
    slots.push({ startTime: localText(from, true), endTime: localText(to, true) });
    from = to;
  }
  return slots;
}

const priceOfSize = (site: LockerSite, size: unknown) =>
  site.sizes.find((entry) => entry.label.toLowerCase() === String(size).toLowerCase());

type BookingAsk = { site: LockerSite; size: string; start: Date; end: Date; hours: number };

/** The booking a body asks for, checked against the site's own hours and sizes. */
function bookingAsk(body: Body): BookingAsk | { problem: string } {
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

const lockers = defineState('lockers', () => ({
  bookings: [] as StoredBooking[],
  /** Bookings asked for by a priced purchase, by purchase key (the user's own), until paid. */
  asked: new Map<string, Body>(),
  nextId: 1,
}));

const ownBookings = (user: User) =>
  lockers().bookings.filter((booking) => booking.mobile === user.mobileNumber);

const ownBooking = (user: User, field: '_id' | 'orderId', value: unknown) =>
  ownBookings(user).find((booking) => booking[field] === value);

/** Penalty due on an overdue dropped or partial booking: each started hour at the site's rate. */
export function penaltyOf(booking: StoredBooking, now = Date.now()): number {
  const end = readLocal(booking.blockEndTime);
  const site = siteOf(booking.stationCode);
  if (!end || !site || !['dropped', 'partial'].includes(booking.lockerStatus)) return 0;
  const overdue = now - end.getTime();
  return overdue > 0 ? Math.ceil(overdue / HOUR_MS) * site.penalty : 0;
}

const isActive = (booking: StoredBooking) =>
  booking.lockerStatus === 'assigned' ||
  booking.lockerStatus === 'dropped' ||
  booking.lockerStatus === 'partial';

function shown(booking: StoredBooking) {
  const site = siteOf(booking.stationCode);
  return {
    ...booking,
    station: { name: site?.station.name ?? booking.stationCode },
    scanQr: site?.scanQr ?? false,
    penaltyAmount: penaltyOf(booking),
    ...SUPPORT,
  };
}

const newPin = () => String(100000 + Math.floor(Math.random() * 900000));

function createBooking(user: User, body: Body): StoredBooking {
  const state = lockers();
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

/** The price of a new booking: the site's hourly price of the size times the hours. */
function bookingPrice(body: Body, user: User): Price {
  const ask = bookingAsk(body);
  if ('problem' in ask) return ask;
  const start = localText(ask.start);
  const end = localText(ask.end);
  const twin = ownBookings(user).find(
    (booking) =>
      isActive(booking) &&
      booking.stationCode === ask.site.station.code &&
      booking.size === ask.size &&
      booking.blockStartTime === start &&
      booking.blockEndTime === end,
  );
  if (twin) return { problem: 'You have already booked this locker' };
  // One user's request: another user's order for the same slot is a purchase of its own.
  const key = `locker:${user.mobileNumber}|${ask.site.station.code}|${ask.size}|${start}|${end}`;
  lockers().asked.set(key, { ...body, blockStartTime: start, blockEndTime: end, size: ask.size });
  return { amount: ask.hours * priceOfSize(ask.site, ask.size)!.pricePerHour, purchaseKey: key };
}

/**
 * The price of an extension (with `hours`) or of the penalty (without) of one of the user's
 * bookings. An extension is named by the end it starts from: the end the phone asks for less
 * the hours. While that is the booking's end it is a new purchase; once paid, a repeat of it
 * (a retry, a second press) names the same purchase and finds it paid, never a second one.
 */
function extensionPrice(body: Body, user: User): Price {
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

/** Makes the booking a paid purchase asked for; the reply fields carry it as `lockerBooking`. */
function fulfilBooking(purchaseKey: string, user: User) {
  const asked = lockers().asked.get(purchaseKey);
  if (!asked) return {};
  lockers().asked.delete(purchaseKey);
  return { lockerBooking: shown(createBooking(user, asked)) };
}

/** Moves a booking's end for a paid extension or penalty, dated by the stand-in's clock. */
function fulfilExtension(purchaseKey: string, user: User) {
  const [kind, orderId, end, hours] = purchaseKey.split('|');
  const booking = ownBooking(user, 'orderId', orderId);
  const site = booking && siteOf(booking.stationCode);
  // Applied once: a second status read of the same order finds the end already moved.
  if (!booking || !site || booking.blockEndTime !== end)
    return booking ? { lockerBooking: shown(booking) } : {};
  const from = kind === 'penalty' ? new Date() : readLocal(end);
  if (!from) return {};
  const minutes = kind === 'penalty' ? (site.penaltyExtendMinutes ?? 15) : Number(hours) * 60;
  booking.blockEndTime = localText(new Date(from.getTime() + minutes * 60_000));
  booking.pin = newPin();
  return { lockerBooking: shown(booking) };
}

const INSTRUCTIONS = {
  Title: 'How to use a smart locker',
  Data: [
    {
      Header: 'Book',
      Points: ['Choose a station, date, hours and size.', 'Pay, and note your PIN.'],
      imageurl: 'small.png',
    },
    {
      Header: 'Drop and pick up',
      Points: ['Enter your PIN at the console, or show its QR.', 'The locker opens once.'],
      imageurl: 'medium.png',
    },
    { Header: 'Need more time?', Points: ['Extend before your time ends.'], imageurl: 'large.png' },
  ],
};
const IMAGE_DIR = path.resolve(__dirname, '../../src/resources/assets/pngs');
const IMAGES = new Set(['small.png', 'medium.png', 'large.png']);

export async function lockerRoutes(app: FastifyInstance) {
  registerPricer('locker', bookingPrice);
  registerPricer('locker-extend-time', extensionPrice);
  registerFulfiller('locker', fulfilBooking);
  registerFulfiller('locker-extend-time', fulfilExtension);
  const { metro, external } = prefixes;

  app.get(`${metro}/drop-box/app/list`, async () =>
    LOCKER_SITES.map(({ station, slots, sizes }) => ({ station, slots, sizes })),
  );

  app.get<{ Params: { code: string } }>(
    `${metro}/drop-box/app/detail/:code`,
    async (request, reply) => {
      const site = siteOf(request.params.code);
      if (!site) return reply.code(404).send({ message: 'No locker site with this code' });
      const { scanQr: _scanQr, ...entry } = site;
      return entry;
    },
  );

  app.get(`${metro}/drop-box/app/locker-instructions`, async (request) => {
    const base = `${request.protocol}://${request.headers.host}${metro}/drop-box/app/images/`;
    return {
      ...INSTRUCTIONS,
      Data: INSTRUCTIONS.Data.map((entry) => ({ ...entry, imageurl: base + entry.imageurl })),
    };
  });

  app.get<{ Params: { name: string } }>(
    `${metro}/drop-box/app/images/:name`,
    async (request, reply) => {
      if (!IMAGES.has(request.params.name)) return reply.code(404).send({ message: 'Not found' });
      const file = await fs.promises.readFile(path.join(IMAGE_DIR, request.params.name));
      return reply.type('image/png').send(file);
    },
  );

  app.post(`${external}/locker/locker-time-slots`, async (request, reply) => {
    if (!userOrRefuse(request, reply)) return reply;
    const body = bodyOf(request);
    const site = siteOf(body.stationCode);
    const start = readLocal(body.blockStartTime);
    const hours = Number(body.hours);
    if (!site || !start) return reply.code(400).send({});
    if (!site.slots.includes(hours)) {
      return reply.code(400).send({ message: 'This number of hours is not offered' });
    }
    const slots = slotsFrom(start, hours);
    const list = Object.fromEntries(site.sizes.map(({ label }) => [label, slots]));
    return { 'Available Locker List': slots.length ? list : {} };
  });

  app.post(`${external}/locker/available`, async (request, reply) => {
    if (!userOrRefuse(request, reply)) return reply;
    const ask = bookingAsk(bodyOf(request));
    if ('problem' in ask) return { Availability: false, showAlert: true, message: ask.problem };
    const started = ask.start.getTime() < Date.now();
    return {
      Availability: true,
      showAlert: started,
      message: started ? 'This slot has already started; it ends at the time shown.' : '',
    };
  });

  app.get<{ Querystring: { type?: string } }>(
    `${external}/locker/bookings`,
    async (request, reply) => {
      const user = userOrRefuse(request, reply);
      if (!user) return reply;
      const mine = ownBookings(user).slice().reverse();
      return (request.query.type === 'active' ? mine.filter(isActive) : mine).map(shown);
    },
  );

  app.get<{ Params: { id: string } }>(`${external}/locker/bookings/:id`, async (request, reply) => {
    const user = userOrRefuse(request, reply);
    if (!user) return reply;
    const booking = ownBooking(user, '_id', request.params.id);
    if (!booking) return reply.code(404).send({ message: 'Booking not found' });
    return shown(booking);
  });

  app.put(`${external}/locker/next-withdrawal-type`, async (request, reply) => {
    const user = userOrRefuse(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const booking = ownBooking(user, 'orderId', body.orderId);
    if (!booking || (body.type !== 'partial' && body.type !== 'full')) {
      return reply.code(400).send({ message: 'Expected {type, orderId} of your booking' });
    }
    booking.nextWthdrawalType = body.type;
    return { code: 200, message: 'Saved' };
  });

  app.post(`${external}/locker/open-via-qr`, async (request, reply) => {
    const user = userOrRefuse(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const booking = ownBooking(user, 'orderId', body.orderId);
    if (!booking) {
      for (const open of lockerOrderOpeners) {
        const answer = open(user, body);
        if (answer) return answer;
      }
    }
    const site = booking && siteOf(booking.stationCode);
    const start = booking && readLocal(booking.blockStartTime);
    const end = booking && readLocal(booking.blockEndTime);
    const now = Date.now();
    const usable =
      booking &&
      site?.scanQr &&
      body.stationCode === booking.stationCode &&
      typeof body.userLat === 'number' &&
      typeof body.userLong === 'number' &&
      isActive(booking) &&
      start &&
      end &&
      start.getTime() <= now &&
      now <= end.getTime();
    if (!booking || !usable) return { code: 400, message: 'This locker cannot be opened now' };
    if (booking.lockerStatus === 'assigned') booking.lockerStatus = 'dropped';
    else booking.lockerStatus = booking.nextWthdrawalType === 'full' ? 'completed' : 'partial';
    return { code: 200, message: 'Locker opened' };
  });

  // For tests: puts a booking of the known user in a given state around now.
  app.post('/__devserver/lockers/booking', async (request, reply) => {
    const body = bodyOf(request);
    const site = siteOf(body.stationCode);
    const startHours = Number(body.startHours);
    const endHours = Number(body.endHours);
    if (!site || !Number.isFinite(startHours) || !Number.isFinite(endHours)) {
      return reply.code(400).send({ message: 'Expected {stationCode, startHours, endHours}' });
    }
    const now = Date.now();
    const state = lockers();
    const id = state.nextId++;
    const booking: StoredBooking = {
      _id: `lkb-${String(id).padStart(4, '0')}`,
      orderId: `LKO${String(id).padStart(6, '0')}`,
      mobile: typeof body.mobile === 'string' ? body.mobile : KNOWN_USER_MOBILE,
      stationCode: site.station.code,
      size: typeof body.size === 'string' ? body.size : 'small',
      blockStartTime: localText(new Date(now + startHours * HOUR_MS)),
      blockEndTime: localText(new Date(now + endHours * HOUR_MS)),
      createdAt: new Date(now).toISOString(),
      lockerStatus: (body.lockerStatus as StoredBooking['lockerStatus']) ?? 'assigned',
      pin: newPin(),
    };
    state.bookings.push(booking);
    return shown(booking);
  });

  app.get<{ Params: { id: string } }>(
    '/__devserver/lockers/booking/:id',
    async (request, reply) => {
      const booking = lockers().bookings.find((entry) => entry._id === request.params.id);
      if (!booking) return reply.code(404).send({ message: 'Booking not found' });
      return shown(booking);
    },
  );
}
