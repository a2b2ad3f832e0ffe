/**
 * The ticket service's routes: ticket options for a journey the phone planned, the booking
 * check, the recent journeys, the ticket list with the QR payloads, QR generation,
 * cancellation and the position report.
 */
import type { FastifyInstance } from 'fastify';
import { prefixes } from '../../config';
import { recordWalletTxn } from '../walletLedger';
import {
  registerFulfiller,
  registerHistoryDescriber,
  registerPricer,
  type Fulfiller,
} from '../paymentOrders';
import {
  loadFareTable,
  PASSENGER_LIMIT,
  priceLastMilePurchase,
  priceTicketPurchase,
  routeOf,
  specialToday,
  stationByCode,
} from './pricing';
import {
  LEG_ID,
  qrPayload,
  recordOf,
  recordsOf,
  shownRecord,
  TICKET_ID,
  ticketHistory,
} from './records';
import { state, TICKET_PURPOSES } from './state';
import { bodyOf, userOrRefuse } from '../requestParts';

/**
 * Nothing below is registered until the fare table has loaded, so no ticket route can answer
 * before then. Pricers, fulfillers and history describers are keyed by order purpose. The payment
 * service calls back through them, and `recordOf` turns a paid order into the ticket that the
 * handlers then find by user.
 */
export async function ticketRoutes(app: FastifyInstance) {
  await loadFareTable();
  registerPricer('qr-ticket', (body) => priceTicketPurchase(body));
  registerPricer('qr-last-mile', priceLastMilePurchase);
  // `ticketHistory` also goes through `recordOf`, so reading the payment history can issue a
  // ticket just as listing tickets can.
  for (const purpose of TICKET_PURPOSES) registerHistoryDescriber(purpose, ticketHistory);
  // The ticket is issued the moment its order is paid (or a coupon settles it).
  const issue: Fulfiller = (_purchaseKey, _user, paidBy) => {
    // `recordOf` keeps the ticket under its order id, so a repeated call or a later listing finds
    // the same ticket and uses up no new number.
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
    // The order matters: when both plans give the same route, the one from `generalData` is kept.
    for (const data of [body.generalData, body.excludedData]) {
      const route = routeOf(data, special);
      if (!route) continue;
      // Two routes count as the same when their legs' interchanges serialize identically; a
      // difference in fare alone does not keep both.
      const key = JSON.stringify(route.tickets.map((ticket) => ticket.interchanges));
      if (seen.has(key)) continue;
      seen.add(key);
      routes.push(route);
    }
    // Only a request without `generalData` is refused. Planned journeys that yield no route get a
    // normal reply with an empty list.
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
    // `recordsOf` builds a fresh array, so reversing it in place leaves the stored orders alone.
    // Walking from the last order back keeps the latest ticket of each journey; cancelled tickets
    // count too.
    for (const record of recordsOf(user).reverse()) {
      // Direction is part of the key, so a trip and its return are two journeys.
      const key = `${record.journeyStart}|${record.journeyEnd}`;
      if (seen.has(key)) continue;
      seen.add(key);
      const destination = stationByCode.get(record.tickets[record.tickets.length - 1].to.code);
      // The amount is per trip and from before any coupon: 120 for 3 trips shows as 40. A station
      // missing from the table gets the coordinates 0, 0.
      journeys.push({
        from: record.journeyStart,
        to: record.journeyEnd,
        activationTime: record.activationTime,
        amount: record.amount / record.trips,
        toCoords: [destination?.lat ?? 0, destination?.long ?? 0],
        tickets: record.tickets.map(({ from, to, interchanges }) => ({ from, to, interchanges })),
      });
    }
    // Cut after duplicates are dropped, so this gives up to five different journeys rather than
    // those of the last five tickets.
    return journeys.slice(0, 5);
  });

  app.get(`${external}/ticket/list`, async (request, reply) => {
    const user = userOrRefuse(request, reply);
    if (!user) return reply;
    // Cancelled tickets must be dropped before `shownRecord`, which strips the `cancelled` field.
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
      // Only the user's own tickets are searched, so another user's leg id gets the same answer as
      // an unknown one.
      for (const record of recordsOf(user)) {
        const index = record.qrcodes.findIndex((leg) => leg._id === legId);
        if (index < 0 || record.cancelled) continue;
        const leg = record.qrcodes[index];
        // A leg already generated keeps its code, so asking again is harmless. The change is made
        // on the stored record, and the app receives the code through the ticket list, as this
        // reply carries none.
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
      // A second cancellation ends here. No `await` separates this check from setting the flag, so
      // two requests cannot both be refunded.
      if (!record || record.cancelled) return { status: 'failed', message: 'Ticket not found' };
      if (!record.qrcodes.every((leg) => leg.cancellable)) {
        return { status: 'failed', message: 'This ticket can no longer be cancelled' };
      }
      // What was paid (its ride's fare too) goes back to the wallet once; a coupon's share does not.
      record.cancelled = true;
      user.walletBalance += record.refund;
      // A ticket paid wholly by coupon, with no ride, refunds 0 and leaves no wallet entry.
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
    // Reports are appended, so earlier positions of the same ticket stay.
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
