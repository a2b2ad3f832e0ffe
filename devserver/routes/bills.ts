/**
 * The bill-payment service: billers by category and state, the states of a category, bill
 * validation (fetch) and auto-pay mandates. Every validation is kept, and the price of a bill
 * payment is worked out here from that record and the biller's rules, never taken from the
 * app: a bill's due amount falls by what was paid for it.
 */
import type { FastifyInstance } from 'fastify';

import { prefixes } from '../config';
import {
  AUTO_PAY_TEXTS,
  BILLERS,
  PAID_CONSUMERS,
  UNKNOWN_CONSUMERS,
  type FixtureBiller,
} from '../fixtures/bills/billers';
import { PREPAID_OPERATORS } from '../fixtures/bills/prepaid';
import { defineState } from '../state';
import type { User } from './auth';
import {
  paidOrdersOf,
  recordedPurchase,
  registerFulfiller,
  registerHistoryDescriber,
  registerPricer,
  serviceStatusOf,
  type GatewayOrder,
  type Price,
} from './paymentOrders';
import { prepaidRecharge, PREPAID } from './recharge';
import { bodyOf, userOrRefuse, type Body } from './requestParts';

const UTILITY = 'utility';
const CATALOGUE: FixtureBiller[] = [...BILLERS, ...PREPAID_OPERATORS];

type Authenticator = { parameter_name: string; value: string };

/** One validation the service answered: the bill as it stood then. */
type Validation = {
  validationid: string;
  mobileNumber: string;
  biller: FixtureBiller;
  authenticators: Authenticator[];
  /** The bill's identity across validations: biller and first input. */
  billKey: string;
  /** The amount due when validated; undefined for a biller without bills (donations). */
  due?: number;
  /** What the bill was issued for, before anything paid on it; undefined as `due` is. */
  issued?: number;
  /** A recharge's amount, as checked against the biller's limits when validated. */
  recharge?: number;
};

type Mandate = {
  id: string;
  mobileNumber: string;
  billKey: string;
  validationId: string;
  mandateAmount: number;
  mandateTopUpAmount?: number;
  mandateDate: string;
  /** "pending" until a payment of its validation succeeds; only then does auto-pay start. */
  status: 'pending' | 'active' | 'paused';
};

const bills = defineState('bills', () => ({
  validations: new Map<string, Validation>(),
  mandates: new Map<string, Mandate>(),
  nextValidation: 1,
  nextMandate: 1,
}));

/** The amount a bill was issued for: a fixed figure for a consumer, in whole rupees. */
export function issuedAmount(billerid: string, consumer: string): number {
  let hash = 7;
  for (const char of `${billerid}:${consumer}`) hash = (hash * 31 + char.charCodeAt(0)) % 100_003;
  return 300 + (hash % 2700);
}

const billKeyOf = (biller: FixtureBiller, authenticators: Authenticator[]) =>
  `${UTILITY}:${biller.billerid}:${authenticators[0]?.value ?? ''}`;

/** One payment of a bill is named by its validation: a part payment, then another, is two. */
const paymentKeyOf = (validation: Validation) => `${validation.billKey}#${validation.validationid}`;

/** What is still owed on a bill after the payments made for it, coupons' share included. */
function dueOf(user: User, billKey: string, issued: number): number {
  const paid = paidOrdersOf(user, UTILITY)
    .filter((order) => order.purchaseKey.startsWith(`${billKey}#`))
    // A coupon pays part of a bill: the bill is paid by its price, not by what was charged.
    .reduce((sum, order) => sum + order.serviceAmount, 0);
  return Math.max(0, Math.round((issued - paid) * 100) / 100);
}

/** The inputs as sent, checked against the biller's own rules; a text problem, or the list. */
function checkedInputs(biller: FixtureBiller, sent: unknown): Authenticator[] | string {
  const list = Array.isArray(sent) ? (sent as Partial<Authenticator>[]) : [];
  const values: Authenticator[] = [];
  for (const definition of biller.authenticators) {
    const entry = list.find((item) => item?.parameter_name === definition.parameter_name);
    const value = typeof entry?.value === 'string' ? entry.value : '';
    if (value === '' && definition.optional === 'Y') {
      values.push({ parameter_name: definition.parameter_name, value });
      continue;
    }
    if (!new RegExp(definition.regex).test(value)) return definition.error_message;
    values.push({ parameter_name: definition.parameter_name, value });
  }
  return values;
}

const pad = (value: number) => String(value).padStart(2, '0');
const localStamp = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(
    date.getHours(),
  )}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
const shortDate = (date: Date) =>
  `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;

/** The bill's auto-pay mandate that a successful payment started; a pending one is none. */
function mandateOf(user: User, billKey: string): Mandate | undefined {
  return [...bills().mandates.values()].find(
    (mandate) =>
      mandate.mobileNumber === user.mobileNumber &&
      mandate.billKey === billKey &&
      mandate.status !== 'pending',
  );
}

/** Starts the mandates set up for a validation once a payment of it succeeds. */
function startMandates(purchaseKey: string, user: User) {
  const validationId = purchaseKey.slice(purchaseKey.lastIndexOf('#') + 1);
  for (const mandate of bills().mandates.values()) {
    if (
      mandate.mobileNumber === user.mobileNumber &&
      mandate.validationId === validationId &&
      mandate.status === 'pending'
    ) {
      mandate.status = 'active';
    }
  }
  return {};
}

/** The reply of a validation: the bill, and the auto-pay fields where the biller offers it. */
function validationReply(user: User, validation: Validation) {
  const { biller, due } = validation;
  const consumer = validation.authenticators[0]?.value ?? '';
  const now = new Date();
  const billDate = new Date(now.getFullYear(), now.getMonth(), 1);
  const dueDate = new Date(now.getFullYear(), now.getMonth(), 20);
  const billlist =
    due === undefined
      ? []
      : [
          {
            billstatus: due > 0 ? 'UNPAID' : 'PAID',
            net_billamount: due,
            additional_details: [
              { label: 'Customer Name', value: user.name || 'Customer' },
              { label: validation.authenticators[0]?.parameter_name ?? '', value: consumer },
              { label: 'Bill Date', value: shortDate(billDate) },
              { label: 'Due Date', value: shortDate(dueDate) },
            ],
          },
        ];
  const mandate = mandateOf(user, validation.billKey);
  const head = {
    validationid: validation.validationid,
    billerid: biller.billerid,
    biller_name: biller.biller_name,
    biller_category: biller.biller_category,
    authenticators: validation.authenticators,
  };
  // A recharge has no bill: its amount is the one validated.
  if (validation.recharge !== undefined) {
    return { ...head, payment_amount: validation.recharge, billlist: [] };
  }
  return {
    ...head,
    billlist,
    showAutoTopUp: biller.autoPay,
    ...(biller.autoPay ? AUTO_PAY_TEXTS : {}),
    ...(mandate
      ? {
          mandateData: {
            id: mandate.id,
            mandateAmount: mandate.mandateAmount,
            mandateDate: mandate.mandateDate,
            status: mandate.status,
          },
        }
      : {}),
  };
}

const amountOf = (value: unknown): number => {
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
function rechargeAmountOf(biller: FixtureBiller, sent: unknown): number | string {
  const amount = amountOf(sent);
  const min = Number(biller.min_limit) || 0;
  const max = Number(biller.max_limit) || 0;
  if (!(amount > 0) || amount < min || (max > 0 && amount > max)) {
    return 'Amount is outside the biller’s limits';
  }
  return amount;
}

/** Why an auto-pay amount is refused, or null; both ends of the range are allowed. */
function rangeProblem(value: unknown, min: number, max: number): string | null {
  const amount = amountOf(value);
  if (Number.isNaN(amount)) return 'Please Enter the amount';
  if (amount < min || amount > max) return `Amount must be between ₹${min} and ₹${max}.`;
  return null;
}

/** The validation an order paid: a recharge's by its id, a bill's the user's latest of it. */
function validationOfOrder(order: GatewayOrder): Validation | undefined {
  const state = bills();
  const recharge = order.purchaseKey.match(/^utility:recharge:(.+)$/);
  if (recharge) return state.validations.get(recharge[1]);
  return [...state.validations.values()]
    .reverse()
    .find(
      (validation) =>
        validation.mobileNumber === order.mobileNumber && validation.billKey === order.purchaseKey,
    );
}

/** A bill's history fields: the biller, the inputs and the biller's outcome. */
function billHistory(order: GatewayOrder): Record<string, unknown> {
  const validation = validationOfOrder(order);
  if (!validation) return {};
  const { biller } = validation;
  return {
    title: biller.biller_category,
    biller_icon: '',
    utility_info: {
      status: serviceStatusOf(order),
      biller_name: biller.biller_name,
      biller_category: biller.biller_category,
      authenticators: validation.authenticators,
    },
  };
}

export async function billRoutes(app: FastifyInstance) {
  registerPricer(UTILITY, billPrice);
  registerHistoryDescriber(UTILITY, billHistory);
  registerFulfiller(UTILITY, startMandates);
  const external = prefixes.external;

  app.get<{ Querystring: { category?: string; state?: string } }>(
    `${external}/utility/billers`,
    async (request, reply) => {
      if (!userOrRefuse(request, reply)) return reply;
      const { category, state } = request.query;
      return CATALOGUE.filter(
        (biller) => biller.biller_category === category && (!state || biller.state === state),
      ).map(({ autoPay: _autoPay, state: _state, ...shown }) => shown);
    },
  );

  app.get<{ Querystring: { category?: string } }>(
    `${external}/utility/billers/states`,
    async (request, reply) => {
      if (!userOrRefuse(request, reply)) return reply;
      const states = BILLERS.filter(
        (biller) => biller.biller_category === request.query.category && biller.state,
      ).map((biller) => biller.state as string);
      return [...new Set(states)].sort();
    },
  );

  app.post(`${external}/utility/billpay/validate`, async (request, reply) => {
    const user = userOrRefuse(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const biller = CATALOGUE.find((entry) => entry.billerid === body.billerid);
    if (!biller || biller.biller_status !== 'ACTIVE') {
      return reply.code(400).send({ message: 'This biller is not available' });
    }
    const inputs = checkedInputs(biller, body.authenticators);
    if (typeof inputs === 'string') return reply.code(400).send({ message: inputs });
    const consumer = inputs[0]?.value ?? '';
    if (UNKNOWN_CONSUMERS.has(consumer)) {
      return reply.code(400).send({
        message: `${inputs[0].parameter_name} is not registered with ${biller.biller_name}`,
      });
    }
    const isRecharge = body.payment_amount !== undefined && body.payment_amount !== '';
    // A prepaid recharge must be the price of a plan of the operator in the number's circle.
    const recharge =
      biller.biller_category === PREPAID
        ? prepaidRecharge(biller, inputs, body)
        : isRecharge
          ? rechargeAmountOf(biller, body.payment_amount)
          : undefined;
    if (typeof recharge === 'string') return reply.code(400).send({ message: recharge });
    const state = bills();
    const billKey = billKeyOf(biller, inputs);
    const issued = PAID_CONSUMERS.has(consumer) ? 0 : issuedAmount(biller.billerid, consumer);
    const hasBill = biller.online_validation !== 'N' && recharge === undefined;
    const validation: Validation = {
      validationid: `VAL${String(state.nextValidation++).padStart(7, '0')}`,
      mobileNumber: user.mobileNumber,
      biller,
      authenticators: inputs,
      billKey,
      due: hasBill ? dueOf(user, billKey, issued) : undefined,
      issued: hasBill ? issued : undefined,
      recharge,
    };
    state.validations.set(validation.validationid, validation);
    return validationReply(user, validation);
  });

  app.post(`${external}/utility/utilityMandate`, async (request, reply) => {
    const user = userOrRefuse(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const state = bills();
    const validation =
      typeof body.validationId === 'string' ? state.validations.get(body.validationId) : undefined;
    if (!validation || validation.mobileNumber !== user.mobileNumber) {
      return reply.code(400).send({ message: 'This bill is not known' });
    }
    if (!validation.biller.autoPay) {
      return reply.code(400).send({ message: 'This biller does not offer auto-pay' });
    }
    if (mandateOf(user, validation.billKey)) {
      return reply.code(400).send({ message: 'Auto-pay is already set up for this bill' });
    }
    // A mandate whose payment never succeeded gives way to the new one.
    for (const pending of state.mandates.values()) {
      if (
        pending.mobileNumber === user.mobileNumber &&
        pending.billKey === validation.billKey &&
        pending.status === 'pending'
      ) {
        state.mandates.delete(pending.id);
      }
    }
    const { minAutoTopUpAmount, maxAutoTopUpAmount } = AUTO_PAY_TEXTS;
    const problem = rangeProblem(body.maxMandateAmount, minAutoTopUpAmount, maxAutoTopUpAmount);
    if (problem) return reply.code(400).send({ message: problem });
    const isFastag = validation.biller.biller_category === 'FASTag';
    if (isFastag) {
      const { minFastagAutoTopUpAmount: min, maxFastagAutoTopUpAmount: max } = AUTO_PAY_TEXTS;
      const topUpProblem = rangeProblem(body.mandateTopUpAmount, min, max);
      if (topUpProblem) return reply.code(400).send({ message: topUpProblem });
    }
    const mandate: Mandate = {
      id: `MND${String(state.nextMandate++).padStart(6, '0')}`,
      mobileNumber: user.mobileNumber,
      billKey: validation.billKey,
      validationId: validation.validationid,
      mandateAmount: amountOf(body.maxMandateAmount),
      ...(isFastag ? { mandateTopUpAmount: amountOf(body.mandateTopUpAmount) } : {}),
      mandateDate: localStamp(new Date()),
      status: 'pending',
    };
    state.mandates.set(mandate.id, mandate);
    return { id: mandate.id, status: mandate.status, mandateAmount: mandate.mandateAmount };
  });

  app.patch(`${external}/utility/revokeMandate`, async (request, reply) => {
    const user = userOrRefuse(request, reply);
    if (!user) return reply;
    const { mandateId, type } = bodyOf(request);
    const state = bills();
    const mandate = typeof mandateId === 'string' ? state.mandates.get(mandateId) : undefined;
    if (!mandate || mandate.mobileNumber !== user.mobileNumber) {
      return reply.code(400).send({ message: 'This mandate is not known' });
    }
    if (mandate.status === 'pending' && type !== 'revoke') {
      return reply.code(400).send({ message: 'This mandate starts with its first payment' });
    }
    if (type === 'revoke') {
      state.mandates.delete(mandate.id);
      return { message: 'Auto-pay is revoked' };
    }
    // The type names the state the mandate is in now; anything else is a stale request.
    if (type !== mandate.status) {
      return reply.code(400).send({ message: `This mandate is ${mandate.status}` });
    }
    mandate.status = mandate.status === 'active' ? 'paused' : 'active';
    return { message: mandate.status === 'paused' ? 'Auto-pay is paused' : 'Auto-pay is active' };
  });
}
