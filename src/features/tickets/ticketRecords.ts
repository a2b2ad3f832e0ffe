import type {
  QrTicketPurchase,
  QrTicketRecord,
  RepeatJourney,
  TicketEntry,
  TicketOptionsRequest,
  TicketRoute,
} from './types';

const pad = (value: number) => String(value).padStart(2, '0');

/** The opening moment of a booking screen as it keeps it: "DD/MM/YYYY" and "hh:mm a". */
export function openingMoment(now: Date): { date: string; time: string } {
  const hour = now.getHours() % 12 === 0 ? 12 : now.getHours() % 12;
  return {
    date: `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}`,
    time: `${pad(hour)}:${pad(now.getMinutes())} ${now.getHours() < 12 ? 'am' : 'pm'}`,
  };
}

/** "YYYY-MM-DD HH:mm:00" from the kept date and twelve-hour time; 12 am is hour 00. */
export function activationTimeText(date: string, time: string): string {
  const [day, month, year] = date.split('/');
  const [clock, half] = time.trim().split(/\s+/);
  const [hourText, minutes] = clock.split(':');
  let hour = Number(hourText) % 12;
  if (half.toLowerCase() === 'pm') hour += 12;
  return `${year}-${month}-${day} ${pad(hour)}:${minutes}:00`;
}

/** The planner's date-time "YYYY-MM-DDTHH:mm" from the same kept moment. */
export function plannerDateTimeText(date: string, time: string): string {
  return activationTimeText(date, time).slice(0, 16).replace(' ', 'T');
}

/** 1 up to the whole-number passenger limit; none for an absent, non-numeric or low limit. */
export function passengerChoices(limit: unknown): number[] {
  const value = typeof limit === 'number' ? Math.trunc(limit) : parseInt(String(limit ?? ''), 10);
  if (!Number.isFinite(value) || value < 1) return [];
  return Array.from({ length: value }, (_, index) => index + 1);
}

/** Whether two station codes are the pair that cannot be booked, in either order. */
export function isBlockedPair(a: string, b: string, pair: readonly [string, string]): boolean {
  return (a === pair[0] && b === pair[1]) || (a === pair[1] && b === pair[0]);
}

/**
 * What the booking screen keeps after a new options reply: the first route, a passenger count
 * the new limit allows (else 1), and no coupon, since the old values may not exist any more.
 */
export function choicesAfterReply(trips: number, limit: unknown): { route: number; trips: number } {
  const choices = passengerChoices(limit);
  const highest = choices.length ? choices[choices.length - 1] : 1;
  return { route: 0, trips: Math.min(Math.max(trips, 1), highest) };
}

/** Whether a recent journey can be drawn and planned again: tickets, a segment, its coordinates. */
export function isRebookable(journey: RepeatJourney): boolean {
  const first = journey?.tickets?.[0];
  return (
    Array.isArray(first?.interchanges) &&
    first.interchanges.length > 0 &&
    Array.isArray(journey.toCoords) &&
    journey.toCoords.length === 2
  );
}

type StationOfTicket = { code: string; name: string };

/** The journey start (the first ticket's `from`) and end (the last ticket's `to`). */
export function journeyEnds(journey: RepeatJourney): {
  from: StationOfTicket;
  to: StationOfTicket;
} {
  const tickets = journey.tickets;
  return {
    from: tickets[0].from as StationOfTicket,
    to: tickets[tickets.length - 1].to as StationOfTicket,
  };
}

/** A recent journey's date as "YYYY/MM/DD" from its activation time "YYYY-MM-DD …". */
export function recentJourneyDate(activationTime: string): string {
  return String(activationTime ?? '')
    .split(/[ T]/)[0]
    .replace(/-/g, '/');
}

/** The colour of the end dot: the segment at `position` (from 1), else the last one. */
export function journeyEndColor(
  segments: readonly { line_color?: string }[],
  position: number,
): string | undefined {
  return (segments[position - 1] ?? segments[segments.length - 1])?.line_color;
}

type PurchaseInput = {
  route: TicketRoute;
  trips: number;
  activationTime: string;
  source: string;
  destination: string;
  deviceId: string;
  coupon?: { payable: number; amount: number | string; code: string };
};

type PlannedJourney = {
  fare_breakup: TicketOptionsRequest['generalData']['fare_breakup'];
  total_time: string;
};

/** The options request of two planned journeys: each reduced to its fare breakup and time. */
export function ticketOptionsRequest(
  generalData: PlannedJourney,
  excludedData: PlannedJourney,
): TicketOptionsRequest {
  return {
    generalData: { fare_breakup: generalData.fare_breakup, total_time: generalData.total_time },
    excludedData: { fare_breakup: excludedData.fare_breakup, total_time: excludedData.total_time },
  };
}

/** A route's fare times the passengers; a missing fare counts as 0. */
export const ticketTotal = (route: TicketRoute | undefined, trips: number) =>
  (Number(route?.total_fare) || 0) * trips;

/** The hand-over of one ticket purchase to the payment chooser. */
export function buildQrTicketPurchase(input: PurchaseInput): QrTicketPurchase {
  const serviceAmount = ticketTotal(input.route, input.trips);
  return {
    purpose: 'qr-ticket',
    activationTime: input.activationTime,
    trips: input.trips,
    tickets: input.route.tickets as TicketEntry[],
    source: input.source,
    destination: input.destination,
    deviceId: input.deviceId,
    amount: input.coupon ? input.coupon.payable : serviceAmount,
    serviceAmount,
    couponAmount: input.coupon ? input.coupon.amount : '',
    couponCode: input.coupon ? input.coupon.code : '',
  };
}

/** The wallet payment body of a ticket purchase: no gateway and no coupon fields. */
export function walletTicketBody(purchase: QrTicketPurchase) {
  return {
    purpose: purchase.purpose,
    activationTime: purchase.activationTime,
    trips: purchase.trips,
    tickets: purchase.tickets,
    amount: purchase.serviceAmount,
    source: purchase.source,
    destination: purchase.destination,
    deviceId: purchase.deviceId,
    serviceAmount: purchase.serviceAmount,
  };
}

/**
 * "BOOK TICKET  ₹ 120" while booking is open, with the ticket-and-ride total once a ride's
 * fare is confirmed; the label alone while it is blocked.
 */
export function qrWalletPayLabel(
  label: string,
  isBlocked: boolean,
  route: TicketRoute | undefined,
  trips: number,
  rideTotal = 0,
): string {
  if (isBlocked) return label;
  return `${label}  ₹ ${rideTotal > 0 ? rideTotal : ticketTotal(route, trips)}`;
}

/** The phone's local date as "YYYY-MM-DD". */
function localDateText(now: Date): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** Whether a ticket is for the phone's local today (the date before the first blank). */
export function isSameDay(record: Pick<QrTicketRecord, 'activationTime'>, now: Date): boolean {
  return String(record.activationTime ?? '').split(' ')[0] === localDateText(now);
}

/** Today's tickets of a list. */
export function filterDataByActivationDate(tickets: readonly QrTicketRecord[], now: Date) {
  return tickets.filter((record) => isSameDay(record, now));
}

/** Whether the network state reports both no connection and no internet. */
export function isReportedOffline(
  net: { isConnected?: boolean | null; isInternetReachable?: boolean | null } | undefined,
) {
  return net?.isConnected === false && net?.isInternetReachable === false;
}

/** Whether the network state reports both a connection and internet. */
export function isReportedOnline(
  net: { isConnected?: boolean | null; isInternetReachable?: boolean | null } | undefined,
) {
  return net?.isConnected === true && net?.isInternetReachable === true;
}

/** The stored offline copy, if it is a list of tickets. */
export function readStoredTickets(value: unknown): QrTicketRecord[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(
    (entry): entry is QrTicketRecord =>
      typeof entry === 'object' &&
      entry !== null &&
      Array.isArray((entry as QrTicketRecord).qrcodes),
  );
}
