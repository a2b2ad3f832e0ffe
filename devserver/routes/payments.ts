/**
 * The payment service: gateways, options (which opens the gateway order), the card and UPI id
 * checks, pay, wallet pay and status. Every order is priced from the stand-in's own records;
 * a body whose amount or `hash` does not match is refused. Card numbers and UPI ids are
 * checked and dropped, never kept.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { prefixes } from '../config';
import { decryptPaymentHash } from '../saltedCipher';
import type { User } from './auth';
import { bodyOf, userOrRefuse, type Body } from './requestParts';
import { couponValue } from './coupons';
import { GATEWAY_PATHS, gatewayPageRoutes, originOf } from './paymentGatewayPage';
import {
  ALREADY_PAID,
  attemptFor,
  decideAttempt,
  findOrder,
  newestOrder,
  openOrder,
  paidElsewhere,
  priceOf,
  recordPurchase,
  settledOrderOf,
  type GatewayOrder,
  type Price,
} from './paymentOrders';
import { attemptOf, bindAttempt, orderOfAttempt, twinsJoin } from './purchaseAttempts';

const GATEWAYS = [
  {
    pg: 'Torvix',
    charges: [
      { caption: 'UPI', value: 'Nil' },
      { caption: 'Cards', value: '1.1%' },
    ],
  },
  {
    pg: 'Paytm',
    charges: [
      { caption: 'Cards', value: '1.8%' },
      { caption: 'Net Banking', value: '₹ 12' },
    ],
  },
];

/** Display names of the banks offered for net banking, with the stand-in's code of each. */
const BANKS = [
  { 'State Bank of India': 'SBI' },
  { 'HDFC Bank': 'HDFC' },
  { 'ICICI Bank': 'ICICI' },
  { 'Punjab National Bank': 'PNB' },
  { 'Axis Bank': 'AXIS' },
  { 'Bank of Baroda': 'BOB' },
];
const BANK_NAMES = new Set(BANKS.map((bank) => Object.keys(bank)[0]));

/** UPI handles whose ids the stand-in's banks know. */
const KNOWN_UPI_HANDLES = new Set(['okaxis', 'oksbi', 'okhdfcbank', 'ybl', 'paytm', 'upi']);
const UPI_PATTERN = /^[\w.-]+@([\w.-]+)$/;

/** Whether a UPI id is well formed and at a handle the stand-in's banks answer. */
export function isKnownUpiId(vpa: unknown): boolean {
  const handle = typeof vpa === 'string' ? UPI_PATTERN.exec(vpa)?.[1] : undefined;
  return handle !== undefined && KNOWN_UPI_HANDLES.has(handle.toLowerCase());
}
/** Leading digits of the card schemes the gateway takes. */
const KNOWN_BINS = /^(4|5[1-5]|2[2-7]|6|3[47])/;

const PAYEE = 'vexa.metro@torvix';

function luhnValid(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

function cardProblem(body: Body): string | null {
  const number = typeof body.cardNumber === 'string' ? body.cardNumber : '';
  const cvv = typeof body.cvv === 'string' ? body.cvv : '';
  const month = Number(body.expMonth);
  const year = Number(body.expYear);
  if (!/^\d{12,19}$/.test(number) || !luhnValid(number) || !KNOWN_BINS.test(number)) {
    return 'Card number is invalid';
  }
  if (!/^\d{3,4}$/.test(cvv)) return 'CVV is invalid';
  if (!/^\d{2}$/.test(String(body.expMonth ?? '')) || month < 1 || month > 12) {
    return 'Expiry date is invalid';
  }
  const now = new Date();
  const expired =
    !/^\d{4}$/.test(String(body.expYear ?? '')) ||
    year < now.getFullYear() ||
    (year === now.getFullYear() && month < now.getMonth() + 1);
  return expired ? 'Expiry date is invalid' : null;
}

/**
 * What an options or wallet body is charged, or why it does not match the stand-in's price:
 * the amount, the price before a coupon and the `hash` of the amount's JSON text must all
 * agree with it. The wallet booking sends no `hash` (nor a gateway): the amount it names is
 * still held against the price here, so the hash adds nothing; a hash that is sent must match.
 */
function charge(
  body: Body,
  price: PricedPurchase,
  hashNeeded = true,
): { payable: number } | { problem: string } {
  const problem = mismatch(body, price, hashNeeded || body.hash !== undefined);
  if (problem) return { problem };
  return { payable: Number(body.amount) };
}

type PricedPurchase = Exclude<Price, { problem: string }>;
const isBlank = (value: unknown) => value === undefined || value === '';

function mismatch(body: Body, price: PricedPurchase, hashNeeded: boolean): string | null {
  const { amount } = price;
  const charged = body.amount;
  let payable = amount;
  if (!isBlank(body.couponCode) || !isBlank(body.couponAmount)) {
    // A coupon is valued here, never taken from the body, on the share it applies to.
    const base = price.couponBase ?? { purpose: String(body.purpose ?? ''), amount };
    const value = couponValue(body.couponCode, base.purpose, base.amount);
    if ('problem' in value) return value.problem;
    // A coupon may pay its share in full (the ticket of a ticket with a ride) while the rest is
    // charged; only a purchase it pays in full is settled without a payment.
    if (Number(body.couponAmount) !== value.couponAmount || amount - value.couponAmount <= 0) {
      return 'Coupon is not valid for this purchase';
    }
    payable = amount - value.couponAmount;
  }
  if ((typeof charged !== 'number' && typeof charged !== 'string') || Number(charged) !== payable) {
    return 'Amount does not match the price';
  }
  if (body.serviceAmount === undefined || Number(body.serviceAmount) !== amount) {
    return 'Amount does not match the price';
  }
  if (hashNeeded && decryptPaymentHash(body.hash) !== JSON.stringify(charged)) {
    return 'Payment hash does not match the amount';
  }
  return null;
}

function optionsReply(order: GatewayOrder, user: User) {
  const options: Body[] = [];
  if (order.purpose !== 'wallet-topup') {
    const sufficient = user.walletBalance >= order.amount;
    options.push({
      Wallet: true,
      sufficient,
      addMoney: !sufficient,
      currentBalance: user.walletBalance,
      transactionAmount: order.amount,
      remainingBalance: sufficient ? user.walletBalance - order.amount : user.walletBalance,
    });
  }
  options.push({ 'Credit Card': true }, { 'Debit Card': true }, { 'Net Banking': true });
  options.push({ UPI: true });
  return { ORDER_ID: order.orderId, data: { PAYMENT_OPTION: options, BANK_NAME: BANKS } };
}

function statusReply(order: GatewayOrder) {
  const attempt = order.attempt;
  const reply: Body = {
    STATUS: attempt?.status ?? 'Initiated',
    ORDER_ID: order.orderId,
    AMOUNT: order.amount,
  };
  if (attempt?.pgRefNum) reply.PG_REF_NUM = attempt.pgRefNum;
  return { ...reply, ...order.fulfilment };
}

/** A wallet payment's outcome: the order's, so a repeat of it reads the same. */
function walletPayReply(order: GatewayOrder) {
  const attempt = order.attempt;
  const captured = order.charges > 0 && attempt?.status === 'Captured';
  return {
    data: {
      walletApplicable: true,
      serviceStatus: captured ? 'success' : 'failed',
      amount: order.amount,
      orderId: order.orderId,
      ...(captured ? { PG_REF_NUM: attempt.pgRefNum, ...order.fulfilment } : {}),
    },
  };
}

/** A pay reply for a card or net-banking attempt: its hosted page and the exact return. */
function pageReply(request: FastifyRequest, order: GatewayOrder, attemptId: string) {
  const origin = originOf(request);
  return {
    RequestUrl: origin + GATEWAY_PATHS.checkout(attemptId),
    ResponseUrl: origin + GATEWAY_PATHS.back(order.orderId),
  };
}

export async function paymentRoutes(app: FastifyInstance) {
  const external = prefixes.external;
  await app.register(gatewayPageRoutes);

  app.get<{ Querystring: { purpose?: string } }>(
    `${external}/pg/getPaymentGateways`,
    async (request, reply) => {
      if (!userOrRefuse(request, reply)) return reply;
      return request.query.purpose ? GATEWAYS : [];
    },
  );

  app.post(`${external}/pg/options`, async (request, reply) => {
    const user = userOrRefuse(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const attempt = attemptOf(request, user);
    if ('problem' in attempt) return reply.code(400).send({ message: attempt.problem });
    const known = orderOfAttempt(attempt, body);
    if ('problem' in known) return reply.code(422).send({ message: known.problem });
    const gatewayOffered = GATEWAYS.some((gateway) => gateway.pg === body.paymentGateway);
    if (known.order) {
      // The same attempt again: its order, on the gateway now chosen while nothing is paid.
      if (gatewayOffered && known.order.charges === 0) {
        known.order.gateway = String(body.paymentGateway);
      }
      return optionsReply(known.order, user);
    }
    const price = priceOf(body, user);
    if ('problem' in price) return reply.code(400).send({ message: price.problem });
    const charged = charge(body, price);
    if ('problem' in charged) return reply.code(400).send({ message: charged.problem });
    if (!gatewayOffered) {
      return reply.code(400).send({ message: 'Payment gateway is not offered' });
    }
    // What is delivered once (a booking, a bill) is not paid twice; a basket may be.
    if (!price.repeatable && settledOrderOf(user, price.purchaseKey)) {
      return reply.code(400).send({ message: ALREADY_PAID });
    }
    const order = openOrder(
      user,
      String(body.purpose),
      price,
      String(body.paymentGateway),
      charged.payable,
    );
    bindAttempt(attempt, order, reply);
    await twinsJoin(attempt);
    return optionsReply(order, user);
  });

  app.post(`${external}/pg/card-info`, async (request, reply) => {
    if (!userOrRefuse(request, reply)) return reply;
    const prefix = bodyOf(request).cardNumber;
    if (typeof prefix !== 'string' || !/^\d{9}$/.test(prefix) || !KNOWN_BINS.test(prefix)) {
      return reply.code(400).send({ message: 'Invalid Card' });
    }
    return { success: true };
  });

  app.post(`${external}/pg/verify-upi`, async (request, reply) => {
    if (!userOrRefuse(request, reply)) return reply;
    return { valid: isKnownUpiId(bodyOf(request).vpa) };
  });

  app.post(`${external}/pg/pay`, async (request, reply) => {
    const user = userOrRefuse(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const order = findOrder(body.orderId);
    if (!order || order.mobileNumber !== user.mobileNumber) {
      return reply.code(400).send({ message: 'Order not found' });
    }
    // Another order of the same purchase was paid meanwhile: no money is taken for this one.
    if (paidElsewhere(order)) return reply.code(400).send({ message: ALREADY_PAID });
    switch (body.type) {
      case 'CC':
      case 'DC': {
        const problem = cardProblem(body);
        if (problem) return reply.code(400).send({ message: problem });
        const attempt = attemptFor(order, body.type, String(body.cardNumber).slice(-4));
        return pageReply(request, order, attempt.id);
      }
      case 'NB': {
        if (typeof body.bankName !== 'string' || !BANK_NAMES.has(body.bankName)) {
          return reply.code(400).send({ message: 'Bank is not offered' });
        }
        const attempt = attemptFor(order, 'NB', body.bankName);
        return pageReply(request, order, attempt.id);
      }
      case 'UP': {
        const address = body.payerAddress;
        if (address !== undefined) {
          if (!isKnownUpiId(address)) {
            return reply.code(400).send({ message: 'Invalid VPA id!' });
          }
          attemptFor(order, 'UP', String(address), 'collect');
          return { status: { STATUS: 'Success' } };
        }
        attemptFor(order, 'UP', '', 'intent');
        const link =
          `upi://pay?pa=${PAYEE}&pn=VEXA%20Metro&tr=${order.orderId}` +
          `&am=${order.amount.toFixed(2)}&cu=INR`;
        return { status: { STATUS: 'Success', link } };
      }
      default:
        return reply.code(400).send({ message: 'Payment type is not offered' });
    }
  });

  app.post(`${external}/pg/status`, async (request, reply) => {
    const user = userOrRefuse(request, reply);
    if (!user) return reply;
    const order = findOrder(bodyOf(request).orderId);
    if (!order || order.mobileNumber !== user.mobileNumber) {
      return reply.code(400).send({ message: 'Order not found' });
    }
    return statusReply(order);
  });

  app.post(`${external}/wallet/walletPay`, async (request, reply) => {
    const user = userOrRefuse(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    if (body.purpose === 'wallet-topup') {
      const message = 'The wallet cannot pay for its own top-up';
      return { data: { walletApplicable: false, message } };
    }
    const attempt = attemptOf(request, user);
    if ('problem' in attempt) return reply.code(400).send({ message: attempt.problem });
    const known = orderOfAttempt(attempt, body);
    if ('problem' in known) return reply.code(422).send({ message: known.problem });
    // A repeat of a paid attempt is answered with its payment, whatever its price is now.
    if (known.order && known.order.charges > 0) return walletPayReply(known.order);
    const price = priceOf(body, user);
    if ('problem' in price) return reply.code(400).send({ message: price.problem });
    // The chooser's wallet payment names its gateway and carries the hash; the booking neither.
    const charged = charge(body, price, body.paymentGateway !== undefined);
    if ('problem' in charged) return reply.code(400).send({ message: charged.problem });
    // The order the attempt's options request opened, else one of its own.
    let order = known.order;
    if (!order) {
      if (!price.repeatable && settledOrderOf(user, price.purchaseKey)) {
        return reply.code(400).send({ message: ALREADY_PAID });
      }
      order = openOrder(
        user,
        String(body.purpose),
        price,
        String(body.paymentGateway ?? 'wallet'),
        charged.payable,
      );
      bindAttempt(attempt, order, reply);
    }
    if (user.walletBalance < order.amount) {
      return { data: { walletApplicable: false, message: 'Insufficient wallet balance' } };
    }
    decideAttempt(order, attemptFor(order, 'WC', 'wallet'), true);
    await twinsJoin(attempt);
    return walletPayReply(order);
  });

  // For tests and people: the price of a purchase whose own service is not in the stand-in.
  app.post('/__devserver/payments/purchase', async (request, reply) => {
    const { purpose, key, amount } = bodyOf(request);
    if (typeof purpose !== 'string' || typeof key !== 'string' || typeof amount !== 'number') {
      return reply.code(400).send({ message: 'Expected {purpose, key, amount}' });
    }
    recordPurchase(purpose, key, amount);
    return { ok: true };
  });

  // The person's answer in their UPI app to a UPI payment of an order.
  app.post('/__devserver/payments/upi/decide', async (request, reply) => {
    const { orderId, decision } = bodyOf(request);
    const order = findOrder(orderId);
    const attempt = order?.attempt;
    if (!order || attempt?.method !== 'UP' || (decision !== 'approve' && decision !== 'decline')) {
      return reply.code(400).send({ message: 'Expected {orderId, decision} of a UPI payment' });
    }
    decideAttempt(order, attempt, decision === 'approve');
    return statusReply(order);
  });

  app.get('/__devserver/payments/latest-order', async (_request, reply) => {
    const order = newestOrder();
    if (!order) return reply.code(404).send({ message: 'No order yet' });
    return { orderId: order.orderId, ...statusReply(order), purpose: order.purpose };
  });

  app.get<{ Params: { orderId: string } }>(
    '/__devserver/payments/orders/:orderId',
    async (request, reply) => {
      const order = findOrder(request.params.orderId);
      if (!order) return reply.code(404).send({ message: 'Order not found' });
      return { ...statusReply(order), purpose: order.purpose, charges: order.charges };
    },
  );
}
