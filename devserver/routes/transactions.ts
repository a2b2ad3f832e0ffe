/**
 * The payment history: the user's payments of every purpose, from the payment service's own
 * orders (newest first) and, for the known user, earlier payments seeded at start. Filtered by
 * purpose, status and period; one page holds all.
 */
import type { FastifyInstance } from 'fastify';

import { prefixes } from '../config';
import { seedTransactions } from '../fixtures/activity/transactions';
import { inLanguage } from '../messages';
import { defineState } from '../state';
import { KNOWN_USER_MOBILE, signedInUser, type User } from './auth';
import { historyFieldsOf, ordersOfUser, type GatewayOrder } from './paymentOrders';

const EXPIRED = { code: 401, message: 'Please authenticate' };

const seeded = defineState('transactionHistory', () => ({
  byUser: new Map([[KNOWN_USER_MOBILE, seedTransactions(new Date())]]),
}));

const DAY = 86_400_000;
const PERIODS: Record<string, number> = {
  last_30_days: 30 * DAY,
  last_3_months: 91 * DAY,
  last_2_years: 730 * DAY,
};

const TITLES: Record<string, string> = { payout: 'Money Transfer' };
/** Purposes whose records carry an order date of their own. */
const DATED_PURPOSES = new Set(['wallet-topup', 'ecommerce']);

function statusOf(order: GatewayOrder): string {
  switch (order.attempt?.status) {
    case 'Captured':
      return 'success';
    case 'Sent to Bank':
      return 'pending';
    default:
      return 'failed';
  }
}

function methodOf(order: GatewayOrder): Record<string, string> {
  const attempt = order.attempt;
  if (!attempt) return {};
  switch (attempt.method) {
    case 'CC':
    case 'DC':
      return { type: attempt.method, cardNumber: `XXXXXXXXXXXX${attempt.detail}`, bankName: 'NA' };
    case 'NB':
      return { type: 'NB', bankName: attempt.detail };
    case 'UP':
      // A collect request names the payer's UPI id; an intent to an app on the phone does not.
      return attempt.detail.includes('@')
        ? { type: 'UP', payerAddress: attempt.detail, bankName: 'NA' }
        : { type: 'UP', bankName: 'NA' };
    default:
      return { type: attempt.method, bankName: 'NA' };
  }
}

/** An order as a history record. */
function orderRecord(order: GatewayOrder): Record<string, unknown> {
  const createdAt = new Date(order.createdAt).toISOString();
  return {
    id: order.orderId,
    purpose: order.purpose,
    title: TITLES[order.purpose] ?? order.purpose,
    createdAt,
    ...(DATED_PURPOSES.has(order.purpose) ? { orderDate: createdAt } : {}),
    status: statusOf(order),
    amount: order.amount,
    orderId: order.orderId,
    paymentMethod: methodOf(order),
    response: order.attempt?.pgRefNum ? { PG_REF_NUM: order.attempt.pgRefNum } : {},
    // What was bought and its service's outcome (and title), from that service's records.
    ...historyFieldsOf(order),
  };
}

type HistoryQuery = { type?: string; status?: string; period?: string };

function historyOf(user: User, query: HistoryQuery, now = Date.now()) {
  const fromOrders = ordersOfUser(user)
    .filter((order) => order.attempt)
    .reverse()
    .map(orderRecord);
  const all = [...fromOrders, ...(seeded().byUser.get(user.mobileNumber) ?? [])];
  const within = query.period ? PERIODS[query.period] : undefined;
  return all.filter(
    (record) =>
      (!query.type || record.purpose === query.type) &&
      (!query.status || record.status === query.status) &&
      (within === undefined || now - Date.parse(String(record.createdAt)) <= within),
  );
}

export async function transactionRoutes(app: FastifyInstance) {
  app.get<{ Querystring: HistoryQuery }>(
    `${prefixes.external}/pg/transaction-history`,
    async (request, reply) => {
      const user = signedInUser(request);
      if (!user) return reply.code(401).send(EXPIRED);
      const { period } = request.query;
      if (period && !Object.hasOwn(PERIODS, period)) {
        return reply.code(400).send({ message: 'Unknown period' });
      }
      const results = historyOf(user, request.query).map((record) =>
        typeof record.title === 'string'
          ? { ...record, title: inLanguage(record.title, user.language) }
          : record,
      );
      return { page: 1, results };
    },
  );
}
