/**
 * Purchase attempts: the requests of one attempt (a double press, a resend after a lost
 * reply) carry one key in the `Idempotency-Key` header, and the stand-in answers all of them
 * with the order the first one made. Two attempts are never matched by what they buy: an
 * identical basket under a new key is a purchase of its own. A request without a key is one
 * with the identical requests in flight beside it, and only with those.
 */
import { createHash } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { defineState } from '../state';
import type { User } from './auth';
import { findOrder, type GatewayOrder } from './paymentOrders';
import type { Body } from './requestParts';

const ATTEMPT_HEADER = 'idempotency-key';

const KEY_FORM = /^[A-Za-z0-9_-]{8,128}$/;

const attempts = defineState('purchaseAttempts', () => ({
  /** By user and key: the order the attempt opened. */
  orders: new Map<string, string>(),
}));

/** How one attempt is named: its own key, or the identical requests in flight together. */
export type Attempt = { name: string; keyless: boolean };

/** The attempt of a money request, or why its key is refused. */
export function attemptOf(request: FastifyRequest, user: User): Attempt | { problem: string } {
  const sent = request.headers[ATTEMPT_HEADER];
  if (sent === undefined) {
    const text = `${request.method} ${request.url}\n${JSON.stringify(request.body ?? null)}`;
    const digest = createHash('sha256').update(text).digest('hex');
    return { name: `${user.mobileNumber}|in-flight|${digest}`, keyless: true };
  }
  if (typeof sent !== 'string' || !KEY_FORM.test(sent)) {
    return { problem: 'The payment key is not valid' };
  }
  return { name: `${user.mobileNumber}|key|${sent}`, keyless: false };
}

/**
 * The order an earlier request of this attempt made, if any; a key sent again for another
 * purpose or another amount is refused, as it cannot be a repeat of the first.
 */
export function orderOfAttempt(
  attempt: Attempt,
  body: Body,
): { order?: GatewayOrder } | { problem: string } {
  const order = findOrder(attempts().orders.get(attempt.name));
  if (!order) return {};
  const sameService =
    order.purpose === String(body.purpose ?? '') &&
    (body.serviceAmount === undefined || Number(body.serviceAmount) === order.serviceAmount);
  if (!sameService) return { problem: 'This payment key belongs to another purchase' };
  return { order };
}

/**
 * Lets identical keyless requests that have already arrived join this one before it answers:
 * its reply waits for one turn of the event loop (a real back end's requests overlap by
 * themselves; the stand-in's would otherwise run one after another in no time).
 */
export function twinsJoin(attempt: Attempt): Promise<void> | undefined {
  return attempt.keyless ? new Promise((resolve) => setImmediate(resolve)) : undefined;
}

/**
 * Ties an order to the attempt that made it. A keyless attempt holds it only until its reply
 * has gone, so a later identical request is a purchase of its own.
 */
export function bindAttempt(attempt: Attempt, order: GatewayOrder, reply: FastifyReply): void {
  const { orders } = attempts();
  orders.set(attempt.name, order.orderId);
  if (attempt.keyless) {
    reply.raw.once('close', () => {
      if (orders.get(attempt.name) === order.orderId) orders.delete(attempt.name);
    });
  }
}
