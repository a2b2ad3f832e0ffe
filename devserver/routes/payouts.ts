/**
 * The money-transfer service: payee checks (UPI id, bank account, IFSC), beneficiaries, the
 * price of a transfer and the user's past transfers. A payee must be verified by the user
 * before it becomes a beneficiary, and a transfer can go only to one of the user's own
 * beneficiaries. Account numbers are kept by their last four digits only.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { prefixes } from '../config';
import { defineState } from '../state';
import { signedInUser, type User } from './auth';
import { paidOrdersOf, registerPricer, type Price } from './paymentOrders';

/**
 * Serves as the purpose the pricer is registered under, the filter for past transfers and the
 * prefix of each purchase key, so the three must stay the same.
 */
const PAYOUT = 'payout';
const UPI_ID = /^[\w.-]+@[\w.-]+$/;
const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;
const ACCOUNT = /^\d{9,18}$/;
/**
 * In rupees, both ends included.
 */
const PAYOUT_LIMITS = { min: 1, max: 100_000 };

/** Payees the stand-in's banks know: a name, or a frozen account that cannot be added. */
type Payee = { nameAtBank: string; frozen?: boolean };
/**
 * Keys must be lower case, because `payeeKey` lowers the id before the lookup.
 */
const UPI_PAYEES: Record<string, Payee> = {
  'ravi@okbank': { nameAtBank: 'Ravi Kumar' },
  'meena@upi': { nameAtBank: 'Meena Iyer' },
  'frozen@okbank': { nameAtBank: 'Frozen Account', frozen: true },
};
/**
 * Keys are the account number, a colon and the upper-case IFSC, matching what `payeeKey` puts
 * after `bank:`.
 */
const BANK_PAYEES: Record<string, Payee> = {
  '123456789012:HDFC0001234': { nameAtBank: 'Suresh Patel' },
  '999900001111:SBIN0004567': { nameAtBank: 'Closed Holder', frozen: true },
};
const BRANCHES: Record<string, { BANK: string; BRANCH: string }> = {
  HDFC0001234: { BANK: 'HDFC BANK', BRANCH: 'CIVIL LINES' },
  SBIN0004567: { BANK: 'STATE BANK OF INDIA', BRANCH: 'SANGAM GHAT' },
};

/**
 * `mobileNumber` is the owner's, not the payee's; `payoutPrice` compares it with the signed-in
 * user.
 */
type Beneficiary = {
  beneficiaryId: string;
  mobileNumber: string;
  name: string;
  transferMode: 'UPI' | 'IMPS';
};

/**
 * Beneficiaries of all users share one map and one id counter, so finding an id there does not
 * prove ownership; the `verified` map is split by user instead.
 */
const state = defineState('payouts', () => ({
  /** Payees each user verified, by payee key. */
  verified: new Map<string, Map<string, Payee>>(),
  beneficiaries: new Map<string, Beneficiary>(),
  nextId: 1,
}));

/**
 * Returned as an ordinary body, so the 400 is a field and the HTTP status stays 200.
 */
const refused = (message: string) => ({ status: 'ERROR', code: 400, message });

/**
 * Anything that is not a string becomes blank, so odd input fails the patterns instead of throwing
 * on `trim`.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * Gives one payee the same key however it was typed, so that verifying and adding meet: '
 * Ravi@OkBank ' becomes 'upi:ravi@okbank'. A non-blank `vpa` takes precedence, and if it is
 * malformed the result is null even when valid bank details are present.
 */
function payeeKey(body: Record<string, unknown>): string | null {
  const vpa = text(body.vpa);
  if (vpa) return UPI_ID.test(vpa) ? `upi:${vpa.toLowerCase()}` : null;
  const account = text(body.bankAccount);
  const ifsc = text(body.ifsc).toUpperCase();
  return ACCOUNT.test(account) && IFSC.test(ifsc) ? `bank:${account}:${ifsc}` : null;
}

function markVerified(user: User, key: string, payee: Payee) {
  const all = state().verified;
  if (!all.has(user.mobileNumber)) all.set(user.mobileNumber, new Map());
  all.get(user.mobileNumber)!.set(key, payee);
}

/** A transfer to one of the user's beneficiaries, within the limits, in rupees and paise. */
function payoutPrice(body: Record<string, unknown>, user: User): Price {
  // An unknown id and another user's id get the same answer, so the reply does not reveal which
  // ids exist.
  const beneficiary = state().beneficiaries.get(text(body.beneficiaryId));
  if (!beneficiary || beneficiary.mobileNumber !== user.mobileNumber) {
    return { problem: 'This beneficiary is not one of yours' };
  }
  const asked = text(String(body.serviceAmount ?? body.amount ?? ''));
  // '250.50' becomes 250.5, while '1.234', '-5' and blank text become NaN, which the range check
  // then refuses.
  const amount = /^\d+(\.\d{1,2})?$/.test(asked) ? Number(asked) : Number.NaN;
  const { min, max } = PAYOUT_LIMITS;
  // Written as a negated range because every comparison with NaN is false; testing `amount < min
  // || amount > max` would let NaN through.
  if (!(amount >= min && amount <= max)) {
    return { problem: `Transfer amount should be between Rs.${min} and Rs.${max}` };
  }
  // `repeatable` lets the same beneficiary be paid again: without it, the options route would
  // refuse a second order whose key, such as 'payout:BEN000001', is already settled.
  return { amount, purchaseKey: `${PAYOUT}:${beneficiary.beneficiaryId}`, repeatable: true };
}

const pad = (part: number) => String(part).padStart(2, '0');
/**
 * Gives DD-MM-YYYY HH:MM:SS in the server's local time; `getMonth` counts from 0, hence the added
 * 1.
 */
const processedOn = (at: number) => {
  const date = new Date(at);
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
};

export async function payoutRoutes(app: FastifyInstance) {
  registerPricer(PAYOUT, payoutPrice);
  // The app builds this service's base with a second slash after the host.
  const base = `/${prefixes.external}`;
  const bodyOf = (request: FastifyRequest) => (request.body ?? {}) as Record<string, unknown>;
  const EXPIRED = { code: 401, message: 'Please authenticate' };

  app.post(`${base}/payout/upiverify`, async (request) => {
    const user = signedInUser(request);
    if (!user) return EXPIRED;
    const key = payeeKey({ vpa: bodyOf(request).vpa });
    if (!key) return refused('Invalid UPI ID');
    // The key's tail always contains an @, so it cannot hit a name inherited by the plain object.
    // The result can be undefined although the type does not say so.
    const payee = UPI_PAYEES[key.slice('upi:'.length)];
    if (!payee) return { status: 'SUCCESS', data: { accountExists: 'NO' } };
    // Frozen payees are marked too, so that adding them reaches its own message and not 'Verify
    // the payee first'.
    markVerified(user, key, payee);
    return { status: 'SUCCESS', data: { accountExists: 'YES', nameAtBank: payee.nameAtBank } };
  });

  app.post(`${base}/payout/bankverify`, async (request) => {
    const user = signedInUser(request);
    if (!user) return EXPIRED;
    const body = bodyOf(request);
    const key = payeeKey({ bankAccount: body.bankAccount, ifsc: body.ifsc });
    if (!key) return { code: 400, message: 'Enter a valid account number and IFSC' };
    const payee = BANK_PAYEES[key.slice('bank:'.length)];
    if (!payee) return { accountStatus: 'INVALID', message: 'Account details do not match' };
    markVerified(user, key, payee);
    return { accountStatus: 'VALID', data: { nameAtBank: payee.nameAtBank } };
  });

  app.post(`${base}/payout/add-beneficiary`, async (request) => {
    const user = signedInUser(request);
    if (!user) return EXPIRED;
    const body = bodyOf(request);
    // Once `vpa` is sent, even blank, the bank fields are ignored.
    const key = payeeKey(body.vpa !== undefined ? { vpa: body.vpa } : body);
    // Looks only among this user's verified payees; another user's check does not count.
    const payee = key ? state().verified.get(user.mobileNumber)?.get(key) : undefined;
    if (!key || !payee) return { data: { status: 'ERROR' }, message: 'Verify the payee first' };
    if (payee.frozen) {
      return { data: { status: 'ERROR' }, message: 'Beneficiary account is frozen' };
    }
    // The first id is BEN000001. The verification is not used up, so adding the same payee again
    // creates a second beneficiary under a new id.
    const beneficiaryId = `BEN${String(state().nextId++).padStart(6, '0')}`;
    state().beneficiaries.set(beneficiaryId, {
      beneficiaryId,
      mobileNumber: user.mobileNumber,
      name: payee.nameAtBank,
      transferMode: key.startsWith('upi:') ? 'UPI' : 'IMPS',
    });
    return { beneficiaryId, data: { status: 'SUCCESS' }, message: 'Beneficiary added' };
  });

  app.get(`${base}/payout-transaction/user-transaction-history`, async (request) => {
    const user = signedInUser(request);
    if (!user) return EXPIRED;
    return paidOrdersOf(user, PAYOUT)
      .reverse()
      .map((order) => {
        // Drops 'payout' and its colon, seven characters, from the purchase key:
        // 'payout:BEN000001' leaves 'BEN000001', undoing what `payoutPrice` built.
        const beneficiary = state().beneficiaries.get(order.purchaseKey.slice(PAYOUT.length + 1));
        return {
          from: beneficiary?.name ?? '',
          transactionData: {
            id: order.orderId,
            amount: order.amount,
            processedOn: processedOn(order.attempt?.decidedAt ?? order.createdAt),
            transferMode: beneficiary?.transferMode ?? '',
            phone: user.mobileNumber,
            referenceId: order.orderId,
            utr: order.attempt?.pgRefNum ?? '',
          },
        };
      });
  });

  app.get<{ Params: { ifsc: string } }>(`${base}/payout/:ifsc`, async (request) => {
    const ifsc = request.params.ifsc;
    // Tests the code as sent, with no upper-casing, unlike the bank check. Passing the pattern
    // first also keeps inherited object names away from the `BRANCHES` lookup.
    if (!IFSC.test(ifsc)) return { status: 400, message: 'Invalid IFSC' };
    const branch = BRANCHES[ifsc];
    return branch
      ? { ...branch, status: 200 }
      : { status: 400, message: 'No bank found for this IFSC' };
  });
}
