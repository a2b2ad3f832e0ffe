/**
 * The smart locker service's routes: sites, free time slots and availability, the user's
 * bookings with their PINs, opening a locker by the site QR, and the how-to content.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { prefixes } from '../../config';
import { KNOWN_USER_MOBILE, type User } from '../auth';
import { registerFulfiller, registerPricer } from '../paymentOrders';
import { bodyOf, userOrRefuse } from '../requestParts';
import { localText, readLocal, slotsFrom } from './clock';
import { bookingAsk, bookingPrice, extensionPrice, penaltyOf } from './pricing';
import { HOUR_MS, LOCKER_SITES, lockerOrderOpeners, siteOf, SUPPORT } from './sites';
import {
  createBooking,
  isActive,
  lockers,
  newPin,
  ownBooking,
  ownBookings,
  type StoredBooking,
} from './state';

/**
 * Builds the reply form of a booking as a copy, so the stored one keeps only its own fields. The
 * penalty is worked out afresh on each call and so grows with the clock. A station code without a
 * site shows the code as the name and no QR scan.
 */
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

/** Makes the booking a paid purchase asked for; the reply fields carry it as `lockerBooking`. */
function fulfilBooking(purchaseKey: string, user: User) {
  // bookingPrice stored this body under the same key when it priced the purchase. The entry stays
  // after use, so a second paid order of the same key makes a second booking with its own id and
  // PIN.
  const asked = lockers().asked.get(purchaseKey);
  if (!asked) return {};
  return { lockerBooking: shown(createBooking(user, asked)) };
}

/** Moves a booking's end for a paid extension or penalty, dated by the stand-in's clock. */
function fulfilExtension(purchaseKey: string, user: User) {
  // The key comes from extensionPrice: "extend|orderId|end|hours" or "penalty|orderId|end". A
  // penalty has no fourth part, so `hours` is undefined there and must not be read.
  const [kind, orderId, end, hours] = purchaseKey.split('|');
  const booking = ownBooking(user, 'orderId', orderId);
  const site = booking && siteOf(booking.stationCode);
  // Applied once: a second status read of the same order finds the end already moved.
  if (!booking || !site || booking.blockEndTime !== end)
    return booking ? { lockerBooking: shown(booking) } : {};
  // An extension runs on from the old end. A penalty is paid after that end has passed, so its
  // extra minutes count from now.
  const from = kind === 'penalty' ? new Date() : readLocal(end);
  if (!from) return {};
  // A paid penalty gives 30 minutes at SHKJ and the default 15 at KNPM, which sets none; an
  // extension of 2 hours gives 120.
  const minutes = kind === 'penalty' ? (site.penaltyExtendMinutes ?? 15) : Number(hours) * 60;
  // The end must stay in localText's form without seconds, because keys and bookings are compared
  // as text. With an end of 10:00 and 2 hours the booking moves to 12:00, while the key still
  // names 10:00, so a repeat changes nothing.
  booking.blockEndTime = localText(new Date(from.getTime() + minutes * 60_000));
  booking.pin = newPin();
  return { lockerBooking: shown(booking) };
}

/**
 * The image names are bare file names here; the instructions route puts the full address in front.
 * Each one must also be in IMAGES, or its link answers 404.
 */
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
const IMAGE_DIR = path.resolve(__dirname, '../../../src/resources/assets/pngs');
const IMAGES = new Set(['small.png', 'medium.png', 'large.png']);

/**
 * Each purchase kind needs both its pricer and its fulfiller under the same name, since the
 * fulfiller reads the purchase key that the pricer wrote.
 */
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
    // Built from the request's own protocol and host, so the image links lead back to the address
    // the caller used.
    const base = `${request.protocol}://${request.headers.host}${metro}/drop-box/app/images/`;
    return {
      ...INSTRUCTIONS,
      Data: INSTRUCTIONS.Data.map((entry) => ({ ...entry, imageurl: base + entry.imageurl })),
    };
  });

  app.get<{ Params: { name: string } }>(
    `${metro}/drop-box/app/images/:name`,
    async (request, reply) => {
      // The name is checked against the fixed set before it becomes part of a path, so only those
      // three files are read.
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
    // Every size gets the same slots, as existing bookings are not counted. Asking for 2 hours
    // from 20:00 gives 20:00 to 22:00 and a shortened 22:00 to 23:00; a start at 23:00 gives none
    // and an empty list.
    const list = Object.fromEntries(site.sizes.map(({ label }) => [label, slots]));
    return { 'Available Locker List': slots.length ? list : {} };
  });

  app.post(`${external}/locker/available`, async (request, reply) => {
    if (!userOrRefuse(request, reply)) return reply;
    const ask = bookingAsk(bodyOf(request));
    // The check is the one bookingPrice runs, so the two agree on what can be booked. A refusal
    // here is a normal reply with its reason, not an error status.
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
      // Bookings are stored in the order they are made, so reversing puts the newest first.
      const mine = ownBookings(user).slice().reverse();
      return (request.query.type === 'active' ? mine.filter(isActive) : mine).map(shown);
    },
  );

  app.get<{ Params: { id: string } }>(`${external}/locker/bookings/:id`, async (request, reply) => {
    const user = userOrRefuse(request, reply);
    if (!user) return reply;
    // The search covers the user's own bookings only, so another user's id gets the same 404 as an
    // unknown one.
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
    // An order that is not a booking of this user may belong to another service. The openers are
    // asked in the order they registered and the first answer wins; with none, the refusal below
    // is sent.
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
    // Both ends of the period count as inside it. Once the end has passed the locker stays shut
    // until a paid penalty moves the end.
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
    // The first opening is the drop. Each later one is a pick-up: "full" completes the booking,
    // which is then no longer active, while "partial" or no choice leaves it open for another.
    if (booking.lockerStatus === 'assigned') booking.lockerStatus = 'dropped';
    else booking.lockerStatus = booking.nextWthdrawalType === 'full' ? 'completed' : 'partial';
    return { code: 200, message: 'Locker opened' };
  });

  // For tests: puts a booking of the known user in a given state around now.
  app.post('/__devserver/lockers/booking', async (request, reply) => {
    const body = bodyOf(request);
    const site = siteOf(body.stationCode);
    // Hours are counted from now and may be negative or fractional. A "dropped" booking at SHKJ
    // with endHours -0.5 is one started hour overdue and shows a penalty of 50.
    const startHours = Number(body.startHours);
    const endHours = Number(body.endHours);
    if (!site || !Number.isFinite(startHours) || !Number.isFinite(endHours)) {
      return reply.code(400).send({ message: 'Expected {stationCode, startHours, endHours}' });
    }
    const now = Date.now();
    const state = lockers();
    // Takes ids from the same counter as createBooking, so the two never give out the same one.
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
