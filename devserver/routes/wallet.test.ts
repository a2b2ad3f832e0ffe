/**
 * @jest-environment node
 */

import { prefixes } from '../config';
import { encryptPaymentHash } from '../saltedCipher';
import { nodeFetch, startStandIn } from '../testStandIn';

/**
 * Both test groups share this one server and its wallet, so their order counts: the 61
 * transactions expected at the end are the 60 seen first plus one top-up.
 */
const standIn = startStandIn({ prefix: prefixes.external });
const { call } = standIn;

/**
 * The hash covers the amount as a JSON string, quotes included. `extra` is spread last, so it can
 * add a `mandateId` or replace a field.
 */
const topUpBody = (amount: string, extra: Record<string, unknown> = {}) => ({
  serviceAmount: amount,
  amount,
  purpose: 'wallet-topup',
  paymentGateway: 'Torvix',
  hash: encryptPaymentHash(JSON.stringify(amount)),
  ...extra,
});

/** Pays an order by card on the hosted page, approved. */
async function payByCard(orderId: string) {
  // The expiry year is worked out from today, so the card does not expire as the tests age.
  const card = { orderId, type: 'CC', cardNumber: '4111111111111111', cvv: '123', expMonth: '12' };
  const pay = await call('POST', '/pg/pay', {
    ...card,
    expYear: String(new Date().getFullYear() + 2),
  });
  const page = await nodeFetch(pay.body.RequestUrl);
  // The attempt id is the last path segment of the hosted page's address, and the decision is
  // posted under it.
  const attemptId = pay.body.RequestUrl.split('/').pop();
  expect(page.status).toBe(200);
  await nodeFetch(`${standIn.base}/gateway/checkout/${attemptId}/decide`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: 'decision=approve',
  });
}

describe('wallet history', () => {
  it('pages 60 transactions by 25 and filters by period label and status value', async () => {
    const first = await call('GET', '/wallet/user-wallet-txns?limit=25&page=1');
    expect(first.body.walletTxns).toMatchObject({ totalPages: 3, totalResults: 60 });
    expect(first.body.walletTxns.results).toHaveLength(25);
    // Two full pages hold 50 of the 60, which leaves 10 for the third.
    const third = await call('GET', '/wallet/user-wallet-txns?limit=25&page=3');
    expect(third.body.walletTxns.results).toHaveLength(10);
    const ids = new Set([...first.body.walletTxns.results, ...third.body.walletTxns.results]);
    // 25 + 10 ids with none repeated; overlapping pages would give fewer than 35.
    expect(ids.size).toBe(35);

    const filters = first.body.walletParams;
    // The label comes from the server's own filter list and is encoded for the query string.
    const week = await call(
      'GET',
      `/wallet/user-wallet-txns?period=${encodeURIComponent(filters.periodFilters[0].label)}&status=failed`,
    );
    expect(week.status).toBe(200);
    const all = await call('GET', '/wallet/user-wallet-txns?period=Last%2090%20Days&status=all');
    // Strictly more, so a server that ignored the filters would fail here.
    expect(all.body.walletTxns.results.length).toBeGreaterThan(week.body.walletTxns.results.length);
    // Only the value of a status and the label of a period are known choices.
    expect((await call('GET', '/wallet/user-wallet-txns?period=7&status=all')).status).toBe(400);
    expect((await call('GET', '/wallet/user-wallet-txns?limit=500&page=1')).status).toBe(400);
  });
});

describe('auto top-up mandate', () => {
  it('needs consent, goes live with its first paid top-up, then revokes once', async () => {
    // The amount is one accepted below, so the missing consent is what gets refused.
    expect(
      (await call('POST', '/wallet/initiate-auto-topup', { autoTopupAmount: '150' })).status,
    ).toBe(400);
    // Consent is given this time, so the refusal is down to the amount of 155.
    expect(
      (await call('POST', '/wallet/initiate-auto-topup', { autoTopupAmount: '155', consent: true }))
        .status,
    ).toBe(400);
    const started = await call('POST', '/wallet/initiate-auto-topup', {
      autoTopupAmount: '150',
      consent: true,
    });
    const mandateId = started.body.id as string;
    expect((await call('GET', '/wallet/user-mandate-data')).body.mandateData.status).toBe(
      'initiated',
    );

    // The first top-up must be for the mandate's amount.
    const wrong = await call('POST', '/pg/options', topUpBody('200', { mandateId }));
    expect(wrong.status).toBe(400);
    // The refused attempt must not use up the mandate: the same id works once the amount matches.
    const options = await call('POST', '/pg/options', topUpBody('150', { mandateId }));
    await payByCard(options.body.ORDER_ID);

    const live = (await call('GET', '/wallet/user-mandate-data')).body;
    expect(live.mandateData).toMatchObject({ mandateAmount: 150, status: 'active' });
    expect(live.mandateData.mandateDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    const newest = (await call('GET', '/wallet/user-wallet-txns?limit=25&page=1')).body;
    // The newest transaction comes first, so the top-up is at index 0.
    expect(newest.walletTxns.results[0]).toMatchObject({ txnType: 'received', txnAmount: 150 });
    expect(newest.walletTxns.totalResults).toBe(61);

    const revoked = await call('PATCH', '/wallet/revoke-mandate');
    expect(revoked.body.message).toMatch(/revoked/);
    // With the mandate already revoked, nothing is left to revoke and the call is refused.
    expect((await call('PATCH', '/wallet/revoke-mandate')).status).toBe(400);
  });
});
