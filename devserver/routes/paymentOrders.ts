/**
 * The stand-in's payment records: the purchases it can price, the gateway orders the options
 * request opens, and the one payment attempt each order holds at a time. Money moves only
 * here, once per order, when an attempt turns captured.
 */
import { randomBytes } from 'node:crypto';

import { defineState } from '../state';
import { userByMobile, type User } from './auth';
import {
  activateMandate,
  autoTopupProblem,
  oneTimeTopupProblem,
  pendingMandate,
  recordWalletTxn,
  WALLET_LIMITS,
} from './walletLedger';

export type PayMethod = 'CC' | 'DC' | 'NB' | 'UP' | 'WC';
type AttemptStatus = 'Sent to Bank' | 'Captured' | 'Rejected' | 'Failed';

export type PaymentAttempt = {
  id: string;
  method: PayMethod;
  status: AttemptStatus;
  /** What tells two pay requests of one method apart: the card's last four digits, the bank. */
  detail: string;
  /** UPI: an intent to an app on the phone, or a collect request to a UPI id. */
  upiForm?: 'intent' | 'collect';
  pgRefNum?: string;
  decidedAt?: number;
};

export type GatewayOrder = {
  orderId: string;
  mobileNumber: string;
  purpose: string;
  /** What the order charges: the stand-in's own price less any coupon it valued. */
  amount: number;
  /** The stand-in's own price of the purchase, before any coupon. */
  serviceAmount: number;
  gateway: string;
  /** The purchase this order pays for, as the stand-in keys it. */
  purchaseKey: string;
  /** The key names what is bought again and again (a card's recharges), not one purchase. */
  repeatable: boolean;
  createdAt: number;
  attempt?: PaymentAttempt;
  /** Attempts that ended without payment, oldest first. */
  pastAttempts: PaymentAttempt[];
  /** Times money was taken or added for this order; never above 1. */
  charges: number;
  /** What the paid purchase made (a new booking, say), given with the order's status. */
  fulfilment?: Record<string, unknown>;
};

const orders = defineState('payments', () => ({
  orders: new Map<string, GatewayOrder>(),
  /** Purchases other services priced, by purpose and key (a bill validation id, ...). */
  purchases: new Map<string, number>(),
  nextOrder: 1,
}));

export type Price =
  | {
      amount: number;
      purchaseKey: string;
      /**
       * Each order of this key is a purchase of its own (a card recharged again and again);
       * without it the key is one purchase, delivered once whatever number of orders pay it.
       */
      repeatable?: boolean;
      /** The share of the price a coupon is valued on, when not all of it (a ticket's, say). */
      couponBase?: { purpose: string; amount: number };
    }
  | { problem: string };

/** Records the price of a purchase that a service of the stand-in has validated. */
export function recordPurchase(purpose: string, key: string, amount: number): void {
  orders().purchases.set(`${purpose}:${key}`, amount);
}

/** A price recorded through `recordPurchase`, as a price of its purpose; undefined if none. */
export function recordedPurchase(purpose: string, key: unknown): Price | undefined {
  const amount = typeof key === 'string' ? orders().purchases.get(`${purpose}:${key}`) : undefined;
  return amount === undefined ? undefined : { amount, purchaseKey: `${purpose}:${key}` };
}

/** A service's own pricing of the purchases of a purpose, from the body it sent to be paid. */
export type Pricer = (body: Record<string, unknown>, user: User) => Price;
const pricers = new Map<string, Pricer>();

/** Lets a service price its purpose's purchases itself, from its own records. */
export function registerPricer(purpose: string, pricer: Pricer): void {
  pricers.set(purpose, pricer);
}

/**
 * Makes what a paid purchase buys, once, from the key its pricer gave; returns the fields the
 * status and settlement replies carry about it.
 */
export type Fulfiller = (
  purchaseKey: string,
  user: User,
  /** The order that paid: the one whose money and method the purchase is made for. */
  paidBy: GatewayOrder,
) => Record<string, unknown>;
const fulfillers = new Map<string, Fulfiller>();

/** Lets a service make its purpose's purchases once they are paid. */
export function registerFulfiller(purpose: string, fulfiller: Fulfiller): void {
  fulfillers.set(purpose, fulfiller);
}

/**
 * What a service adds to the history record of an order of its purpose: what was bought (the
 * biller, the card, the tickets) and its own outcome, as its records hold them.
 */
export type HistoryDescriber = (order: GatewayOrder) => Record<string, unknown>;
const describers = new Map<string, HistoryDescriber>();

/** Lets a service describe its purpose's orders in the payment history. */
export function registerHistoryDescriber(purpose: string, describer: HistoryDescriber): void {
  describers.set(purpose, describer);
}

/** The service's own fields of an order's history record; none for a purpose without them. */
export function historyFieldsOf(order: GatewayOrder): Record<string, unknown> {
  return describers.get(order.purpose)?.(order) ?? {};
}

/** The service's outcome of an order: done once captured, undecided while with the bank. */
export function serviceStatusOf(order: GatewayOrder): 'success' | 'pending' | 'failed' {
  if (order.charges > 0) return 'success';
  return order.attempt?.status === 'Sent to Bank' ? 'pending' : 'failed';
}

/** How a wallet entry names what was paid for: words, never the purpose's code. */
const PURPOSE_WORDS: Record<string, string> = {
  'qr-ticket': 'QR ticket',
  'qr-last-mile': 'QR ticket with a bike taxi',
  'last-mile-connectivity': 'Bike taxi ride',
  'metro-card-recharge': 'Smart card recharge',
  'card-mandate': 'Smart card auto top-up',
  utility: 'Bill payment',
  locker: 'Locker booking',
  'locker-extend-time': 'Locker extension',
  'locker-ecom-extend-time': 'Drop box PIN renewal',
  courier: 'Courier booking',
  ecommerce: 'Shop order',
  payout: 'Money transfer',
};

/** Field of the options body that names the purchase, by purpose. */
const PURCHASE_KEY_FIELD: Record<string, string> = {
  utility: 'validationid',
  ecommerce: 'checkOutId',
  courier: 'bookingID',
  'metro-card-recharge': 'cardNumber',
  payout: 'beneficiaryId',
  'last-mile-connectivity': 'requestId',
  'locker-extend-time': 'orderId',
  'locker-ecom-extend-time': 'orderId',
};

const asNumber = (value: unknown): number =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
    ? Number(value)
    : Number.NaN;

/**
 * A top-up within the wallet's limits: a one-time top-up by the one-time rule, the first
 * top-up of a new auto top-up mandate by the auto rule and for exactly the mandate's amount.
 */
function topupPrice(body: Record<string, unknown>, user: User): Price {
  const wanted = asNumber(body.amount);
  const mandateId = body.mandateId;
  if (mandateId !== undefined) {
    const mandate = pendingMandate(user.mobileNumber, mandateId);
    if (!mandate) return { problem: 'This auto top-up mandate is not awaiting a payment' };
    const problem = autoTopupProblem(wanted);
    if (problem) return { problem };
    if (wanted !== mandate.mandateAmount) return { problem: 'Amount does not match the mandate' };
  } else {
    const problem = oneTimeTopupProblem(wanted);
    if (problem) return { problem };
  }
  if (user.walletBalance + wanted > WALLET_LIMITS.maxBalance) {
    return { problem: `The wallet can hold at most ₹${WALLET_LIMITS.maxBalance}` };
  }
  // A mandate's first top-up is one purchase; one-time top-ups are as many as are asked for.
  return { amount: wanted, purchaseKey: `topup:${mandateId ?? ''}`, repeatable: !mandateId };
}

/** The stand-in's price of the purchase an options body describes. */
export function priceOf(body: Record<string, unknown>, user: User): Price {
  const purpose = String(body.purpose ?? '');
  if (purpose === 'wallet-topup') return topupPrice(body, user);
  const pricer = pricers.get(purpose);
  if (pricer) return pricer(body, user);
  const field = PURCHASE_KEY_FIELD[purpose];
  return (
    recordedPurchase(purpose, field ? body[field] : undefined) ?? {
      problem: 'This purchase is not known',
    }
  );
}

/** Opens a gateway order for a priced purchase, charging `payable` (the price unless told). */
export function openOrder(
  user: User,
  purpose: string,
  price: { amount: number; purchaseKey: string; repeatable?: boolean },
  gateway: string,
  payable: number = price.amount,
): GatewayOrder {
  const state = orders();
  const orderId = `VXO${String(state.nextOrder++).padStart(6, '0')}`;
  const order: GatewayOrder = {
    orderId,
    mobileNumber: user.mobileNumber,
    purpose,
    amount: payable,
    serviceAmount: price.amount,
    gateway,
    purchaseKey: price.purchaseKey,
    repeatable: price.repeatable === true,
    createdAt: Date.now(),
    pastAttempts: [],
    charges: 0,
  };
  state.orders.set(orderId, order);
  return order;
}

/** The refusal of a second payment of what is delivered once (a booking, a bill). */
export const ALREADY_PAID = 'This purchase is already paid';

/** The gateway name of purchases a coupon paid in full. */
const COUPON_GATEWAY = 'coupon';

/**
 * Records a purchase a coupon paid in full as a paid order of nothing, so that its service
 * delivers it as it delivers paid ones. A purchase delivered once (a booking, a bill) that is
 * paid already is refused; any other is a purchase of its own each time.
 */
export function settleByCoupon(
  user: User,
  purpose: string,
  price: { amount: number; purchaseKey: string; repeatable?: boolean },
): GatewayOrder | { problem: string } {
  if (!price.repeatable && settledOrderOf(user, price.purchaseKey)) {
    return { problem: ALREADY_PAID };
  }
  const order = openOrder(user, purpose, price, COUPON_GATEWAY, 0);
  order.charges = 1;
  const fulfil = fulfillers.get(purpose);
  if (fulfil) order.fulfilment = fulfil(order.purchaseKey, user, order);
  return order;
}

export function findOrder(orderId: unknown): GatewayOrder | undefined {
  return typeof orderId === 'string' ? orders().orders.get(orderId) : undefined;
}

/** The user's orders of a purpose that were paid, oldest first. */
export function paidOrdersOf(user: User, purpose: string): GatewayOrder[] {
  return [...orders().orders.values()].filter(
    (order) =>
      order.mobileNumber === user.mobileNumber && order.purpose === purpose && order.charges > 0,
  );
}

/** Every order of the user, oldest first. */
export function ordersOfUser(user: User): GatewayOrder[] {
  return [...orders().orders.values()].filter((order) => order.mobileNumber === user.mobileNumber);
}

/** The newest order of anyone, for tests that follow a payment the app started. */
export function newestOrder(): GatewayOrder | undefined {
  return [...orders().orders.values()].pop();
}

/**
 * The user's paid order of a purchase that is delivered once, if one is paid: a repeated or
 * second order of it finds this one instead of paying again.
 */
export function settledOrderOf(user: User, purchaseKey: string): GatewayOrder | undefined {
  return [...orders().orders.values()].find(
    (order) =>
      !order.repeatable &&
      order.mobileNumber === user.mobileNumber &&
      order.purchaseKey === purchaseKey &&
      order.charges > 0,
  );
}

/** Whether another order already paid for what this order would buy. */
export function paidElsewhere(order: GatewayOrder): boolean {
  const user = userByMobile(order.mobileNumber);
  const settled = user && !order.repeatable ? settledOrderOf(user, order.purchaseKey) : undefined;
  return settled !== undefined && settled !== order;
}

export function findAttempt(
  attemptId: string,
): { order: GatewayOrder; attempt: PaymentAttempt } | undefined {
  for (const order of orders().orders.values()) {
    if (order.attempt?.id === attemptId) return { order, attempt: order.attempt };
  }
  return undefined;
}

/**
 * The attempt a pay request continues or starts. The same method and detail while undecided
 * or once captured is the same payment, so a repeated press never charges twice; another
 * method drops an undecided attempt and starts afresh.
 */
export function attemptFor(
  order: GatewayOrder,
  method: PayMethod,
  detail: string,
  upiForm?: PaymentAttempt['upiForm'],
): PaymentAttempt {
  const current = order.attempt;
  if (current?.status === 'Captured') return current;
  if (
    current?.status === 'Sent to Bank' &&
    current.method === method &&
    current.detail === detail &&
    current.upiForm === upiForm
  ) {
    return current;
  }
  if (current) {
    if (current.status === 'Sent to Bank') current.status = 'Failed';
    order.pastAttempts.push(current);
  }
  const attempt: PaymentAttempt = {
    // The hosted page is opened by this id without a sign-in: nobody may guess another's.
    id: `PAY${randomBytes(10).toString('hex').toUpperCase()}`,
    method,
    status: 'Sent to Bank',
    detail,
    upiForm,
  };
  order.attempt = attempt;
  return attempt;
}

/**
 * Settles an undecided attempt once; later decisions change nothing. Capturing a top-up adds
 * the money to the wallet and a wallet payment takes it, each exactly once per order.
 */
export function decideAttempt(
  order: GatewayOrder,
  attempt: PaymentAttempt,
  approved: boolean,
): void {
  const user = userByMobile(order.mobileNumber);
  if (attempt.status !== 'Sent to Bank' || order.attempt !== attempt) return;
  attempt.decidedAt = Date.now();
  if (!approved) {
    attempt.status = 'Rejected';
    return;
  }
  // Refused before money is taken: this order paid already, or another paid its purchase.
  if (order.charges > 0 || paidElsewhere(order)) {
    attempt.status = 'Failed';
    return;
  }
  if (user && order.purpose === 'wallet-topup') {
    user.walletBalance += order.amount;
    recordWalletTxn(user.mobileNumber, {
      txnType: 'received',
      remarks: 'Wallet top-up',
      txnAmount: order.amount,
      status: 'success',
      orderId: order.orderId,
    });
    const mandateId = order.purchaseKey.slice('topup:'.length);
    if (mandateId) activateMandate(user.mobileNumber, mandateId);
  }
  if (user && attempt.method === 'WC') {
    user.walletBalance -= order.amount;
    recordWalletTxn(user.mobileNumber, {
      txnType: 'paid',
      remarks: `Payment: ${PURPOSE_WORDS[order.purpose] ?? 'Metro service'}`,
      txnAmount: order.amount,
      status: 'success',
      orderId: order.orderId,
    });
  }
  order.charges += 1;
  attempt.status = 'Captured';
  const fulfil = fulfillers.get(order.purpose);
  if (user && fulfil) order.fulfilment = fulfil(order.purchaseKey, user, order);
  attempt.pgRefNum = `VXR${attempt.id.slice(3)}${order.orderId.slice(3)}`;
}
