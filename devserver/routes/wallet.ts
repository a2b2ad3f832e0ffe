/**
 * The wallet service: transaction history (paged, or filtered by period and status), the
 * auto top-up mandate's data and limits, starting a mandate and revoking it. The mandate
 * turns live only when its first top-up is paid (paymentOrders.ts).
 */
import type { FastifyInstance } from 'fastify';

import { prefixes } from '../config';
import { replyLanguage } from '../messages';
import { KNOWN_USER_MOBILE, userByMobile } from './auth';
import { bodyOf, userOrRefuse } from './requestParts';
import {
  autoTopupProblem,
  historyOf,
  initiateMandate,
  mandateOf,
  PERIOD_FILTERS,
  revokeMandate,
  STATUS_FILTERS,
  walletParams,
  type WalletTxn,
} from './walletLedger';

const MAX_PAGE_SIZE = 100;
const DAY_MS = 24 * 3600_000;

/**
 * Takes `status` off an entry before it is sent. The status filter reads that field, so this has
 * to run after `historyReply` has chosen the entries.
 */
const shown = ({ status: _status, ...txn }: WalletTxn) => txn;

type HistoryQuery = { limit?: string; page?: string; period?: string; status?: string };

/** A page of the history, or the entries one period and status filter select. */
function historyReply(
  txns: WalletTxn[],
  query: HistoryQuery,
): { problem: string } | { results: WalletTxn[]; totalPages: number; totalResults: number } {
  // Either parameter alone selects paging, and `period` and `status` are then ignored. The missing
  // one becomes NaN through `Number(undefined)`, so `?limit=20` without a page gets a 400.
  if (query.limit !== undefined || query.page !== undefined) {
    const limit = Number(query.limit);
    const page = Number(query.page);
    if (!Number.isInteger(limit) || limit < 1 || limit > MAX_PAGE_SIZE) {
      return { problem: `limit must be a whole number from 1 to ${MAX_PAGE_SIZE}` };
    }
    if (!Number.isInteger(page) || page < 1) return { problem: 'page must be 1 or more' };
    // With 60 entries and a limit of 25, page 3 slices 50 to 75 and gets the last 10, and
    // totalPages is 3. A page past the end gives an empty list, and an empty history still counts
    // as one page.
    return {
      results: txns.slice((page - 1) * limit, page * limit),
      totalPages: Math.max(1, Math.ceil(txns.length / limit)),
      totalResults: txns.length,
    };
  }
  // The app sends the period's label and the status's value.
  const period = PERIOD_FILTERS.find((option) => option.label === query.period);
  const status = STATUS_FILTERS.find((option) => option.value === query.status);
  // Both filters must match a known choice exactly; one left out is refused, not read as "all".
  if (!period || !status) return { problem: 'Unknown period or status filter' };
  // A rolling window counted back from this moment, not from midnight. Of a history seeded just
  // now in 36-hour steps, 7 days (168 hours) keep the entries at 36, 72, 108 and 144 hours.
  const since = Date.now() - period.days * DAY_MS;
  const results = txns.filter(
    (txn) =>
      Date.parse(txn.txnDate) >= since && (status.value === 'all' || txn.status === status.value),
  );
  return { results, totalPages: 1, totalResults: results.length };
}

export async function walletRoutes(app: FastifyInstance) {
  const external = prefixes.external;

  app.get<{ Querystring: HistoryQuery }>(
    `${external}/wallet/user-wallet-txns`,
    async (request, reply) => {
      const user = userOrRefuse(request, reply);
      if (!user) return reply;
      const page = historyReply(historyOf(user.mobileNumber), request.query);
      if ('problem' in page) return reply.code(400).send({ message: page.problem });
      return {
        walletTxns: { ...page, results: page.results.map(shown) },
        walletParams: walletParams(replyLanguage(request)),
      };
    },
  );

  app.get(`${external}/wallet/user-mandate-data`, async (request, reply) => {
    const user = userOrRefuse(request, reply);
    if (!user) return reply;
    // A revoked or still unpaid mandate is returned too, told apart by its `status`; `mandateData`
    // is left out only when the user has no mandate.
    const mandate = mandateOf(user.mobileNumber);
    return {
      ...(mandate
        ? {
            mandateData: {
              id: mandate.id,
              mandateAmount: mandate.mandateAmount,
              mandateDate: mandate.mandateDate,
              status: mandate.status,
            },
          }
        : {}),
      walletParams: walletParams(replyLanguage(request)),
    };
  });

  app.post(`${external}/wallet/initiate-auto-topup`, async (request, reply) => {
    const user = userOrRefuse(request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as { autoTopupAmount?: unknown; consent?: unknown };
    if (body.consent !== true) {
      return reply.code(400).send({ message: 'Please give the mandate consent' });
    }
    const text = typeof body.autoTopupAmount === 'string' ? body.autoTopupAmount.trim() : '';
    // Only a string of digits counts: " 500 " becomes 500, while "1e3", "-100", "150.5" and the
    // JSON number 500 become NaN. `autoTopupProblem` refuses NaN as not an integer, so malformed
    // and out-of-range amounts share one message.
    const amount = /^\d+$/.test(text) ? Number(text) : Number.NaN;
    const problem = autoTopupProblem(amount);
    if (problem) return reply.code(400).send({ message: problem });
    // Refuses only while a mandate is active. One that is merely initiated is replaced, and its
    // old id then no longer matches in `pendingMandate`.
    const mandate = initiateMandate(user.mobileNumber, amount);
    if ('problem' in mandate) return reply.code(400).send({ message: mandate.problem });
    return { id: mandate.id };
  });

  app.patch(`${external}/wallet/revoke-mandate`, async (request, reply) => {
    const user = userOrRefuse(request, reply);
    if (!user) return reply;
    // A mandate still awaiting its first top-up is not active, so revoking it gets this 400 and
    // leaves it as it was.
    if (!revokeMandate(user.mobileNumber)) {
      return reply.code(400).send({ message: 'There is no active auto top-up mandate' });
    }
    return { message: 'Auto top-up mandate revoked successfully' };
  });

  // For tests and people: sets the known user's balance (a wallet too low for a purchase).
  app.post('/__devserver/wallet/balance', async (request, reply) => {
    const { balance } = bodyOf(request);
    const user = userByMobile(KNOWN_USER_MOBILE);
    if (!user || typeof balance !== 'number' || !(balance >= 0)) {
      return reply.code(400).send({ message: 'Expected {balance} of 0 or more' });
    }
    // Sets the balance alone; no transaction is recorded, so the history stays as it was.
    user.walletBalance = balance;
    return { walletBalance: balance };
  });
}
