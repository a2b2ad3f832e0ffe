/**
 * The smart card service: each user's metro smart cards (list, add, edit, delete), a card's
 * last transactions, the price of a card recharge, which the payment service asks for before
 * it opens an order, and a card's auto top-up mandate, whose first top-up is a UPI collect
 * request. A card's paid recharges and top-ups come from the payment service's own records,
 * so each shows once however often its payment was approved.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { prefixes } from '../config';
import { defineState } from '../state';
import { KNOWN_USER_MOBILE, signedInUser, type User } from './auth';
import {
  attemptFor,
  findOrder,
  openOrder,
  paidOrdersOf,
  registerHistoryDescriber,
  registerPricer,
  serviceStatusOf,
  type GatewayOrder,
  type Price,
} from './paymentOrders';
import { isKnownUpiId } from './payments';
import { attemptOf, bindAttempt, orderOfAttempt, twinsJoin } from './purchaseAttempts';

const EXPIRED = { code: 401, message: 'Please authenticate' };

export type StoredCard = {
  id: string;
  cardNumber: string;
  name: string;
  /** The live auto top-up mandate. */
  mandate?: { status: 'Active'; amount: number };
  /** A mandate whose first top-up awaits the payer's approval. */
  pendingMandate?: { orderId: string; amount: number };
  /** The balance after the seeded transactions, which are older than any payment. */
  balance: number;
  txns: { message: string; exitDateTime: string; remainingValue: number }[];
};

const RECHARGE_RULE = { min: 100, max: 2000, step: 50 };
const MANDATE_RULE = { min: 200, max: 2000, step: 50 };

const cards = defineState('smartCards', () => ({
  byUser: new Map<string, StoredCard[]>([
    [
      KNOWN_USER_MOBILE,
      [
        {
          id: 'card-0001',
          cardNumber: '400123456789',
          name: 'Asha Rao',
          mandate: { status: 'Active', amount: 500 },
          balance: 470,
          txns: [
            {
              message: 'Journey SANGAM GHAT to CIVIL LINES',
              exitDateTime: '31-12-2026 18:42:10',
              remainingValue: 470,
            },
            { message: 'Recharge ₹500', exitDateTime: '30-12-2026 09:05:44', remainingValue: 500 },
          ],
        },
        { id: 'card-0002', cardNumber: '55012345', name: '', balance: 0, txns: [] },
      ],
    ],
  ]),
  nextId: 3,
}));

const cardsOf = (user: User): StoredCard[] => {
  const all = cards().byUser;
  if (!all.has(user.mobileNumber)) all.set(user.mobileNumber, []);
  return all.get(user.mobileNumber)!;
};

const RECHARGE = 'metro-card-recharge';
const MANDATE = 'card-mandate';

/** Settles a pending mandate from its order: paid makes it the live one, refused drops it. */
function settleMandate(card: StoredCard): void {
  const pending = card.pendingMandate;
  if (!pending) return;
  const order = findOrder(pending.orderId);
  if (order && order.charges > 0) {
    card.mandate = { status: 'Active', amount: pending.amount };
    card.pendingMandate = undefined;
  } else if (!order || (order.attempt && order.attempt.status !== 'Sent to Bank')) {
    card.pendingMandate = undefined;
  }
}

function shown(card: StoredCard) {
  settleMandate(card);
  const status = card.mandate?.status ?? (card.pendingMandate ? 'Pending' : undefined);
  return {
    id: card.id,
    cardNumber: card.cardNumber,
    name: card.name,
    ...(status ? { cardMandateStatus: status } : {}),
  };
}

function userOrRefuse(request: FastifyRequest, reply: FastifyReply): User | null {
  const user = signedInUser(request);
  if (!user) void reply.code(401).send(EXPIRED);
  return user;
}

/** The problem with a card form, or null; a card number is 6 to 12 digits. */
function formProblem(body: Record<string, unknown>, mine: StoredCard[], ownId?: string) {
  const { cardNumber, name } = body;
  if (typeof cardNumber !== 'string' || !/^\d{6,12}$/.test(cardNumber)) {
    return 'Card number must be 6 to 12 digits';
  }
  if (typeof name !== 'string' || !/^[a-zA-Z\s]*$/.test(name)) {
    return 'Name may hold letters and spaces only';
  }
  if (mine.some((card) => card.cardNumber === cardNumber && card.id !== ownId)) {
    return 'This card is already added';
  }
  return null;
}

/** A whole number of rupees within the recharge rule, or the reason it is not. */
function rechargeProblem(amount: number): string | null {
  const { min, max, step } = RECHARGE_RULE;
  if (!Number.isInteger(amount) || amount < min || amount > max || amount % step !== 0) {
    return `Recharge amount should be between Rs.${min} and Rs.${max} and should be divisible by Rs.${step}`;
  }
  return null;
}

/** A whole number of rupees the auto top-up rule allows, or the reason it is not. */
function mandateProblem(amount: number): string | null {
  const { min, max, step } = MANDATE_RULE;
  if (!Number.isInteger(amount)) return 'Enter the top up amount in whole rupees';
  if (amount < min) return `Minimum top up: ${min}`;
  if (amount > max) return `Maximum top up: ${max}`;
  if (amount % step !== 0) return `'cardMandateAmount' must be a multiple of ${step}`;
  return null;
}

const wholeRupees = (value: unknown): number => {
  const text = typeof value === 'string' ? value.trim() : '';
  return /^\d+$/.test(text) ? Number(text) : Number.NaN;
};

/** The price of a recharge of one of the user's own cards, from the service's own rule. */
function rechargePrice(body: Record<string, unknown>, user: User): Price {
  const card = cardsOf(user).find((own) => own.cardNumber === body.cardNumber);
  if (!card) return { problem: 'This card is not one of your cards' };
  // The recharge's price is the amount before any coupon; `amount` is what is charged.
  const asked = body.serviceAmount ?? body.amount;
  const amount = wholeRupees(typeof asked === 'number' ? String(asked) : asked);
  const problem = rechargeProblem(amount);
  if (problem) return { problem };
  return { amount, purchaseKey: `${RECHARGE}:${card.id}`, repeatable: true };
}

/**
 * The card's transactions, newest first: its paid recharges and auto top-ups, each with the
 * balance it left, then the seeded ones.
 */
function transactionsOf(user: User, card: StoredCard) {
  const paid = [
    ...paidOrdersOf(user, RECHARGE).filter(
      (order) => order.purchaseKey === `${RECHARGE}:${card.id}`,
    ),
    ...paidOrdersOf(user, MANDATE).filter((order) => order.purchaseKey === `${MANDATE}:${card.id}`),
  ].sort((a, b) => a.createdAt - b.createdAt);
  let balance = card.balance;
  // A coupon pays part of a recharge: the card gets the recharge's price, not the charge.
  const payments = paid.map((order) => {
    balance += order.serviceAmount;
    const kind = order.purpose === MANDATE ? 'Auto top-up' : 'Recharge';
    return {
      message: `${kind} ₹${order.serviceAmount}`,
      exitDateTime: new Date(order.createdAt).toISOString(),
      remainingValue: balance,
    };
  });
  return [...payments.reverse(), ...card.txns];
}

/** A recharge's history fields: the card and the card system's verdict ("0" is loaded). */
function rechargeHistory(order: GatewayOrder): Record<string, unknown> {
  const cardId = order.purchaseKey.slice(RECHARGE.length + 1);
  const card = [...cards().byUser.values()].flat().find((own) => own.id === cardId);
  const status = serviceStatusOf(order);
  return {
    ...(card ? { cardNumber: card.cardNumber } : {}),
    ...(status === 'pending'
      ? {}
      : { verification_response: { status: status === 'success' ? '0' : '1' } }),
  };
}

export async function smartCardRoutes(app: FastifyInstance) {
  registerPricer(RECHARGE, rechargePrice);
  registerHistoryDescriber(RECHARGE, rechargeHistory);
  const metro = prefixes.metro;
  const bodyOf = (request: FastifyRequest) => (request.body ?? {}) as Record<string, unknown>;

  app.get(`${metro}/smart-cards`, async (request, reply) => {
    const user = userOrRefuse(request, reply);
    if (!user) return reply;
    return cardsOf(user).map(shown);
  });

  app.post(`${metro}/smart-cards`, async (request, reply) => {
    const user = userOrRefuse(request, reply);
    if (!user) return reply;
    const mine = cardsOf(user);
    const body = bodyOf(request);
    const problem = formProblem(body, mine);
    if (problem) return reply.code(400).send({ message: problem });
    const card: StoredCard = {
      id: `card-${String(cards().nextId++).padStart(4, '0')}`,
      cardNumber: body.cardNumber as string,
      name: body.name as string,
      balance: 0,
      txns: [],
    };
    mine.push(card);
    return shown(card);
  });

  app.post(`${metro}/smart-cards/last-transaction`, async (request, reply) => {
    const user = userOrRefuse(request, reply);
    if (!user) return reply;
    const number = String(bodyOf(request).cardNumber ?? '');
    const card = cardsOf(user).find((own) => own.cardNumber === number);
    if (!card) return reply.code(400).send({ message: 'This card is not one of your cards' });
    return { nTxns: transactionsOf(user, card) };
  });

  // Starts a card's auto top-up mandate: its first top-up is a UPI collect request to the
  // payer's UPI id, priced here from the service's own rule.
  app.post(`${prefixes.external}/card-recharges/initiate-card-mandate`, async (request, reply) => {
    const user = userOrRefuse(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const card = cardsOf(user).find((own) => own.cardNumber === body.cardNumber);
    if (!card) return reply.code(400).send({ message: 'Add this card to your smart cards first' });
    const amount = wholeRupees(body.cardMandateAmount);
    const problem = mandateProblem(amount);
    if (problem) return reply.code(400).send({ message: problem });
    if (!isKnownUpiId(body.cardMandateVPA)) {
      return reply.code(400).send({ message: 'Invalid VPA id!' });
    }
    const attempt = attemptOf(request, user);
    if ('problem' in attempt) return reply.code(400).send({ message: attempt.problem });
    const known = orderOfAttempt(attempt, { purpose: MANDATE, serviceAmount: amount });
    if ('problem' in known) return reply.code(422).send({ message: known.problem });
    // The same attempt again is the collect request already sent, never a second one.
    const order =
      known.order ??
      openOrder(user, MANDATE, { amount, purchaseKey: `${MANDATE}:${card.id}` }, 'Torvix');
    if (!known.order) {
      bindAttempt(attempt, order, reply);
      attemptFor(order, 'UP', '', 'collect');
      card.pendingMandate = { orderId: order.orderId, amount };
      await twinsJoin(attempt);
    }
    return {
      status: 'Success',
      orderId: order.orderId,
      cardMandateInitiated: { cardNumber: card.cardNumber, cardMandateAmount: amount },
    };
  });

  app.patch<{ Params: { id: string } }>(`${metro}/smart-cards/:id`, async (request, reply) => {
    const user = userOrRefuse(request, reply);
    if (!user) return reply;
    const mine = cardsOf(user);
    const card = mine.find((own) => own.id === request.params.id);
    if (!card) return reply.code(404).send({ message: 'Card not found' });
    const body = bodyOf(request);
    const problem = formProblem(body, mine, card.id);
    if (problem) return reply.code(400).send({ message: problem });
    card.cardNumber = body.cardNumber as string;
    card.name = body.name as string;
    return shown(card);
  });

  app.delete<{ Params: { id: string } }>(`${metro}/smart-cards/:id`, async (request, reply) => {
    const user = userOrRefuse(request, reply);
    if (!user) return reply;
    const mine = cardsOf(user);
    const at = mine.findIndex((own) => own.id === request.params.id);
    if (at < 0) return reply.code(404).send({ message: 'Card not found' });
    mine.splice(at, 1);
    return {};
  });
}
