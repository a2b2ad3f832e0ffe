/**
 * The ticket service: ticket options for a journey the phone planned, the booking check, the
 * recent journeys, the ticket list with the QR payloads, QR generation, cancellation and the
 * position report. Every ticket is priced from the shipped fare table (the one the planner
 * reads), never from the fares the phone sends; a ticket exists once its order is paid (or a
 * coupon paid for all of it).
 */
import crypto from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Database } from 'sql.js';

import { prefixes } from '../config';
import { defineState } from '../state';
import { signedInUser, type User } from './auth';
import { isSpecialFareDay, routeDatabase } from './journey';
import { recordWalletTxn } from './walletLedger';
import {
  ordersOfUser,
  registerFulfiller,
  registerHistoryDescriber,
  registerPricer,
  type Fulfiller,
  type GatewayOrder,
  type Price,
} from './paymentOrders';
import { ridePrice } from './rides';

import specialStations from '../../src/data/generated/specialStations.json';
import stationListEn from '../../src/data/generated/stationList.en.json';

type Body = Record<string, unknown>;
type Station = { code: string; name: string; lat?: number; long?: number };
type Segment = {
  start: string;
  end: string;
  line: string;
  line_color: string;
  line_no?: number;
  /** Station codes of the leg in travel order. */
  path?: string[];
};
type Ticket = { from: { code: string; name: string }; to: { code: string; name: string } } & {
  interchanges: Segment[];
  fare: number;
};

export const PASSENGER_LIMIT = 4;
const AIRPORT_LINE = 10;
const FOOTBRIDGE = 12;
const EXPIRED = { code: 401, message: 'Please authenticate' };
const ACTIVATION_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):00$/;

const STATIONS = (stationListEn as { results: Station[] }).results;
const codesByName = new Map<string, string[]>();
for (const station of STATIONS) {
  codesByName.set(station.name, [...(codesByName.get(station.name) ?? []), station.code]);
}
const stationByCode = new Map(STATIONS.map((station) => [station.code, station]));

let fareTable: Database | null = null;

type LegRecord = {
  _id: string;
  ticketId: string;
  status: string;
  data: string;
  amount: number;
  platform: number;
  cancellable: boolean;
  source: string;
  destination: string;
};

type TicketRecord = {
  id: string;
  orderId: string;
  mobileNumber: string;
  status: 'success';
  trips: number;
  qrcodes: LegRecord[];
  journeyStart: string;
  journeyEnd: string;
  source: string;
  activationTime: string;
  deviceId: string;
  messageShow: string;
  response: { qR_Payload: { carbonEmission: string } };
  createdAt: string;
  amount: number;
  /**
   * What the order charged for the ticket: less than `amount` after a coupon, 0 when a coupon
   * paid it all; a ride bought with it is not part of it.
   */
  paid: number;
  /** What a cancellation gives back: what was paid for the ticket and its ride. */
  refund: number;
  tickets: Ticket[];
  cancelled: boolean;
  /** The bike-taxi ride paid with the ticket, booked for its boarding time. */
  ride?: BikeRide;
};

/** A ride from the journey's last station, paid together with its ticket. */
type BikeRide = { requestId: string; serviceType: string; boardingTime: string; fare: number };

/** Purposes whose paid orders carry tickets. */
const TICKET_PURPOSES = new Set(['qr-ticket', 'qr-last-mile']);
const BOARDING_TIME = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

const state = defineState('tickets', () => ({
  /** Purchases the options reply priced, by purchase key. */
  purchases: new Map<string, Body>(),
  /** Tickets of paid orders, by order id. */
  records: new Map<string, TicketRecord>(),
  nextTicket: 1,
  positions: [] as { ticketId: string; lat: number; long: number }[],
}));

/** The normal or special fare from a to b in the shipped table; null when the pair has none. */
function fareOf(from: string, to: string, special: boolean): number | null {
  const row = fareTable?.exec('SELECT normal, special FROM fares WHERE from_to = ?', [
    `${from}|${to}`,
  ])[0]?.values[0] as [number, number] | undefined;
  if (!row) return null;
  return special ? row[1] : row[0];
}

/** The code of a station name that the fare table can price against `other`. */
function codeOf(name: string): string | undefined {
  return codesByName.get(name)?.[0];
}

/**
 * The QR tickets of one planned journey: one per run of metro lines, the airport line on its
 * own (as the planner prices it); the walk over the footbridge needs no ticket.
 */
function ticketsOf(segments: Segment[], special: boolean): Ticket[] | null {
  const { footbridgeAirportEnd, footbridgeLn7End } = specialStations;
  const overBridge = (code: string) => (code === footbridgeAirportEnd ? footbridgeLn7End : code);
  const runs: Segment[][] = [];
  let run: Segment[] = [];
  for (const segment of segments) {
    if (segment.line_no === FOOTBRIDGE) continue;
    if (segment.line_no === AIRPORT_LINE) {
      if (run.length) runs.push(run);
      runs.push([segment]);
      run = [];
    } else {
      run.push(segment);
    }
  }
  if (run.length) runs.push(run);
  const tickets: Ticket[] = [];
  for (const legs of runs) {
    const first = legs[0];
    const last = legs[legs.length - 1];
    const fromCode = first.path?.[0] ?? codeOf(first.start);
    const toCode = last.path?.[last.path.length - 1] ?? codeOf(last.end);
    if (!fromCode || !toCode || !stationByCode.has(fromCode) || !stationByCode.has(toCode)) {
      return null;
    }
    const isAirport = first.line_no === AIRPORT_LINE;
    const fare = isAirport
      ? fareOf(fromCode, toCode, special)
      : fareOf(overBridge(fromCode), overBridge(toCode), special);
    if (fare === null) return null;
    tickets.push({
      from: { code: fromCode, name: first.start },
      to: { code: toCode, name: last.end },
      interchanges: legs.map(({ start, end, line, line_color, line_no, path }) => ({
        start,
        end,
        line,
        line_color,
        line_no,
        path,
      })),
      fare,
    });
  }
  return tickets.length ? tickets : null;
}

function isSegmentList(value: unknown): value is Segment[] {
  return (
    Array.isArray(value) &&
    value.every(
      (segment) =>
        segment &&
        typeof segment === 'object' &&
        typeof (segment as Segment).start === 'string' &&
        typeof (segment as Segment).end === 'string',
    )
  );
}

function today(): Date {
  return new Date();
}

function specialToday(): boolean {
  const now = today();
  return isSpecialFareDay(now.getFullYear(), now.getMonth() + 1, now.getDate());
}

/** One ticket choice from one planned variant, or null when it cannot be priced. */
function routeOf(data: unknown, special: boolean) {
  const variant = (data ?? {}) as Body;
  const breakup = Array.isArray(variant.fare_breakup) ? (variant.fare_breakup[0] as Body) : null;
  const segments = breakup?.interchanges;
  if (!isSegmentList(segments) || segments.length === 0) return null;
  const tickets = ticketsOf(segments, special);
  if (!tickets) return null;
  return {
    airport_line_included: segments.some((segment) => segment.line_no === AIRPORT_LINE),
    total_time: typeof variant.total_time === 'string' ? variant.total_time : '',
    total_fare: tickets.reduce((sum, ticket) => sum + ticket.fare, 0),
    tickets,
  };
}

const pad = (value: number) => String(value).padStart(2, '0');
const dateText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** An activation time of today, or of yesterday for a screen opened before midnight. */
function activationDay(text: unknown): Date | null {
  const match = typeof text === 'string' ? ACTIVATION_TIME.exec(text) : null;
  if (!match) return null;
  const [year, month, day, hour, minute] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hour, minute);
  if (date.getDate() !== day || hour > 23 || minute > 59) return null;
  const now = today();
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  return [dateText(now), dateText(yesterday)].includes(dateText(date)) ? date : null;
}

/** The tickets of a purchase body, re-priced from the fare table; the body's fares are ignored. */
function pricedTickets(value: unknown, special: boolean): Ticket[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  const tickets: Ticket[] = [];
  for (const entry of value as Body[]) {
    const segments = entry?.interchanges;
    if (!isSegmentList(segments) || segments.length === 0) return null;
    const priced = ticketsOf(segments, special);
    if (!priced || priced.length !== 1) return null;
    const from = entry.from as Body | undefined;
    const to = entry.to as Body | undefined;
    if (from?.code !== priced[0].from.code || to?.code !== priced[0].to.code) return null;
    tickets.push(priced[0]);
  }
  return tickets;
}

/** The price of a ticket purchase: each ticket's fare of the day times the passengers. */
export function priceTicketPurchase(body: Body): Price {
  const day = activationDay(body.activationTime);
  if (!day) return { problem: 'Tickets are sold for today only' };
  const trips = body.trips;
  if (
    typeof trips !== 'number' ||
    !Number.isInteger(trips) ||
    trips < 1 ||
    trips > PASSENGER_LIMIT
  ) {
    return { problem: `Book for 1 to ${PASSENGER_LIMIT} passengers` };
  }
  const special = isSpecialFareDay(day.getFullYear(), day.getMonth() + 1, day.getDate());
  const tickets = pricedTickets(body.tickets, special);
  if (!tickets) return { problem: 'These tickets are not on offer' };
  if (typeof body.source !== 'string' || typeof body.destination !== 'string') {
    return { problem: 'The stations of the journey are missing' };
  }
  const amount = tickets.reduce((sum, ticket) => sum + ticket.fare, 0) * trips;
  const purchase = {
    activationTime: body.activationTime,
    trips,
    tickets,
    source: body.source,
    destination: body.destination,
    deviceId: typeof body.deviceId === 'string' ? body.deviceId : '',
    amount,
  };
  const digest = crypto.createHash('sha256').update(JSON.stringify(purchase)).digest('hex');
  const purchaseKey = `qr-ticket:${digest.slice(0, 24)}`;
  state().purchases.set(purchaseKey, purchase);
  return { amount, purchaseKey };
}

/**
 * The price of a ticket with a bike-taxi ride: the one-passenger ticket by the fare table and
 * the ride at the fare the ride service quoted this user; both amounts the body carries for
 * its parts must be these. A coupon applies to the ticket's share only.
 */
export function priceLastMilePurchase(body: Body, user: User): Price {
  const parts = Array.isArray(body.dataList) ? (body.dataList as Body[]) : [];
  const [ticket, ride] = parts;
  if (parts.length !== 2 || !ticket || !ride) {
    return { problem: 'Expected the ticket and the ride' };
  }
  if (ticket.purpose !== 'qr-ticket' || ticket.trips !== 1) {
    return { problem: 'A ticket with a ride is for one passenger' };
  }
  const ticketPrice = priceTicketPurchase(ticket);
  if ('problem' in ticketPrice) return ticketPrice;
  if (Number(ticket.serviceAmount) !== ticketPrice.amount) {
    return { problem: 'The ticket fare does not match' };
  }
  if (ride.purpose !== 'last-mile-connectivity' || ride.serviceType !== 'biketaxi') {
    return { problem: 'Only a bike taxi can be booked with a ticket' };
  }
  if (typeof ride.boardingTime !== 'string' || !BOARDING_TIME.test(ride.boardingTime)) {
    return { problem: 'The boarding time is not valid' };
  }
  const fare = ridePrice(ride, user);
  if ('problem' in fare) return fare;
  if (Number(ride.amount) !== fare.amount || Number(ride.serviceAmount) !== fare.amount) {
    return { problem: 'The ride fare does not match' };
  }
  const purchaseKey = `qr-last-mile:${ticketPrice.purchaseKey}|${fare.purchaseKey}|${ride.boardingTime}`;
  const bikeRide: BikeRide = {
    requestId: String(ride.requestId),
    serviceType: 'biketaxi',
    boardingTime: ride.boardingTime,
    fare: fare.amount,
  };
  state().purchases.set(purchaseKey, {
    ...state().purchases.get(ticketPrice.purchaseKey),
    ride: bikeRide,
  });
  return {
    amount: ticketPrice.amount + fare.amount,
    purchaseKey,
    couponBase: { purpose: 'qr-ticket', amount: ticketPrice.amount },
  };
}

const TICKET_ID = /^VXT\d{6}$/;
const LEG_ID = /^VXL\d{6}-\d+$/;

/** The QR text the gates read: ticket, leg, stations, passengers and the day it is valid. */
function qrPayload(
  record: { id: string; trips: number },
  index: number,
  ticket: Ticket,
  day: string,
) {
  const body = `VEXA1|${record.id}|${index + 1}|${ticket.from.code}|${ticket.to.code}|${record.trips}|${day}`;
  const mac = crypto.createHmac('sha256', 'stand-in-gate-key').update(body).digest('hex');
  return `${body}|${mac.slice(0, 16)}`;
}

/** Tickets of paid orders are issued on first sight. */
/**
 * What each leg's card shows as its fare: what was paid, the coupon's share taken off the legs
 * in proportion to their fares (whole rupees, the last leg takes what rounding leaves).
 */
export function paidPerLeg(fares: number[], paid: number): number[] {
  const total = fares.reduce((sum, fare) => sum + fare, 0);
  if (total <= 0 || paid >= total) return fares;
  let left = paid;
  return fares.map((fare, index) => {
    const share = index === fares.length - 1 ? left : Math.round((fare * paid) / total);
    left -= share;
    return share;
  });
}

function recordOf(order: GatewayOrder): TicketRecord | undefined {
  const records = state().records;
  const known = records.get(order.orderId);
  if (known) return known;
  const purchase = state().purchases.get(order.purchaseKey) as
    | (Body & {
        tickets: Ticket[];
        trips: number;
        activationTime: string;
        amount: number;
        ride?: BikeRide;
      })
    | undefined;
  if (!purchase) return undefined;
  const paid = Math.max(order.amount - (purchase.ride?.fare ?? 0), 0);
  // A cancelled ticket takes its ride with it: the ride's fare goes back too.
  const refund = paid + (purchase.ride?.fare ?? 0);
  const id = `VXT${String(state().nextTicket++).padStart(6, '0')}`;
  const day = String(purchase.activationTime).slice(0, 10);
  const tickets = purchase.tickets;
  const segments = tickets.flatMap((ticket) => ticket.interchanges).length;
  const legPaid = paidPerLeg(
    tickets.map((ticket) => ticket.fare * purchase.trips),
    paid,
  );
  const record: TicketRecord = {
    id,
    orderId: order.orderId,
    mobileNumber: order.mobileNumber,
    status: 'success',
    trips: purchase.trips,
    qrcodes: tickets.map((ticket, index) => ({
      _id: `VXL${id.slice(3)}-${index + 1}`,
      ticketId: id,
      // The first leg's code is made at once; later legs are made when the passenger asks.
      status: index === 0 ? 'generated' : 'pending',
      data: index === 0 ? qrPayload({ id, trips: purchase.trips }, index, ticket, day) : '',
      amount: legPaid[index],
      platform: 1 + (ticket.from.code.charCodeAt(ticket.from.code.length - 1) % 4),
      cancellable: true,
      source: ticket.from.name,
      destination: ticket.to.name,
    })),
    journeyStart: tickets[0].from.name,
    journeyEnd: tickets[tickets.length - 1].to.name,
    source: String(purchase.source),
    activationTime: String(purchase.activationTime),
    deviceId: String(purchase.deviceId ?? ''),
    messageShow:
      refund > 0
        ? `Do you want to cancel this ticket? ₹ ${refund} goes back to your wallet.`
        : 'Do you want to cancel this ticket? A coupon paid for it, so nothing goes back to your wallet.',
    response: {
      qR_Payload: {
        carbonEmission: `You saved ${segments * 96} gms of carbon by taking the metro.`,
      },
    },
    createdAt: new Date(order.createdAt).toISOString(),
    amount: purchase.amount,
    paid,
    refund,
    tickets,
    cancelled: false,
    ride: purchase.ride,
  };
  records.set(order.orderId, record);
  return record;
}

function recordsOf(user: User): TicketRecord[] {
  return ordersOfUser(user)
    .filter((order) => TICKET_PURPOSES.has(order.purpose) && order.charges > 0)
    .map(recordOf)
    .filter((record): record is TicketRecord => record !== undefined);
}

/** What the app is given of a ticket: the record without the service's own fields. */
function shownRecord(record: TicketRecord) {
  const {
    id: _id,
    orderId: _order,
    mobileNumber: _mobile,
    tickets: _t,
    cancelled: _c,
    amount: _a,
    paid: _p,
    refund: _refund,
    ride: _r,
    ...shown
  } = record;
  return shown;
}

function userOrRefuse(request: FastifyRequest, reply: FastifyReply): User | null {
  const user = signedInUser(request);
  if (!user) void reply.code(401).send(EXPIRED);
  return user;
}

const bodyOf = (request: FastifyRequest): Body =>
  request.body && typeof request.body === 'object' ? (request.body as Body) : {};

/** A ticket order's history fields: each leg, its stations and whether it still stands. */
function ticketHistory(order: GatewayOrder): Record<string, unknown> {
  const record = order.charges > 0 ? recordOf(order) : undefined;
  if (!record) return {};
  return {
    tickets: record.qrcodes.map((leg) => ({
      form_station: leg.source,
      to_station: leg.destination,
      ticket_status: record.cancelled ? 'failed' : 'success',
      ticket_id: leg._id,
    })),
  };
}

export async function ticketRoutes(app: FastifyInstance) {
  fareTable = await routeDatabase();
  registerPricer('qr-ticket', (body) => priceTicketPurchase(body));
  registerPricer('qr-last-mile', priceLastMilePurchase);
  for (const purpose of TICKET_PURPOSES) registerHistoryDescriber(purpose, ticketHistory);
  // The ticket is issued the moment its order is paid (or a coupon settles it).
  const issue: Fulfiller = (_purchaseKey, _user, paidBy) => {
    recordOf(paidBy);
    return {};
  };
  registerFulfiller('qr-ticket', issue);
  registerFulfiller('qr-last-mile', issue);
  const external = prefixes.external;

  app.post(`${external}/ticket/optionsV2`, async (request, reply) => {
    if (!userOrRefuse(request, reply)) return reply;
    const body = bodyOf(request);
    const special = specialToday();
    const routes = [];
    const seen = new Set<string>();
    for (const data of [body.generalData, body.excludedData]) {
      const route = routeOf(data, special);
      if (!route) continue;
      const key = JSON.stringify(route.tickets.map((ticket) => ticket.interchanges));
      if (seen.has(key)) continue;
      seen.add(key);
      routes.push(route);
    }
    if (routes.length === 0 && body.generalData === undefined) {
      return reply.code(400).send({ message: 'Expected the planned journeys' });
    }
    return { routes, passengerLimit: String(PASSENGER_LIMIT), qrBlock: false, message: '' };
  });

  app.get(`${external}/ticket/validateQrBooking`, async (request, reply) => {
    if (!userOrRefuse(request, reply)) return reply;
    return { bookqrTicket: true, message: '' };
  });

  app.get(`${external}/ticket/repeat-journey-list`, async (request, reply) => {
    const user = userOrRefuse(request, reply);
    if (!user) return reply;
    const seen = new Set<string>();
    const journeys = [];
    for (const record of recordsOf(user).reverse()) {
      const key = `${record.journeyStart}|${record.journeyEnd}`;
      if (seen.has(key)) continue;
      seen.add(key);
      const destination = stationByCode.get(record.tickets[record.tickets.length - 1].to.code);
      journeys.push({
        from: record.journeyStart,
        to: record.journeyEnd,
        activationTime: record.activationTime,
        amount: record.amount / record.trips,
        toCoords: [destination?.lat ?? 0, destination?.long ?? 0],
        tickets: record.tickets.map(({ from, to, interchanges }) => ({ from, to, interchanges })),
      });
    }
    return journeys.slice(0, 5);
  });

  app.get(`${external}/ticket/list`, async (request, reply) => {
    const user = userOrRefuse(request, reply);
    if (!user) return reply;
    return recordsOf(user)
      .filter((record) => !record.cancelled)
      .reverse()
      .map(shownRecord);
  });

  app.post<{ Querystring: { ticket_id?: string } }>(
    `${external}/pg/generate-qr`,
    async (request, reply) => {
      const user = userOrRefuse(request, reply);
      if (!user) return reply;
      const legId = request.query.ticket_id ?? '';
      if (!LEG_ID.test(legId)) return { status: 'failed', message: 'Ticket not found' };
      for (const record of recordsOf(user)) {
        const index = record.qrcodes.findIndex((leg) => leg._id === legId);
        if (index < 0 || record.cancelled) continue;
        const leg = record.qrcodes[index];
        if (leg.status === 'pending') {
          leg.status = 'generated';
          leg.data = qrPayload(
            record,
            index,
            record.tickets[index],
            record.activationTime.slice(0, 10),
          );
        }
        return { status: 'success' };
      }
      return { status: 'failed', message: 'Ticket not found' };
    },
  );

  app.patch<{ Params: { ticketId: string } }>(
    `${external}/ticket/cancel-ticket/:ticketId`,
    async (request, reply) => {
      const user = userOrRefuse(request, reply);
      if (!user) return reply;
      const { ticketId } = request.params;
      const record = TICKET_ID.test(ticketId)
        ? recordsOf(user).find((candidate) => candidate.id === ticketId)
        : undefined;
      if (!record || record.cancelled) return { status: 'failed', message: 'Ticket not found' };
      if (!record.qrcodes.every((leg) => leg.cancellable)) {
        return { status: 'failed', message: 'This ticket can no longer be cancelled' };
      }
      // What was paid (its ride's fare too) goes back to the wallet once; a coupon's share does not.
      record.cancelled = true;
      user.walletBalance += record.refund;
      if (record.refund > 0) {
        recordWalletTxn(user.mobileNumber, {
          txnType: 'received',
          remarks: 'Refund: cancelled QR ticket',
          txnAmount: record.refund,
          status: 'success',
          orderId: record.orderId,
        });
      }
      return { status: 'success', message: 'Ticket cancelled' };
    },
  );

  app.patch(`${external}/ticket/update-cords-for-ticket`, async (request, reply) => {
    const user = userOrRefuse(request, reply);
    if (!user) return reply;
    const { ticketId, lat, long } = bodyOf(request);
    if (typeof ticketId !== 'string' || typeof lat !== 'number' || typeof long !== 'number') {
      return reply.code(400).send({ message: 'Expected {ticketId, lat, long}' });
    }
    if (!recordsOf(user).some((record) => record.id === ticketId)) {
      return reply.code(400).send({ message: 'Ticket not found' });
    }
    state().positions.push({ ticketId, lat, long });
    return { status: 'success' };
  });

  // For tests and people: the tickets the service keeps, cancelled ones too.
  app.get('/__devserver/tickets', async () =>
    [...state().records.values()].map((record) => ({
      ...shownRecord(record),
      cancelled: record.cancelled,
      id: record.id,
      ride: record.ride,
    })),
  );
}
