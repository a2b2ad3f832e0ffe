/**
 * The price of a bill payment, worked out from the validation record and the biller's rules,
 * never taken from the app: a bill's due amount falls by what was paid for it.
 */
import { type FixtureBiller } from '../../fixtures/bills/billers';
import type { User } from '../auth';
import { paidOrdersOf, recordedPurchase, type GatewayOrder, type Price } from '../paymentOrders';
import { type Body } from '../requestParts';
import { type Authenticator, bills, UTILITY, type Validation } from './state';

/** The amount a bill was issued for: a fixed figure for a consumer, in whole rupees. */
export function issuedAmount(billerid: string, consumer: string): number {
  let hash = 7;
  for (const char of `${billerid}:${consumer}`) hash = (hash * 31 + char.charCodeAt(0)) % 100_003;
  return 300 + (hash % 2700);
}

export const billKeyOf = (biller: FixtureBiller, authenticators: Authenticator[]) =>
  `${UTILITY}:${biller.billerid}:${authenticators[0]?.value ?? ''}`;

/** One payment of a bill is named by its validation: a part payment, then another, is two. */
const paymentKeyOf = (validation: Validation) => `${validation.billKey}#${validation.validationid}`;

/** What is still owed on a bill after the payments made for it, coupons' share included. */
export function dueOf(user: User, billKey: string, issued: number): number {
  const paid = paidOrdersOf(user, UTILITY)
    .filter((order) => order.purchaseKey.startsWith(`${billKey}#`))
    // A coupon pays part of a bill: the bill is paid by its price, not by what was charged.
    .reduce((sum, order) => sum + order.serviceAmount, 0);
  return Math.max(0, Math.round((issued - paid) * 100) / 100);
}

/**
 * The inputs as sent, checked against the biller's own rules; a text problem, or the list. An
 * optional input left out is not one of the customer's identifiers: it is not kept, so no
 * record names it without a value.
 */
export function checkedInputs(biller: FixtureBiller, sent: unknown): Authenticator[] | string {
  const list = Array.isArray(sent) ? (sent as Partial<Authenticator>[]) : [];
  const values: Authenticator[] = [];
  for (const definition of biller.authenticators) {
    const entry = list.find((item) => item?.parameter_name === definition.parameter_name);
    const value = typeof entry?.value === 'string' ? entry.value : '';
    if (value === '' && definition.optional === 'Y') continue;
    if (!new RegExp(definition.regex).test(value)) return definition.error_message;
    values.push({ parameter_name: definition.parameter_name, value });
  }
  return values;
}

export const amountOf = (value: unknown): number => {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return /^\d+(\.\d{1,2})?$/.test(text.trim()) ? Number(text) : Number.NaN;
};

/**
 * The price of paying a validated bill: the amount the user chose before any coupon, if the
 * biller's rules allow it. A bill without part payment is paid in full; with part payment
 * the amount keeps within the biller's limits and, for a bill with an amount due, at most that.
 */
export function billPrice(body: Body, user: User): Price {
  const id = body.validationid ?? body.validationId;
  const validation = typeof id === 'string' ? bills().validations.get(id) : undefined;
  if (!validation || validation.mobileNumber !== user.mobileNumber) {
    // A price set through the stand-in's own control route, for tests of the payment screens.
    return recordedPurchase(UTILITY, id) ?? { problem: 'This bill is not known' };
  }
  const { biller } = validation;
  if (validation.recharge !== undefined) return rechargePrice(body, user, validation);
  // From what was issued: the validation's own due is already net of earlier payments.
  const due =
    validation.issued === undefined
      ? undefined
      : dueOf(user, validation.billKey, validation.issued);
  if (due !== undefined && due <= 0) return { problem: 'This bill already paid' };
  const amount = amountOf(body.serviceAmount ?? body.amount);
  if (!(amount > 0)) return { problem: 'Amount does not match the bill' };
  if (biller.partial_pay !== 'Y') {
    if (amount !== due) return { problem: 'Amount does not match the bill' };
  } else {
    const min = Number(biller.min_limit) || 0;
    const max = Number(biller.max_limit) || 0;
    const cap = biller.biller_category === 'Electricity' ? due : undefined;
    if (amount < Math.min(min, due ?? min) || (max > 0 && amount > max)) {
      return { problem: 'Amount is outside the biller’s limits' };
    }
    if (cap !== undefined && amount > cap) return { problem: 'Amount is more than the bill' };
  }
  const mandateId = body.mandateId;
  if (mandateId !== undefined && mandateId !== '') {
    const mandate = typeof mandateId === 'string' ? bills().mandates.get(mandateId) : undefined;
    if (
      !mandate ||
      mandate.mobileNumber !== user.mobileNumber ||
      mandate.billKey !== validation.billKey
    ) {
      return { problem: 'This auto-pay mandate is not of this bill' };
    }
  }
  return { amount, purchaseKey: paymentKeyOf(validation) };
}

/**
 * The price of a validated recharge: exactly the amount validated, and each validation is paid
 * once (a coupon's share counts as paid).
 */
function rechargePrice(body: Body, user: User, validation: Validation): Price {
  const purchaseKey = `${UTILITY}:recharge:${validation.validationid}`;
  if (paidOrdersOf(user, UTILITY).some((order) => order.purchaseKey === purchaseKey)) {
    return { problem: 'This recharge is already paid' };
  }
  if (amountOf(body.serviceAmount ?? body.amount) !== validation.recharge) {
    return { problem: 'Amount does not match the recharge' };
  }
  return { amount: validation.recharge, purchaseKey };
}

/** The recharge amount of a validation, checked against the biller's limits; or a problem. */
export function rechargeAmountOf(biller: FixtureBiller, sent: unknown): number | string {
  const amount = amountOf(sent);
  const min = Number(biller.min_limit) || 0;
  const max = Number(biller.max_limit) || 0;
  if (!(amount > 0) || amount < min || (max > 0 && amount > max)) {
    return 'Amount is outside the biller’s limits';
  }
  return amount;
}

/** Why an auto-pay amount is refused, or null; both ends of the range are allowed. */
export function rangeProblem(value: unknown, min: number, max: number): string | null {
  const amount = amountOf(value);
  if (Number.isNaN(amount)) return 'Please Enter the amount';
  if (amount < min || amount > max) return `Amount must be between ₹${min} and ₹${max}.`;
  return null;
}

/** The validation an order paid: a recharge's by its id, a bill's the user's latest of it. */
export function validationOfOrder(order: GatewayOrder): Validation | undefined {
  const state = bills();
  // A recharge's key names its validation; a bill's key ends in the one it paid.
  const paid =
    order.purchaseKey.match(/^utility:recharge:(.+)$/) ?? order.purchaseKey.match(/#([^#]+)$/);
  if (paid) return state.validations.get(paid[1]);
  return [...state.validations.values()]
    .reverse()
    .find(
      (validation) =>
        validation.mobileNumber === order.mobileNumber && validation.billKey === order.purchaseKey,
    );
}
