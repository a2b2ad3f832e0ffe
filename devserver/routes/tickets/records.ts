/**
 * Tickets of paid orders (one exists once its order is paid, or a coupon paid for all of it):
 * issued on first sight, with each leg's QR payload and fare share.
 */
import crypto from 'node:crypto';
import { type User } from '../auth';
import { ordersOfUser, type GatewayOrder } from '../paymentOrders';
import type { Body } from '../requestParts';
import { carbonLine } from './carbon';
import { type BikeRide, state, type Ticket, TICKET_PURPOSES, type TicketRecord } from './state';

export const TICKET_ID = /^VXT\d{6}$/;
export const LEG_ID = /^VXL\d{6}-\d+$/;

/** The QR text the gates read: ticket, leg, stations, passengers and the day it is valid. */
export function qrPayload(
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

export function recordOf(order: GatewayOrder): TicketRecord | undefined {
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
        carbonEmission: carbonLine(tickets),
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

export function recordsOf(user: User): TicketRecord[] {
  return ordersOfUser(user)
    .filter((order) => TICKET_PURPOSES.has(order.purpose) && order.charges > 0)
    .map(recordOf)
    .filter((record): record is TicketRecord => record !== undefined);
}

/** What the app is given of a ticket: the record without the service's own fields. */
export function shownRecord(record: TicketRecord) {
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

/** A ticket order's history fields: each leg, its stations and whether it still stands. */
export function ticketHistory(order: GatewayOrder): Record<string, unknown> {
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
