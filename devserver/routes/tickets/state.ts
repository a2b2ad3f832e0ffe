/** The ticket service's records: priced purchases, the tickets of paid orders and the positions reported. */
import { defineState } from '../../state';
import type { Body } from '../requestParts';

export type Station = { code: string; name: string; lat?: number; long?: number };
export type Segment = {
  start: string;
  end: string;
  line: string;
  line_color: string;
  line_no?: number;
  /** Station codes of the leg in travel order. */
  path?: string[];
};
export type Ticket = {
  from: { code: string; name: string };
  to: { code: string; name: string };
} & {
  interchanges: Segment[];
  fare: number;
};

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

export type TicketRecord = {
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
export type BikeRide = {
  requestId: string;
  serviceType: string;
  boardingTime: string;
  fare: number;
};

/** Purposes whose paid orders carry tickets. */
export const TICKET_PURPOSES = new Set(['qr-ticket', 'qr-last-mile']);
export const BOARDING_TIME = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

export const state = defineState('tickets', () => ({
  /** Purchases the options reply priced, by purchase key. */
  purchases: new Map<string, Body>(),
  /** Tickets of paid orders, by order id. */
  records: new Map<string, TicketRecord>(),
  nextTicket: 1,
  positions: [] as { ticketId: string; lat: number; long: number }[],
}));
