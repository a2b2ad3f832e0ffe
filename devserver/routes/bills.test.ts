/**
 * @jest-environment node
 */
import { prefixes } from '../config';
import { encryptPaymentHash } from '../saltedCipher';
import { startStandIn } from '../testStandIn';
import { issuedAmount } from './bills/pricing';

const { call } = startStandIn({ prefix: prefixes.external });

const BOARD = 'SUNR00000UPP01'; // part payment, minimum 100
/**
 * Takes no part payment, so `billPrice` accepts an amount only when it equals the due amount
 * exactly.
 */
const FULL_ONLY = 'GANG00000UPP02';
/**
 * The name has to match the biller's own definition, because `checkedInputs` finds inputs by
 * `parameter_name` and treats a missing one as an empty value.
 */
const consumer = (value: string) => [{ parameter_name: 'Consumer Number', value }];
/**
 * Every accepted validation is stored under a new id, so the tests validate the same consumer
 * again to read the bill's current due amount and mandate.
 */
const validate = (billerid: string, value: string) =>
  call('POST', '/utility/billpay/validate', { billerid, authenticators: consumer(value) });

/** A payment of a validated bill of `amount`, to the options or the wallet-pay route. */
const billPayment =
  (path: string) =>
  (validationid: string, amount: number, extra: Record<string, unknown> = {}) =>
    call('POST', path, {
      purpose: 'utility',
      paymentGateway: 'Torvix',
      validationid,
      amount: String(amount),
      serviceAmount: String(amount),
      hash: encryptPaymentHash(JSON.stringify(String(amount))),
      ...extra,
    });
const options = billPayment('/pg/options');
const walletPay = billPayment('/wallet/walletPay');

describe('bill-payment service', () => {
  it('lists billers by category and state, and the states of a category', async () => {
    const states = await call('GET', '/utility/billers/states?category=Electricity');
    expect(states.body).toEqual(expect.arrayContaining(['Uttar Pradesh', 'Maharashtra']));
    const up = await call('GET', '/utility/billers?category=Electricity&state=Uttar%20Pradesh');
    expect(up.body.map((biller: { billerid: string }) => biller.billerid)).toEqual([
      BOARD,
      FULL_ONLY,
    ]);
    // An empty `state` switches the state filter off, leaving the category alone to select
    // billers.
    const all = await call('GET', '/utility/billers?category=Electricity&state=');
    expect(all.body.length).toBeGreaterThan(up.body.length);
  });

  // The two numbers fail at different steps: the first breaks the regex in `checkedInputs`, while
  // the second passes it and is then found in `UNKNOWN_CONSUMERS`.
  it.each([
    ['a number that breaks the pattern', '12345', 'Please enter a valid 10 digit Consumer Number'],
    [
      'a number the biller does not know',
      '9999999999',
      'Consumer Number is not registered with Sunrise Power Distribution',
    ],
  ])('refuses %s with the biller’s message', async (_case, value, message) => {
    const reply = await validate(BOARD, value);
    expect(reply).toEqual({ status: 400, body: { message } });
  });

  it('prices a bill from its validation: part payment within limits, full-only bills in full', async () => {
    const bill = (await validate(BOARD, '1234567890')).body;
    // `issuedAmount` gives the same figure for the same biller and consumer, between 300 and 2999.
    // It equals the due amount only while nothing is paid on the bill, so reusing this consumer
    // across tests relies on each starting with fresh state.
    const due = issuedAmount(BOARD, '1234567890');
    expect(bill.billlist[0]).toMatchObject({ billstatus: 'UNPAID', net_billamount: due });
    // One rupee over the due amount and one under the minimum of 100 are refused; 150 fits any
    // unpaid bill, since none is issued below 300.
    expect((await options(bill.validationid, due + 1)).status).toBe(400);
    expect((await options(bill.validationid, 99)).status).toBe(400);
    expect((await options(bill.validationid, 150)).status).toBe(200);

    const fullOnly = (await validate(FULL_ONLY, '1234567890')).body;
    const fullDue = fullOnly.billlist[0].net_billamount;
    expect((await options(fullOnly.validationid, fullDue - 1)).status).toBe(400);
    expect((await options(fullOnly.validationid, fullDue)).status).toBe(200);
    expect((await options('VAL-UNKNOWN', fullDue)).body).toEqual({
      message: 'This bill is not known',
    });
  });

  it('shows an already paid bill as paid', async () => {
    const bill = (await validate(BOARD, '1111111111')).body;
    expect(bill.billlist[0]).toMatchObject({ billstatus: 'PAID', net_billamount: 0 });
    // The paid check runs before the amount checks, so an otherwise plausible 100 still gets this
    // message.
    expect((await options(bill.validationid, 100)).body.message).toBe('This bill already paid');
  });

  it('takes a full payment after a part payment for what is still due', async () => {
    // 5000 covers both payments whatever the bill, as an issued amount stays below 3000.
    await call('POST', '/__devserver/wallet/balance', { balance: 5000 });
    const issued = issuedAmount(BOARD, '1234567890');
    const first = (await validate(BOARD, '1234567890')).body;
    expect((await walletPay(first.validationid, 150)).body.data.serviceStatus).toBe('success');
    // A payment's key ends in its validation id, so a new validation makes the second payment a
    // separate one.
    const again = (await validate(BOARD, '1234567890')).body;
    expect(again.billlist[0].net_billamount).toBe(issued - 150);
    // `billPrice` subtracts payments from the issued amount, not from the validation's own due.
    // With 1000 issued and 150 paid, 850 is due; starting from 850 would take the 150 off twice
    // and refuse this payment as more than the 700 left.
    const rest = await walletPay(again.validationid, issued - 150);
    expect(rest.body.data?.serviceStatus).toBe('success');
    expect((await validate(BOARD, '1234567890')).body.billlist[0]).toMatchObject({
      billstatus: 'PAID',
      net_billamount: 0,
    });
  });

  // The route reads the amount and `validationId` here; the biller and bill identity come from the
  // stored validation, not from the other fields.
  const mandateFor = (bill: Record<string, unknown>, maxMandateAmount: string) =>
    call('POST', '/utility/utilityMandate', {
      maxMandateAmount,
      validationId: bill.validationid,
      billerCategory: bill.biller_category,
      billerId: bill.billerid,
      authenticators: bill.authenticators,
    });

  it('starts auto-pay only with a payment that succeeds', async () => {
    const bill = (await validate(BOARD, '1234567890')).body;
    const { id } = (await mandateFor(bill, '500')).body;
    // The payment is refused (more than the bill): the mandate never started.
    expect((await options(bill.validationid, 99_999, { mandateId: id })).status).toBe(400);
    expect((await validate(BOARD, '1234567890')).body.mandateData).toBeUndefined();
    const retry = (await validate(BOARD, '1234567890')).body;
    // Accepted because the first mandate is still pending and gets deleted; an active or paused
    // one would make the route refuse.
    const second = await mandateFor(retry, '600');
    expect(second.status).toBe(200);
    // Must pay the validation the mandate was made with: `startMandates` matches on the validation
    // id after the last `#` of the purchase key, not on `mandateId`.
    await walletPay(retry.validationid, 150, { mandateId: second.body.id });
    expect((await validate(BOARD, '1234567890')).body.mandateData).toMatchObject({
      id: second.body.id,
      status: 'active',
      mandateAmount: 600,
    });
  });

  it('creates, pauses, resumes and revokes an auto-pay mandate of a bill', async () => {
    const bill = (await validate(BOARD, '1234567890')).body;
    const create = (maxMandateAmount: string) => mandateFor(bill, maxMandateAmount);
    expect((await create('2001')).body.message).toBe('Amount must be between ₹100 and ₹2000.');
    // The upper limit itself is allowed, so 2000 passes where 2001 did not.
    const { id } = (await create('2000')).body;
    // A pending mandate can only be revoked, so this payment has to succeed before pausing can be
    // tested.
    await walletPay(bill.validationid, 150, { mandateId: id });
    expect((await validate(BOARD, '1234567890')).body.mandateData).toMatchObject({
      id,
      status: 'active',
      mandateAmount: 2000,
    });
    // `type` names the status the mandate has now, not the one wanted: sending `active` pauses it,
    // and `paused` on an active mandate is refused as stale.
    const change = (type: string) =>
      call('PATCH', '/utility/revokeMandate', { mandateId: id, type });
    expect((await change('paused')).status).toBe(400);
    expect((await change('active')).body.message).toBe('Auto-pay is paused');
    expect((await change('paused')).body.message).toBe('Auto-pay is active');
    expect((await change('revoke')).body.message).toBe('Auto-pay is revoked');
    expect((await validate(BOARD, '1234567890')).body.mandateData).toBeUndefined();
  });

  describe('DTH recharges', () => {
    const DTH = 'NILA00000DTH01'; // limits 100 and 1000
    const recharge = (payment_amount: unknown, value = '9876543210') =>
      call('POST', '/utility/billpay/validate', {
        billerid: DTH,
        authenticators: [{ parameter_name: 'Registered Mobile Number or Customer ID', value }],
        payment_amount,
      });

    it('lists the DTH operators', async () => {
      const reply = await call('GET', '/utility/billers?category=DTH');
      expect(reply.body.map((biller: { billerid: string }) => biller.billerid)).toEqual([
        DTH,
        'TRMD00000DTH02',
      ]);
    });

    // `1e3` would be 1000, within the limits, if simply converted, but `amountOf` takes only plain
    // digits with up to two decimals. A numeric 0 still counts as a recharge, unlike an empty
    // string, and fails for not being positive.
    it.each([
      ['below the minimum', '99'],
      ['above the maximum', '1001'],
      ['not a plain amount', '1e3'],
      ['nothing', 0],
    ])('refuses an amount %s', async (_case, amount) => {
      expect(await recharge(amount)).toEqual({
        status: 400,
        body: { message: 'Amount is outside the biller’s limits' },
      });
    });

    it('validates a recharge with its own amount and prices it at exactly that', async () => {
      const { body } = await recharge('250.0');
      expect(body).toMatchObject({ payment_amount: 250, billlist: [] });
      // 200 is within the operator's limits, so only the comparison with the validated 250 refuses
      // it.
      expect((await options(body.validationid, 200)).body.message).toBe(
        'Amount does not match the recharge',
      );
      const paid = await options(body.validationid, 250);
      expect(paid.status).toBe(200);
    });

    it('takes an operator’s optional second input as left out', async () => {
      const reply = await call('POST', '/utility/billpay/validate', {
        billerid: 'TRMD00000DTH02',
        authenticators: [{ parameter_name: 'Customer ID', value: '12345678901' }],
        payment_amount: '150.50',
      });
      expect(reply.body).toMatchObject({ payment_amount: 150.5 });
      // What is recorded names only the input given.
      expect(reply.body.authenticators).toEqual([
        { parameter_name: 'Customer ID', value: '12345678901' },
      ]);
    });
  });

  it('refuses a mandate id of another bill in a payment', async () => {
    const first = (await validate(BOARD, '1234567890')).body;
    const second = (await validate(BOARD, '1234567891')).body;
    const { id } = (
      await call('POST', '/utility/utilityMandate', {
        maxMandateAmount: '500',
        validationId: first.validationid,
      })
    ).body;
    // 150 is a valid part payment of the second bill, so the request reaches the mandate check,
    // which compares bill keys; these differ by consumer number.
    const reply = await options(second.validationid, 150, { mandateId: id });
    expect(reply.body.message).toBe('This auto-pay mandate is not of this bill');
  });
});
