/**
 * @jest-environment node
 */

import { prefixes } from '../config';
import { encryptPaymentHash } from '../saltedCipher';
import { startStandIn } from '../testStandIn';

/**
 * The shared reset is turned off because every reset here has to be followed by a new purchase
 * record, which the `beforeEach` below does in that order. `CARD` is declared further down, which
 * works because the callback runs after the whole module has loaded.
 */
const standIn = startStandIn({ reset: false, prefix: prefixes.external });
const { call } = standIn;
beforeEach(async () => {
  await standIn.reset();
  await call('POST', '/__devserver/payments/purchase', {
    purpose: 'metro-card-recharge',
    key: CARD,
    amount: 150,
  });
});

// The known user's own seeded card: the stand-in prices recharges only for a user's own cards.
const CARD = '400123456789';

const value = (code: string, amount: number, purpose = 'metro-card-recharge') =>
  call(
    'GET',
    `/discount-coupon/get-coupon-value?couponCode=${code}&amount=${amount}&purpose=${purpose}`,
  );

/**
 * The hash has to decrypt to the JSON text of the same `amount`, as the settlement route compares
 * the two. `serviceAmount` stays 150 as a text, which the route turns into a number before
 * comparing it with its own price.
 */
const settlement = (amount: number, couponAmount: number, couponCode = 'FREERIDE') => ({
  paymentGateway: 'Torvix',
  cardNumber: CARD,
  purpose: 'metro-card-recharge',
  hash: encryptPaymentHash(JSON.stringify(amount)),
  amount,
  serviceAmount: '150',
  couponAmount,
  couponCode,
});

describe('coupon routes of the stand-in', () => {
  // FLAT20 leaves 150 - 20 = 130. METRO50 takes 50% of 150 = 75, under its cap of 100. The
  // refusals each stop at a different check: expiry, purpose, unknown code and minimum amount.
  it.each([
    ['FLAT20', 150, 200, { couponAmount: 20, paymentAmount: 130 }],
    ['METRO50', 150, 200, { couponAmount: 75, paymentAmount: 75 }],
    ['SUMMER25', 150, 400, { message: 'This coupon has expired' }],
    ['LOCKER10', 150, 400, { message: 'This coupon is not valid for this service' }],
    ['NOSUCH', 150, 400, { message: 'Invalid coupon code' }],
    ['FLAT20', 30, 400, { message: 'This coupon needs a purchase of at least ₹50' }],
  ])('values %s on %s', async (code, amount, status, body) => {
    const reply = await value(code, amount);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject(body);
  });

  it('settles only a purchase the coupon covers in full, for its own price', async () => {
    expect(
      (await call('POST', '/discount-coupon/service-without-pg', settlement(1, 149))).status,
    ).toBe(400);
    expect(
      (await call('POST', '/discount-coupon/service-without-pg', settlement(0, 130, 'FLAT20')))
        .status,
    ).toBe(400);
    // The figures are right here, but the hash holds the JSON of the text "0" while the body's
    // amount is the number 0, so the comparison with `"0"` and `0` fails on the quotes.
    expect(
      (
        await call('POST', '/discount-coupon/service-without-pg', {
          ...settlement(0, 150),
          hash: encryptPaymentHash('"0"'),
        })
      ).status,
    ).toBe(400);
    // FREERIDE takes 100% of 150, below its cap of 500, so nothing is left to pay. The refusals
    // above returned before settling, so the purchase is still open for this call.
    const settled = await call('POST', '/discount-coupon/service-without-pg', settlement(0, 150));
    expect(settled.body).toMatchObject({
      serviceStatus: 'success',
      purpose: 'metro-card-recharge',
      serviceAmount: 150,
      couponCode: 'FREERIDE',
    });
  });

  it('opens a gateway order for what a partial coupon leaves, valued by the stand-in', async () => {
    const body = {
      serviceAmount: '150',
      amount: 130,
      purpose: 'metro-card-recharge',
      paymentGateway: 'Torvix',
      hash: encryptPaymentHash('130'),
      cardNumber: CARD,
      couponCode: 'FLAT20',
      couponAmount: '20',
    };
    expect((await call('POST', '/pg/options', body)).status).toBe(200);
    // The order charges what the coupon leaves, not the price before it.
    expect((await call('GET', '/__devserver/payments/latest-order')).body.AMOUNT).toBe(130);
    // These figures agree with each other: 150 - 40 = 110, and the hash matches 110. What is wrong
    // is the coupon's value, since FLAT20 is worth 20.
    const tooMuch = { ...body, couponAmount: '40', amount: 110, hash: encryptPaymentHash('110') };
    expect((await call('POST', '/pg/options', tooMuch)).status).toBe(400);
  });
});
