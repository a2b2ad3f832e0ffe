/**
 * @jest-environment node
 */
import { prefixes } from '../config';
import { numberHome, plansOf } from '../fixtures/bills/prepaid';
import { encryptPaymentHash } from '../saltedCipher';
import { startStandIn } from '../testStandIn';

/**
 * The tests look up a number's operator, circle and plans, then validate a recharge and pay for
 * it. Expected values come from the same fixtures the plans are read from, so most checks follow a
 * change of plan data, while the ids and amounts written out here have to be kept in step by hand.
 */
const { call } = startStandIn({ prefix: prefixes.external });

const AKASH = 'AKAS00000PRE01';
const NATIONAL = 'BSNL00000NATHL';
const NUMBER = '9012345678'; // Akash, Maharashtra
const mobile = (value: string) => [{ parameter_name: 'Mobile Number', value }];

/**
 * The plan id is sent only when given, so a recharge can be validated by amount alone or by amount
 * and plan together.
 */
const recharge = (billerid: string, amount: string, planid?: string, number = NUMBER) =>
  call('POST', '/utility/billpay/validate', {
    billerid,
    authenticators: mobile(number),
    payment_amount: amount,
    ...(planid
      ? { additional_validation_details: [{ parameter_name: 'Plan Id', value: planid }] }
      : {}),
  });

describe('prepaid recharge service', () => {
  it('names the operator and circle of a number with its plans', async () => {
    // Pins the number's home first, because the circle expected in the other tests follows from
    // it.
    expect(numberHome(NUMBER)).toEqual({ billerid: AKASH, circleId: 'MH' });
    const { status, body } = await call('GET', `/utility/prepaid-plans/${NUMBER}`);
    expect(status).toBe(200);
    expect(body[0]).toMatchObject({
      biller_name: 'Akash Prepaid',
      circle_name: 'Maharashtra',
      billerid: AKASH,
    });
    expect(body.map((plan: { planid: string }) => plan.planid)).toEqual(
      plansOf(AKASH, 'MH')!.map((plan) => plan.planid),
    );
  });

  it('lists a picked operator’s plans in the number’s circle; the empty region ends the path', async () => {
    // With the region left empty, the circle falls back to the number's own, Maharashtra. Naming
    // KA below overrides it.
    const { status, body } = await call('GET', `/utility/prepaid-plans/${NUMBER}/VAYU00000PRE01/`);
    expect(status).toBe(200);
    expect(body[0]).toMatchObject({ biller_name: 'Vayu Prepaid', circle_name: 'Maharashtra' });
    const other = await call('GET', `/utility/prepaid-plans/${NUMBER}/VAYU00000PRE01/KA`);
    expect(other.body[0].circle_name).toBe('Karnataka');
  });

  // In turn: too few digits, an encoded slash that stays within one path segment, ten digits that
  // are still refused, and an operator that does not exist.
  it.each([
    ['98765', 400],
    [encodeURIComponent('98765/4321'), 400],
    ['9999999999', 400],
    [`${NUMBER}/NOPE00000PRE01/`, 400],
  ])('refuses the plans of %p', async (path, status) => {
    expect((await call('GET', `/utility/prepaid-plans/${path}`)).status).toBe(status);
  });

  it('lists the circles', async () => {
    const { body } = await call('GET', '/utility/regions');
    expect(body).toContainEqual({ circle_id: 'MH', circle_name: 'Maharashtra' });
  });

  it('validates only an amount that is a plan of the operator in the number’s circle', async () => {
    const yearly = plansOf(AKASH, 'MH')!.find((plan) => plan.plan_category_name === 'Validity')!;
    // The KA plan serves as a wrong amount for an MH number, so its price must not match any MH
    // plan of this operator.
    const elsewhere = plansOf(AKASH, 'KA')!.find((plan) => plan.plan_category_name === 'Validity')!;
    expect((await recharge(AKASH, '123')).status).toBe(400);
    expect((await recharge(AKASH, elsewhere.amount)).status).toBe(400);
    // The amount is right but the plan id is not the one it belongs to, so the two are checked as
    // a pair.
    expect((await recharge(AKASH, yearly.amount, 'AKMH002')).status).toBe(400);
    const valid = await recharge(AKASH, yearly.amount, yearly.planid);
    expect(valid.status).toBe(200);
    // The amount is sent as text and comes back as a number.
    expect(valid.body.payment_amount).toBe(Number(yearly.amount));
  });

  it('prices the payment of a validated recharge at its plan, once', async () => {
    const { body } = await recharge(AKASH, '199', 'AKMH001');
    // The amount is a string, so its JSON text in the hash keeps the quotes: 199 is hashed as
    // "199", quotes included.
    const pay = (amount: string) =>
      call('POST', '/pg/options', {
        purpose: 'utility',
        paymentGateway: 'Torvix',
        validationid: body.validationid,
        amount,
        serviceAmount: amount,
        hash: encryptPaymentHash(JSON.stringify(amount)),
      });
    // The wrong amount goes first: its refusal must leave the validation usable, as the payment of
    // 199 below uses the same validationid.
    expect((await pay('19')).status).toBe(400);
    expect((await pay('199')).status).toBe(200);
  });

  it('takes the national operator’s circle and plan from its inputs', async () => {
    // A Karnataka plan for a number whose home is Maharashtra: only the Circle input can make it
    // valid. Naming Maharashtra then fails, and so does a circle that does not exist.
    const plan = plansOf(NATIONAL, 'KA')!.find((entry) => entry.plan_category_name === 'Validity')!;
    const send = (circle: string) =>
      call('POST', '/utility/billpay/validate', {
        billerid: NATIONAL,
        authenticators: [
          ...mobile(NUMBER),
          { parameter_name: 'Circle', value: circle },
          { parameter_name: 'Id', value: plan.planid },
        ],
        payment_amount: plan.amount,
      });
    expect((await send('Karnataka')).status).toBe(200);
    expect((await send('Maharashtra')).status).toBe(400);
    expect((await send('Atlantis')).status).toBe(400);
  });
});
