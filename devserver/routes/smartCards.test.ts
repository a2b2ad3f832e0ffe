/**
 * @jest-environment node
 */

import { prefixes } from '../config';
import { encryptPaymentHash } from '../saltedCipher';
import { nodeFetch, startStandIn } from '../testStandIn';

/**
 * One server serves the whole file, yet the expected balances count from the seeded records in
 * each test: one recharge test ends at 470 + 150 = 620 and the next at 470 + 200 = 670, not 820.
 * The tests rely on state not carrying over.
 */
const standIn = startStandIn();
const { call } = standIn;

const cards = `${prefixes.metro}/smart-cards`;
/**
 * The hash covers the JSON form of the amount exactly as it is sent. Text therefore keeps its
 * quotes inside the hash, whereas the wallet payment below sends the number 180 and hashes it
 * bare.
 */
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
    // An empty name is allowed. The card's own id is left out of the duplicate check, so an edit
    // does not clash with itself.
    expect(
      (
        await call('PATCH', `${cards}/${encodeURIComponent(id)}`, {
          cardNumber: '7654321',
          name: '',
        })
      ).body,
    ).toMatchObject({ id, cardNumber: '7654321', name: '' });
    // Each form breaks one rule: 5 digits, 13 digits, a hyphen in the name, and a number the user
    // already has. The third number has 6 digits, the shortest allowed, so its name is what fails.
    for (const bad of [
      { cardNumber: '12345', name: 'A' },
      { cardNumber: '1234567890123', name: 'A' },
      { cardNumber: '123456', name: 'A-1' },
      { cardNumber: '400123456789', name: 'Dup' },
    ]) {
      expect((await call('POST', cards, bad)).status).toBe(400);
    }
    expect((await call('DELETE', `${cards}/${encodeURIComponent(id)}`)).status).toBe(200);
    // The second delete finds nothing, which shows that the first one removed the card.
    expect((await call('DELETE', `${cards}/${encodeURIComponent(id)}`)).status).toBe(404);
    expect((await call('GET', cards)).body.map((c: { id: string }) => c.id)).not.toContain(id);
  });

  // Both ends, 100 and 2000, are allowed, and "0500" reads as 500. 120 is in range but no multiple
  // of 50, 2050 is a multiple but too high, and "150.5" fails because only digits count as whole
  // rupees.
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
    // The amount is a valid one, so the refusal can come from the card alone.
    expect((await options('150', '999999999')).status).toBe(400);
  });

  it("lists a paid recharge among the card's transactions once", async () => {
    const { body } = await options('150');
    // The expiry year is taken from the clock, so the test card does not expire as years pass.
    const pay = await call('POST', `${prefixes.external}/pg/pay`, {
      orderId: body.ORDER_ID,
      type: 'CC',
      cardNumber: '4111111111111111',
      cvv: '123',
      expMonth: '12',
      expYear: String(new Date().getFullYear() + 2),
    });
    // Approval is sent twice on purpose. Transactions are rebuilt from paid orders, so the repeat
    // must not add a second row or another ₹150.
    const decide = () =>
      nodeFetch(`${pay.body.RequestUrl}/decide`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: 'decision=approve',
      });
    await decide();
    await decide();
    const txns = await call('POST', `${cards}/last-transaction`, { cardNumber: '400123456789' });
    // Newest first: the payment lifts the seeded balance of 470 to 620, and the two seeded rows
    // below keep their stored balances.
    expect(
      txns.body.nTxns.map((txn: { message: string; remainingValue: number }) => [
        txn.message,
        txn.remainingValue,
      ]),
    ).toEqual([
      ['Recharge ₹150', 620],
      ['Journey SANGAM GHAT to CIVIL LINES', 470],
      ['Recharge ₹500', 500],
    ]);
  });

  it('credits the card with the recharge price when a coupon paid part of it', async () => {
    const user = async () =>
      (await call('GET', `${prefixes.account}/user`)).body.data.walletBalance as number;
    const before = await user();
    const paid = await call('POST', `${prefixes.external}/wallet/walletPay`, {
      serviceAmount: '200',
      amount: 180,
      purpose: 'metro-card-recharge',
      paymentGateway: 'Torvix',
      hash: encryptPaymentHash('180'),
      cardNumber: '400123456789',
      couponCode: 'FLAT20',
      couponAmount: '20',
    });
    expect(paid.body.data).toMatchObject({ serviceStatus: 'success', amount: 180 });
    // The wallet loses the 180 charged, while the card below gains the full price of 200: 470 +
    // 200 = 670.
    expect(await user()).toBe(before - 180);
    const txns = await call('POST', `${cards}/last-transaction`, { cardNumber: '400123456789' });
    expect(txns.body.nTxns[0]).toMatchObject({ message: 'Recharge ₹200', remainingValue: 670 });
  });
});

describe('card auto top-up mandate', () => {
  const mandate = `${prefixes.external}/card-recharges/initiate-card-mandate`;
  // This seeded card has no mandate and a balance of 0, so any status or transaction seen later
  // comes from the test itself.
  const start = (cardMandateAmount: string, extra: Record<string, string> = {}) =>
    call('POST', mandate, {
      cardNumber: '55012345',
      cardMandateAmount,
      cardMandateVPA: 'asha@okaxis',
      ...extra,
    });
  // Listing is more than a read: it settles a pending mandate from its order, so a decision shows
  // up in the card's status when the list is next fetched.
  const listed = async (cardNumber: string) =>
    ((await call('GET', cards)).body as { cardNumber: string; cardMandateStatus?: string }[]).find(
      (card) => card.cardNumber === cardNumber,
    );
  const decide = (orderId: string, decision: string) =>
    call('POST', '/__devserver/payments/upi/decide', { orderId, decision });

  // The checks run in order: whole rupees, minimum, maximum, then the step. 199 is therefore
  // reported as too low although it is no multiple of 50 either, and 275 gets as far as the step
  // rule.
  it.each([
    ['275', {}, "'cardMandateAmount' must be a multiple of 50"],
    ['199', {}, 'Minimum top up: 200'],
    ['2500', {}, 'Maximum top up: 2000'],
    ['250a', {}, 'Enter the top up amount in whole rupees'],
    ['500', { cardNumber: '999999999' }, 'Add this card to your smart cards first'],
    ['500', { cardMandateVPA: 'asha' }, 'Invalid VPA id!'],
    ['500', { cardMandateVPA: 'asha@nobank' }, 'Invalid VPA id!'],
  ])('refuses %s with %j: %s', async (amount, extra, message) => {
    const answer = await start(amount, extra);
    expect(answer).toEqual({ status: 400, body: { message } });
    // A refused request must not leave a pending mandate behind.
    expect((await listed('55012345'))?.cardMandateStatus).toBeUndefined();
  });

  it('collects the first top-up by UPI; approved, the mandate is live and the card topped up', async () => {
    const { status, body } = await start('0500');
    expect(status).toBe(200);
    expect(body).toMatchObject({
      status: 'Success',
      cardMandateInitiated: { cardMandateAmount: 500 },
    });
    expect((await listed('55012345'))?.cardMandateStatus).toBe('Pending');
    // The second approval must change nothing: the card below still shows one top-up of 500 on a
    // balance of 0.
    await decide(body.orderId, 'approve');
    await decide(body.orderId, 'approve');
    expect((await listed('55012345'))?.cardMandateStatus).toBe('Active');
    const txns = await call('POST', `${cards}/last-transaction`, { cardNumber: '55012345' });
    expect(txns.body.nTxns).toEqual([
      expect.objectContaining({ message: 'Auto top-up ₹500', remainingValue: 500 }),
    ]);
  });

  it('drops a mandate whose first top-up is declined', async () => {
    const { body } = await start('200');
    await decide(body.orderId, 'decline');
    // With the order unpaid and its attempt no longer waiting at the bank, this listing clears the
    // pending mandate, and the card is as it was before the request.
    expect((await listed('55012345'))?.cardMandateStatus).toBeUndefined();
    const txns = await call('POST', `${cards}/last-transaction`, { cardNumber: '55012345' });
    expect(txns.body.nTxns).toEqual([]);
  });
});
