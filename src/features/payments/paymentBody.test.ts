/*
 * Exercises the request builders and reply readers with small literals. The options body is
 * awaited because its hash comes from a cipher loaded on demand, and the tests decrypt that hash
 * to see what went in. The other helpers are synchronous and are compared directly with the
 * expected values. Where the order of fields matters, the test compares Object.keys as an array,
 * since toEqual on objects ignores key order.
 */
import { decryptUsingPassPhrase } from '@/core/utils/encryption';

import {
  bankNames,
  buildPaymentOptionsRequest,
  cardPayRequest,
  chargesText,
  optionEntry,
  settleGateway,
  STATION_NAME_REWRITE,
  upiPayRequest,
} from './paymentBody';
import type { AddPaymentParams } from './types';

// Jest hoists this above the imports, so the modules under test load with these two values in
// place of the real configuration.
jest.mock('@/platform/config/appConfig', () => ({
  appConfig: { PASS_PHRASE: 'payments-test-pass', ENC_MESSAGE_KEY: 'k' },
}));

/**
 * The own gateway stands second, so a pick of 'Torvix' shows a match by name and not by position.
 */
const GATEWAYS = [
  { pg: 'Paytm', charges: [] },
  { pg: 'Torvix', charges: [] },
];

describe('options request body', () => {
  // The type of the amount reaches the hash: the number 150 is hashed as 150, while the string
  // '150' keeps its JSON quotes.
  it.each([
    [150, '150'],
    ['150', '"150"'],
    ['99.50', '"99.50"'],
  ])('hashes the JSON text of the amount %p', async (amount, plain) => {
    const body = await buildPaymentOptionsRequest({ purpose: 'wallet-topup', amount }, 'Torvix');
    expect(await decryptUsingPassPhrase(body.hash)).toBe(plain);
    // The body passes through JSON text for the station rewrite, and the amount must come out with
    // the type it had.
    expect(body.amount).toBe(amount);
  });

  // The coupon keys are absent, so both count as blank and the amount '150' replaces the
  // handed-over serviceAmount '200'.
  it('writes its fields in order, with serviceAmount equal to amount without a coupon', async () => {
    const body = await buildPaymentOptionsRequest(
      { purpose: 'wallet-topup', amount: '150', serviceAmount: '200', mandateId: 'MD1' },
      'Torvix',
    );
    // The common fields come first and those of the purpose are appended, which puts mandateId
    // last.
    expect(Object.keys(body)).toEqual([
      'serviceAmount',
      'amount',
      'purpose',
      'paymentGateway',
      'hash',
      'mandateId',
    ]);
    expect(body.serviceAmount).toBe('150');
  });

  // serviceAmount falls back to amount only when both coupon keys are blank, so the first row
  // gives 120. One filled key is enough to keep 130, but the coupon fields are written only when
  // both are filled, so the second row sends 130 without them.
  it.each<[string, Partial<AddPaymentParams>, Record<string, unknown>]>([
    [
      'both coupon keys empty',
      { couponCode: '', couponAmount: '', serviceAmount: 130 },
      { serviceAmount: 120 },
    ],
    [
      'an empty code beside an amount',
      { couponCode: '', couponAmount: '10', serviceAmount: 130 },
      { serviceAmount: 130 },
    ],
    [
      'an applied coupon',
      { couponCode: 'SAVE10', couponAmount: '10', serviceAmount: 130 },
      { serviceAmount: 130, couponCode: 'SAVE10', couponAmount: '10' },
    ],
  ])('a utility hand-over with %s', async (_name, coupon, expected) => {
    const body = await buildPaymentOptionsRequest(
      { purpose: 'utility', amount: 120, validationId: 'V1', ...coupon },
      'Torvix',
    );
    expect(body).toMatchObject({ validationid: 'V1', ...expected });
    // The key is renamed to validationid on the way out. toMatchObject passes over extra keys, so
    // the absence of the old name needs its own check.
    expect(body).not.toHaveProperty('validationId');
    if (!('couponCode' in expected)) expect(body).not.toHaveProperty('couponCode');
  });

  // This purpose writes its two coupon fields in the reverse order of the others. The empty
  // dataList is still sent, because only undefined fields are left out.
  it('writes couponAmount before couponCode for a ticket with a bike taxi', async () => {
    const body = await buildPaymentOptionsRequest(
      {
        purpose: 'qr-last-mile',
        amount: 90,
        serviceAmount: 100,
        couponCode: 'RIDE',
        couponAmount: '10',
        dataList: [],
      },
      'Torvix',
    );
    expect(Object.keys(body).slice(-3)).toEqual(['dataList', 'couponAmount', 'couponCode']);
  });

  // The rewrite works on the JSON text of the whole body, so it reaches the name inside the nested
  // ticket as well as the top-level source.
  it('rewrites the suffixed station name everywhere in the body', async () => {
    const { from, to } = STATION_NAME_REWRITE;
    const body = await buildPaymentOptionsRequest(
      {
        purpose: 'qr-ticket',
        amount: 40,
        source: from,
        destination: 'KESAR BAGH',
        tickets: [{ from: { name: from } }],
      },
      'Torvix',
    );
    expect(JSON.stringify(body)).not.toContain(from);
    expect(body.source).toBe(to);
    expect(body.tickets).toEqual([{ from: { name: to } }]);
  });
});

describe('gateway pick rule', () => {
  // Only an empty string counts as no coupon. Missing keys are undefined, so the first row takes
  // the coupon path and finds 'Torvix'; the last row takes the same path, finds no such gateway
  // and yields null even though a single gateway is on offer.
  it.each<[string, Partial<AddPaymentParams>, typeof GATEWAYS, string | null]>([
    ['no coupon keys: the own gateway', {}, GATEWAYS, 'Torvix'],
    [
      'empty coupon keys and two gateways: the user picks',
      { couponCode: '', couponAmount: '' },
      GATEWAYS,
      null,
    ],
    [
      'empty coupon keys and one gateway',
      { couponCode: '', couponAmount: '' },
      [GATEWAYS[0]],
      'Paytm',
    ],
    ['a coupon and no own gateway', { couponCode: 'X', couponAmount: '5' }, [GATEWAYS[0]], null],
  ])('%s', (_name, coupon, gateways, expected) => {
    expect(settleGateway({ purpose: 'utility', amount: 1, ...coupon }, gateways)).toBe(expected);
  });
});

describe('pay request bodies', () => {
  // The expiry is split at the slash: '07/29' gives month '07' and year '29', which becomes
  // '2029'.
  it('splits the card fields: digits only, month, and "20" before the year', () => {
    const body = cardPayRequest('OD1', 'DC', {
      holderName: 'Asha Rao',
      cardNumber: '4111 1111 1111 1111',
      expiration: '07/29',
      cvv: '123',
    });
    expect(body).toEqual({
      orderId: 'OD1',
      type: 'DC',
      cardNumber: '4111111111111111',
      cvv: '123',
      expMonth: '07',
      expYear: '2029',
    });
    expect(Object.keys(body)).toEqual([
      'orderId',
      'type',
      'cardNumber',
      'cvv',
      'expMonth',
      'expYear',
    ]);
  });

  // Optional fields are added only when defined, and payerAddress goes in before payerPhone.
  it('leaves payerPhone out when the hand-over has no mobile number', () => {
    expect(upiPayRequest('OD1', undefined)).toEqual({ orderId: 'OD1', type: 'UP' });
    expect(upiPayRequest('OD1', '9876543210', 'a@ok')).toEqual({
      orderId: 'OD1',
      type: 'UP',
      payerAddress: 'a@ok',
      payerPhone: '9876543210',
    });
  });
});

describe('reply readers', () => {
  it('joins charges as "caption - value" with "; " between them', () => {
    expect(
      chargesText([
        { caption: 'UPI', value: 'Nil' },
        { caption: 'Cards', value: '1.1%' },
      ]),
    ).toBe('UPI - Nil; Cards - 1.1%');
    expect(chargesText([])).toBe('');
  });

  // An entry offers a method only when its value is exactly true, so the first UPI entry is passed
  // over and the message comes from the second. A method that is not listed gives undefined, and a
  // reply without data gives an empty bank list.
  it('takes the first entry of a method and the first key of each bank', () => {
    const reply = {
      ORDER_ID: 'OD1',
      data: {
        PAYMENT_OPTION: [{ UPI: false }, { UPI: true, message: 'first' }, { UPI: true }],
        BANK_NAME: [{ 'HDFC Bank': 'x' }, { 'State Bank': 'y' }],
      },
    };
    expect(optionEntry(reply, 'UPI')?.message).toBe('first');
    expect(optionEntry(reply, 'Wallet')).toBeUndefined();
    expect(bankNames(reply)).toEqual(['HDFC Bank', 'State Bank']);
    expect(bankNames({ ORDER_ID: 'x' })).toEqual([]);
  });
});
