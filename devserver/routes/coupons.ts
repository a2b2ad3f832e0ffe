/**
 * The coupon service: which purposes take coupons, what a code is worth for an amount, and
 * the settlement of a purchase that a coupon pays in full. The stand-in prices the purchase
 * from its own records and values the coupon itself; a body whose amounts do not match is
 * refused.
 */
import type { FastifyInstance } from 'fastify';

import { prefixes } from '../config';
import { decryptPaymentHash } from '../saltedCipher';
import { bodyOf, userOrRefuse, type Body } from './requestParts';
import { priceOf, settleByCoupon, type GatewayOrder } from './paymentOrders';
import { attemptOf, bindAttempt, orderOfAttempt, twinsJoin } from './purchaseAttempts';

const DAY_MS = 24 * 3600_000;

/** Purposes whose screens offer the coupon box. */
const COUPON_PURPOSES = ['qr-ticket', 'metro-card-recharge', 'utility', 'locker', 'courier'];

type Coupon = {
  code: string;
  purposes: string[];
  /** Percent off, capped at `maxDiscount`, or a flat amount off. */
  percent?: number;
  flat?: number;
  maxDiscount?: number;
  minAmount: number;
  validUntil: number;
};

const coupons = (now: number): Coupon[] => [
  {
    code: 'FLAT20',
    purposes: COUPON_PURPOSES,
    flat: 20,
    minAmount: 50,
    validUntil: now + 90 * DAY_MS,
  },
  {
    code: 'METRO50',
    purposes: ['qr-ticket', 'metro-card-recharge'],
    percent: 50,
    maxDiscount: 100,
    minAmount: 20,
    validUntil: now + 90 * DAY_MS,
  },
  {
    code: 'FREERIDE',
    purposes: ['qr-ticket', 'metro-card-recharge', 'utility'],
    percent: 100,
    maxDiscount: 500,
    minAmount: 1,
    validUntil: now + 30 * DAY_MS,
  },
  {
    code: 'LOCKER10',
    purposes: ['locker'],
    flat: 10,
    minAmount: 10,
    validUntil: now + 30 * DAY_MS,
  },
  {
    code: 'COURIERFREE',
    purposes: ['courier'],
    percent: 100,
    maxDiscount: 500,
    minAmount: 1,
    validUntil: now + 30 * DAY_MS,
  },
  {
    code: 'SHOP10',
    purposes: ['ecommerce'],
    percent: 10,
    maxDiscount: 300,
    minAmount: 500,
    validUntil: now + 90 * DAY_MS,
  },
  {
    code: 'SUMMER25',
    purposes: COUPON_PURPOSES,
    percent: 25,
    minAmount: 1,
    validUntil: now - DAY_MS,
  },
];

export type CouponValue = { couponAmount: number; paymentAmount: number } | { problem: string };

/** What `code` takes off `amount` for `purpose`, by the coupon's own rules. */
export function couponValue(code: unknown, purpose: string, amount: number): CouponValue {
  const now = Date.now();
  const coupon =
    typeof code === 'string'
      ? coupons(now).find((entry) => entry.code === code.trim().toUpperCase())
      : undefined;
  if (!coupon) return { problem: 'Invalid coupon code' };
  if (coupon.validUntil < now) return { problem: 'This coupon has expired' };
  if (!coupon.purposes.includes(purpose))
    return { problem: 'This coupon is not valid for this service' };
  if (!Number.isFinite(amount) || amount < coupon.minAmount) {
    return { problem: `This coupon needs a purchase of at least ₹${coupon.minAmount}` };
  }
  const off = coupon.flat ?? Math.round((amount * (coupon.percent ?? 0)) / 100);
  const couponAmount = Math.min(off, coupon.maxDiscount ?? off, amount);
  return { couponAmount, paymentAmount: amount - couponAmount };
}

const titles: Record<string, string> = {
  'qr-ticket': 'Your ticket is booked',
  'metro-card-recharge': 'Your card is recharged',
  utility: 'Your bill is paid',
  locker: 'Your locker is booked',
  courier: 'Your courier is booked',
};

/** What a coupon's settlement answers, from its order: a repeat of it reads the same. */
const settledReply = (order: GatewayOrder, body: Body) => ({
  ...order.fulfilment,
  serviceStatus: 'success',
  orderId: order.orderId,
  purpose: order.purpose,
  title: titles[order.purpose],
  message: 'Paid in full by your coupon',
  serviceAmount: order.serviceAmount,
  couponCode: String(body.couponCode).trim().toUpperCase(),
});

export async function couponRoutes(app: FastifyInstance) {
  const external = prefixes.external;

  app.get<{ Querystring: { purpose?: string } }>(
    `${external}/discount-coupon/check-coupon-apply`,
    async (request, reply) => {
      if (!userOrRefuse(request, reply)) return reply;
      return { couponApplicable: COUPON_PURPOSES.includes(request.query.purpose ?? '') };
    },
  );

  app.get<{ Querystring: { couponCode?: string; amount?: string; purpose?: string } }>(
    `${external}/discount-coupon/get-coupon-value`,
    async (request, reply) => {
      if (!userOrRefuse(request, reply)) return reply;
      const { couponCode, amount, purpose } = request.query;
      const value = couponValue(couponCode, purpose ?? '', Number(amount));
      if ('problem' in value) return reply.code(400).send({ message: value.problem });
      return { ...value, amount: value.couponAmount };
    },
  );

  app.post(`${external}/discount-coupon/get-QRLMC-coupon-value`, async (request, reply) => {
    if (!userOrRefuse(request, reply)) return reply;
    const { couponCode, amountByPurpose } = bodyOf(request);
    // The coupon applies to the ticket; the app adds the cab fare itself.
    const ticket = Number((amountByPurpose as Body | null)?.['qr-ticket']);
    const value = couponValue(couponCode, 'qr-ticket', ticket);
    if ('problem' in value) return reply.code(400).send({ message: value.problem });
    return { ...value, amount: value.couponAmount };
  });

  app.post(`${external}/discount-coupon/service-without-pg`, async (request, reply) => {
    const user = userOrRefuse(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const purpose = String(body.purpose ?? '');
    if (!COUPON_PURPOSES.includes(purpose)) {
      return reply.code(400).send({ message: 'Coupons do not apply to this service' });
    }
    const attempt = attemptOf(request, user);
    if ('problem' in attempt) return reply.code(400).send({ message: attempt.problem });
    const known = orderOfAttempt(attempt, body);
    if ('problem' in known) return reply.code(422).send({ message: known.problem });
    // A repeat of a settled attempt is answered with its settlement, never a second one.
    if (known.order && known.order.charges > 0) return settledReply(known.order, body);
    const price = priceOf(body, user);
    if ('problem' in price) return reply.code(400).send({ message: price.problem });
    const value = couponValue(body.couponCode, purpose, price.amount);
    if ('problem' in value) return reply.code(400).send({ message: value.problem });
    // Only a purchase the coupon covers in full is settled here, for exactly its figures.
    const matches =
      value.paymentAmount === 0 &&
      Number(body.amount) === 0 &&
      Number(body.serviceAmount) === price.amount &&
      Number(body.couponAmount) === value.couponAmount &&
      decryptPaymentHash(body.hash) === JSON.stringify(body.amount);
    if (!matches) {
      return reply.code(400).send({ message: 'The payable does not match the coupon' });
    }
    const order = settleByCoupon(user, purpose, price);
    if ('problem' in order) return reply.code(400).send({ message: order.problem });
    bindAttempt(attempt, order, reply);
    await twinsJoin(attempt);
    return settledReply(order, body);
  });
}
