/**
 * Ticket prices from the shipped fare table (the one the planner reads), never from the fares
 * the phone sends: the journey's tickets, the day it is valid and the ride bought with it.
 */
import crypto from 'node:crypto';
import type { Database } from 'sql.js';
import { type User } from '../auth';
import { isSpecialFareDay, routeDatabase } from '../journey';
import { type Price } from '../paymentOrders';
import { ridePrice } from '../rides/pricing';
import specialStations from '../../../src/data/generated/specialStations.json';
import stationListEn from '../../../src/data/generated/stationList.en.json';
import {
  type BikeRide,
  BOARDING_TIME,
  type Segment,
  state,
  type Station,
  type Ticket,
} from './state';
import type { Body } from '../requestParts';

export const PASSENGER_LIMIT = 4;
const AIRPORT_LINE = 10;
const FOOTBRIDGE = 12;
const ACTIVATION_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):00$/;

const STATIONS = (stationListEn as { results: Station[] }).results;
const codesByName = new Map<string, string[]>();
for (const station of STATIONS) {
  codesByName.set(station.name, [...(codesByName.get(station.name) ?? []), station.code]);
}
export const stationByCode = new Map(STATIONS.map((station) => [station.code, station]));

let fareTable: Database | null = null;

/** Opens the shipped fare table; the service prices nothing before. */
export async function loadFareTable() {
  fareTable = await routeDatabase();
}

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

export function specialToday(): boolean {
  const now = today();
  return isSpecialFareDay(now.getFullYear(), now.getMonth() + 1, now.getDate());
}

/** One ticket choice from one planned variant, or null when it cannot be priced. */
export function routeOf(data: unknown, special: boolean) {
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
  // The same tickets bought again are tickets of their own (a companion's, a second trip).
  return { amount, purchaseKey, repeatable: true };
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
    repeatable: true,
    couponBase: { purpose: 'qr-ticket', amount: ticketPrice.amount },
  };
}
