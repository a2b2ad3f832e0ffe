/**
 * @jest-environment node
 */

import { prefixes } from '../config';
import { encryptPaymentHash } from '../saltedCipher';
import { nodeFetch, startStandIn } from '../testStandIn';

const standIn = startStandIn({ prefix: prefixes.external });
const { call, balance } = standIn;

const topUp = (amount: number | string, extra: Record<string, unknown> = {}) => ({
  serviceAmount: amount,
  amount,
  purpose: 'wallet-topup',
  paymentGateway: 'Torvix',
  hash: encryptPaymentHash(JSON.stringify(amount)),
  ...extra,
});

async function openTopUp(amount: number | string = 150) {
  const reply = await call('POST', '/pg/options', topUp(amount));
  expect(reply.status).toBe(200);
  return reply.body.ORDER_ID as string;
}

const CARD = { type: 'CC', cardNumber: '4111111111111111', cvv: '123', expMonth: '12' };
const card = (orderId: string) => ({
  orderId,
  ...CARD,
  expYear: `${new Date().getFullYear() + 2}`,
});

/** Follows the hosted page as a browser would: open it, press a button, land on the return. */
async function decideOnPage(requestUrl: string, decision: 'approve' | 'decline') {
  const pageHtml = await (await nodeFetch(requestUrl)).text();
  const action = /action="([^"]+)"/.exec(pageHtml)?.[1];
  const landed = await nodeFetch(new URL(action!, requestUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: `decision=${decision}`,
  });
  return landed.url;
}

describe('payment routes of the stand-in', () => {
  it('prices a top-up itself and refuses a body whose amount or hash does not match', async () => {
    expect((await call('POST', '/pg/options', topUp(150))).status).toBe(200);
    expect((await call('POST', '/pg/options', topUp('150'))).status).toBe(200);
    const cases = [
      topUp(150, { hash: encryptPaymentHash('"150"') }),
      topUp('150', { hash: encryptPaymentHash('150') }),
      topUp(150, { serviceAmount: 100 }),
      topUp(150, { amount: 140 }),
      topUp(5),
      topUp(150, { hash: 'not-a-hash' }),
      topUp(150, { paymentGateway: 'Elsewhere' }),
      { ...topUp(120), purpose: 'utility', validationid: 'VAL-UNKNOWN' },
    ];
    for (const body of cases) {
      const reply = await call('POST', '/pg/options', body);
      expect({ body, status: reply.status }).toEqual({ body, status: 400 });
    }
  });

  it('offers the wallet for a priced purchase, never for a top-up of the wallet itself', async () => {
    await call('POST', '/__devserver/payments/purchase', {
      purpose: 'utility',
      key: 'VAL-1',
      amount: 120,
    });
    const bill = await call('POST', '/pg/options', {
      ...topUp(120),
      purpose: 'utility',
      validationid: 'VAL-1',
    });
    expect(bill.body.data.PAYMENT_OPTION[0]).toMatchObject({
      Wallet: true,
      sufficient: true,
      currentBalance: 350,
      remainingBalance: 230,
    });
    const top = await call('POST', '/pg/options', topUp(150));
    expect(top.body.data.PAYMENT_OPTION.map((entry: object) => Object.keys(entry)[0])).toEqual([
      'Credit Card',
      'Debit Card',
      'Net Banking',
      'UPI',
    ]);
  });

  it('takes a card payment on the hosted page once, however often pay is pressed', async () => {
    const orderId = await openTopUp(150);
    const first = await call('POST', '/pg/pay', card(orderId));
    const second = await call('POST', '/pg/pay', card(orderId));
    expect(second.body).toEqual(first.body);
    const landed = await decideOnPage(first.body.RequestUrl, 'approve');
    expect(landed).toBe(first.body.ResponseUrl);

    // A lost reply: the same question has the same answer.
    const status = await call('POST', '/pg/status', { orderId });
    expect(status.body).toMatchObject({ STATUS: 'Captured', AMOUNT: 150, ORDER_ID: orderId });
    expect((await call('POST', '/pg/status', { orderId })).body).toEqual(status.body);

    // Reloading the page or paying again after the capture changes nothing.
    const reloaded = await nodeFetch(first.body.RequestUrl);
    expect(reloaded.url).toBe(first.body.ResponseUrl);
    expect((await call('POST', '/pg/pay', card(orderId))).body).toEqual(first.body);
    await nodeFetch(`${first.body.RequestUrl}/decide`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'decision=approve',
    });
    expect(await balance()).toBe(500);
    const order = await call('GET', `/__devserver/payments/orders/${orderId}`);
    expect(order.body.charges).toBe(1);
  });

  it('reports a declined net-banking payment as rejected and lets the order be paid again', async () => {
    const orderId = await openTopUp(200);
    const bank = await call('POST', '/pg/pay', { orderId, type: 'NB', bankName: 'HDFC Bank' });
    await decideOnPage(bank.body.RequestUrl, 'decline');
    expect((await call('POST', '/pg/status', { orderId })).body.STATUS).toBe('Rejected');
    expect(await balance()).toBe(350);
    const again = await call('POST', '/pg/pay', { orderId, type: 'NB', bankName: 'HDFC Bank' });
    expect(again.body.RequestUrl).not.toBe(bank.body.RequestUrl);
    expect(
      (await call('POST', '/pg/pay', { orderId, type: 'NB', bankName: 'Nowhere' })).status,
    ).toBe(400);
  });

  it.each([
    ['a number that fails the check digit', { cardNumber: '4111111111111112' }],
    ['an expired card', { expYear: '2020' }],
    ['a month outside 01 to 12', { expMonth: '13' }],
    ['a short CVV', { cvv: '12' }],
  ])('refuses %s', async (_name, change) => {
    const orderId = await openTopUp();
    expect((await call('POST', '/pg/pay', { ...card(orderId), ...change })).status).toBe(400);
  });

  it('checks card prefixes and UPI ids', async () => {
    expect((await call('POST', '/pg/card-info', { cardNumber: '411111111' })).status).toBe(200);
    expect((await call('POST', '/pg/card-info', { cardNumber: '91111111' })).status).toBe(400);
    expect((await call('POST', '/pg/verify-upi', { vpa: 'asha.rao@oksbi' })).body).toEqual({
      valid: true,
    });
    expect((await call('POST', '/pg/verify-upi', { vpa: 'asha@nowhere' })).body.valid).toBe(false);
  });

  it('keeps a UPI payment sent to the bank until the payer answers in their app', async () => {
    const orderId = await openTopUp(300);
    const collect = await call('POST', '/pg/pay', {
      orderId,
      type: 'UP',
      payerAddress: 'asha.rao@oksbi',
    });
    expect(collect.body).toEqual({ status: { STATUS: 'Success' } });
    expect((await call('POST', '/pg/status', { orderId })).body.STATUS).toBe('Sent to Bank');
    await call('POST', '/__devserver/payments/upi/decide', { orderId, decision: 'approve' });
    await call('POST', '/__devserver/payments/upi/decide', { orderId, decision: 'approve' });
    expect((await call('POST', '/pg/status', { orderId })).body.STATUS).toBe('Captured');
    expect(await balance()).toBe(650);

    const intentOrder = await openTopUp(100);
    const intent = await call('POST', '/pg/pay', { orderId: intentOrder, type: 'UP' });
    expect(intent.body.status.link).toMatch(/^upi:\/\/pay\?.*am=100\.00/);
  });

  it('pays a priced purchase from the wallet once and refuses a top-up from the wallet', async () => {
    await call('POST', '/__devserver/payments/purchase', {
      purpose: 'utility',
      key: 'VAL-2',
      amount: 120,
    });
    const body = { ...topUp(120), purpose: 'utility', validationid: 'VAL-2' };
    const attempt = { 'Idempotency-Key': 'bill-attempt-1' };
    const opened = await call('POST', '/pg/options', body, undefined, attempt);
    const first = await call('POST', '/wallet/walletPay', body, undefined, attempt);
    const second = await call('POST', '/wallet/walletPay', body, undefined, attempt);
    expect(first.body.data).toMatchObject({ walletApplicable: true, serviceStatus: 'success' });
    // The attempt's own order, paid once; another attempt at the paid bill is refused.
    expect(first.body.data.orderId).toBe(opened.body.ORDER_ID);
    expect(second.body.data.orderId).toBe(first.body.data.orderId);
    expect((await call('POST', '/wallet/walletPay', body)).body.message).toBe(
      'This purchase is already paid',
    );
    expect(await balance()).toBe(230);
    expect((await call('POST', '/wallet/walletPay', topUp(150))).body.data.walletApplicable).toBe(
      false,
    );
  });
});
