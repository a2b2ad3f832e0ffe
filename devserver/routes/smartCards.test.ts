/**
 * @jest-environment node
 */

import { prefixes } from '../config';
import { encryptPaymentHash } from '../saltedCipher';
import { nodeFetch, startStandIn } from '../testStandIn';

const standIn = startStandIn();
const { call } = standIn;

const cards = `${prefixes.metro}/smart-cards`;
const options = (amount: string, cardNumber = '400123456789') =>
  call('POST', `${prefixes.external}/pg/options`, {
    serviceAmount: amount,
    amount,
    purpose: 'metro-card-recharge',
    paymentGateway: 'Torvix',
    hash: encryptPaymentHash(JSON.stringify(amount)),
    cardNumber,
  });

describe('smart card service', () => {
  it('adds, edits and deletes a card by its id, and refuses bad forms', async () => {
    expect((await call('GET', cards)).body).toHaveLength(2);
    const added = await call('POST', cards, { cardNumber: '1234567', name: 'Ravi Kumar' });
    expect(added.status).toBe(200);
    const { id } = added.body;
    expect(
      (
        await call('PATCH', `${cards}/${encodeURIComponent(id)}`, {
          cardNumber: '7654321',
          name: '',
        })
      ).body,
    ).toMatchObject({ id, cardNumber: '7654321', name: '' });
    for (const bad of [
      { cardNumber: '12345', name: 'A' },
      { cardNumber: '1234567890123', name: 'A' },
      { cardNumber: '123456', name: 'A-1' },
      { cardNumber: '400123456789', name: 'Dup' },
    ]) {
      expect((await call('POST', cards, bad)).status).toBe(400);
    }
    expect((await call('DELETE', `${cards}/${encodeURIComponent(id)}`)).status).toBe(200);
    expect((await call('DELETE', `${cards}/${encodeURIComponent(id)}`)).status).toBe(404);
    expect((await call('GET', cards)).body.map((c: { id: string }) => c.id)).not.toContain(id);
  });

  it.each([
    ['150', 200],
    ['0500', 200],
    ['100', 200],
    ['2000', 200],
    ['120', 400],
    ['99', 400],
    ['2050', 400],
    ['150.5', 400],
  ])('prices a recharge of %s rupees from its own rule (%s)', async (amount, status) => {
    const answer = await options(amount);
    expect(answer.status).toBe(status);
  });

  it("refuses to price a recharge of someone else's card", async () => {
    expect((await options('150', '999999999')).status).toBe(400);
  });

  it("lists a paid recharge among the card's transactions once", async () => {
    const { body } = await options('150');
    const pay = await call('POST', `${prefixes.external}/pg/pay`, {
      orderId: body.ORDER_ID,
      type: 'CC',
      cardNumber: '4111111111111111',
      cvv: '123',
      expMonth: '12',
      expYear: String(new Date().getFullYear() + 2),
    });
    const decide = () =>
      nodeFetch(`${pay.body.RequestUrl}/decide`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: 'decision=approve',
      });
    await decide();
    await decide();
    const txns = await call('POST', `${cards}/last-transaction`, { cardNumber: '400123456789' });
    expect(txns.body.data.map((txn: { message: string }) => txn.message)).toEqual([
      'Recharge ₹150',
      'Journey SANGAM GHAT to CIVIL LINES',
      'Recharge ₹500',
    ]);
  });
});
