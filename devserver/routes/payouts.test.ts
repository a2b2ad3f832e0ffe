/**
 * @jest-environment node
 */
import { prefixes } from '../config';
import { encryptPaymentHash } from '../saltedCipher';
import { nodeFetch, startStandIn } from '../testStandIn';

const { call } = startStandIn();

// The app's base for this service has a second slash after the host.
const payout = `/${prefixes.external}/payout`;
const history = `/${prefixes.external}/payout-transaction/user-transaction-history`;
/**
 * Sends the amount as text, in the same form in both fields and in the hash. The options route
 * compares the decrypted hash with the JSON text of `amount`, so '250.50' has to be hashed with
 * its quotes and its trailing zero; hashing the number 250.5 would be refused.
 */
const options = (amount: string, beneficiaryId: string) =>
  call('POST', `${prefixes.external}/pg/options`, {
    serviceAmount: amount,
    amount,
    purpose: 'payout',
    paymentGateway: 'Torvix',
    hash: encryptPaymentHash(JSON.stringify(amount)),
    beneficiaryId,
  });

/**
 * Pays in two steps, because the pay call only opens a card attempt and returns its page; the
 * order counts as paid only after the decision is posted there.
 */
async function payByCard(orderId: string) {
  // The number has to pass the Luhn check (its digits add up to 30) and begin with an accepted
  // scheme digit. A year two ahead keeps the expiry valid whenever the test runs.
  const pay = await call('POST', `${prefixes.external}/pg/pay`, {
    orderId,
    type: 'CC',
    cardNumber: '4111111111111111',
    cvv: '123',
    expMonth: '12',
    expYear: String(new Date().getFullYear() + 2),
  });
  // `RequestUrl` already includes the origin, so it is fetched directly and not through `call`.
  await nodeFetch(`${pay.body.RequestUrl}/decide`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: 'decision=approve',
  });
}

describe('money transfer service', () => {
  // An unknown but well-formed id is still a SUCCESS, with `accountExists` NO; only a malformed id
  // is an ERROR.
  it.each([
    [
      { vpa: 'ravi@okbank' },
      { status: 'SUCCESS', data: { accountExists: 'YES', nameAtBank: 'Ravi Kumar' } },
    ],
    [{ vpa: 'nobody@okbank' }, { status: 'SUCCESS', data: { accountExists: 'NO' } }],
    [{ vpa: 'not an id' }, { status: 'ERROR', code: 400 }],
  ])('verifies the UPI id %j', async (body, expected) => {
    expect((await call('POST', `${payout}/upiverify`, body)).body).toMatchObject(expected);
  });

  // The first call needs ravi@okbank to be unverified, though a case above verifies it, so this
  // relies on verifications not carrying over between tests.
  it('adds only payees the user verified, and refuses a frozen account with its message', async () => {
    expect((await call('POST', `${payout}/add-beneficiary`, { vpa: 'ravi@okbank' })).body).toEqual({
      data: { status: 'ERROR' },
      message: 'Verify the payee first',
    });
    // A frozen account passes verification; the refusal comes only when it is added.
    await call('POST', `${payout}/upiverify`, { vpa: 'frozen@okbank' });
    const frozen = await call('POST', `${payout}/add-beneficiary`, { vpa: 'frozen@okbank' });
    expect(frozen.body).toEqual({
      data: { status: 'ERROR' },
      message: 'Beneficiary account is frozen',
    });
    const bank = { bankAccount: '123456789012', ifsc: 'HDFC0001234' };
    expect((await call('POST', `${payout}/bankverify`, bank)).body).toMatchObject({
      accountStatus: 'VALID',
      data: { nameAtBank: 'Suresh Patel' },
    });
    const added = await call('POST', `${payout}/add-beneficiary`, bank);
    expect(added.body).toMatchObject({
      data: { status: 'SUCCESS' },
      beneficiaryId: expect.any(String),
    });
  });

  // ABCD0123456 fits the IFSC pattern but has no branch, while the lower-case code fails the
  // pattern itself, as this route does not change case. The statuses compared are fields of the
  // body.
  it.each([
    ['HDFC0001234', { BANK: 'HDFC BANK', BRANCH: 'CIVIL LINES', status: 200 }],
    ['ABCD0123456', { status: 400, message: 'No bank found for this IFSC' }],
    ['hdfc0001234', { status: 400, message: 'Invalid IFSC' }],
  ])('looks up the IFSC %s', async (ifsc, expected) => {
    expect((await call('GET', `${payout}/${ifsc}`)).body).toEqual(expected);
  });

  it('prices a transfer only to an own beneficiary within the limits, and lists it once paid', async () => {
    await call('POST', `${payout}/upiverify`, { vpa: 'ravi@okbank' });
    const { beneficiaryId } = (
      await call('POST', `${payout}/add-beneficiary`, { vpa: 'ravi@okbank' })
    ).body;
    // '0' and '100001' fall outside the limits; the others fail the amount pattern.
    for (const bad of ['0', '-5', '100001', '1.234', 'abc']) {
      expect((await options(bad, beneficiaryId)).status).toBe(400);
    }
    // 25 is an acceptable amount, so only the unknown beneficiary can cause this refusal.
    expect((await options('25', 'BEN999999')).status).toBe(400);
    const priced = await options('250.50', beneficiaryId);
    expect(priced.body).toMatchObject({ ORDER_ID: expect.any(String) });
    // An order that is opened but not yet paid must not show in the history.
    expect((await call('GET', history)).body).toEqual([]);
    await payByCard(priced.body.ORDER_ID);
    const listed = await call('GET', history);
    expect(listed.body).toEqual([
      {
        from: 'Ravi Kumar',
        transactionData: expect.objectContaining({
          id: priced.body.ORDER_ID,
          amount: 250.5,
          transferMode: 'UPI',
          utr: expect.stringMatching(/^VXR/),
        }),
      },
    ]);
    const payments = await call('GET', `${prefixes.external}/pg/transaction-history`);
    expect(payments.body.results[0]).toMatchObject({
      purpose: 'payout',
      status: 'success',
      amount: 250.5,
    });
  });

  // This service reports a missing sign-in inside the body, so the code is read from there and not
  // from the HTTP status.
  it('answers a signed-out history with an error object, not a list', async () => {
    expect((await call('GET', history, undefined, 'nobody')).body).toMatchObject({ code: 401 });
  });
});

describe('payment history', () => {
  // Keeps the ids in the order of the reply, so the cases below check sorting as well as
  // filtering.
  const list = async (query: string) =>
    (await call('GET', `${prefixes.external}/pg/transaction-history${query}`)).body.results.map(
      (record: { id: string }) => record.id,
    );
  it.each([
    ['', ['seed-qr-1', 'seed-card-1', 'seed-bill-1', 'seed-locker-1', 'seed-topup-1']],
    ['?type=utility', ['seed-bill-1']],
    ['?status=failed', ['seed-locker-1']],
    ['?period=last_30_days', ['seed-qr-1', 'seed-card-1', 'seed-bill-1']],
    ['?status=success&period=last_3_months&type=qr-ticket', ['seed-qr-1']],
  ])('filters the seeded payments by %s', async (query, ids) => {
    expect(await list(query)).toEqual(ids);
  });

  // `toString` is a name plain objects inherit, so a period looked up without an own-key check
  // would wrongly be found.
  it('refuses an unknown period and a signed-out user', async () => {
    expect(
      (await call('GET', `${prefixes.external}/pg/transaction-history?period=toString`)).status,
    ).toBe(400);
    expect(
      (await call('GET', `${prefixes.external}/pg/transaction-history`, undefined, 'x')).status,
    ).toBe(401);
  });
});
