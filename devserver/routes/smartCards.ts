/**
 * The smart card service: each user's metro smart cards (list, add, edit, delete), a card's
 * last transactions, and the price of a card recharge, which the payment service asks for
 * before it opens an order. A card's paid recharges come from the payment service's own
 * records, so each shows once however often its payment was approved.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { prefixes } from '../config';
import { defineState } from '../state';
import { KNOWN_USER_MOBILE, signedInUser, type User } from './auth';
import { paidOrdersOf, registerPricer, type Price } from './paymentOrders';

const EXPIRED = { code: 401, message: 'Please authenticate' };

export type StoredCard = {
  id: string;
  cardNumber: string;
  name: string;
  cardMandateStatus?: string;
  txns: { message: string; exitDateTime: string }[];
};

export const RECHARGE_RULE = { min: 100, max: 2000, step: 50 };

const cards = defineState('smartCards', () => ({
  byUser: new Map<string, StoredCard[]>([
    [
      KNOWN_USER_MOBILE,
      [
        {
          id: 'card-0001',
          cardNumber: '400123456789',
          name: 'Asha Rao',
          cardMandateStatus: 'Active',
          txns: [
            { message: 'Journey SANGAM GHAT to CIVIL LINES', exitDateTime: '31-12-2026 18:42:10' },
            { message: 'Recharge ₹500', exitDateTime: '30-12-2026 09:05:44' },
          ],
        },
        { id: 'card-0002', cardNumber: '55012345', name: '', txns: [] },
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

const shown = ({ txns: _txns, ...card }: StoredCard) => card;
const RECHARGE = 'metro-card-recharge';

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
export function rechargeProblem(amount: number): string | null {
  const { min, max, step } = RECHARGE_RULE;
  if (!Number.isInteger(amount) || amount < min || amount > max || amount % step !== 0) {
    return `Recharge amount should be between Rs.${min} and Rs.${max} and should be divisible by Rs.${step}`;
  }
  return null;
}

/** The price of a recharge of one of the user's own cards, from the service's own rule. */
function rechargePrice(body: Record<string, unknown>, user: User): Price {
  const card = cardsOf(user).find((own) => own.cardNumber === body.cardNumber);
  if (!card) return { problem: 'This card is not one of your cards' };
  // The recharge's price is the amount before any coupon; `amount` is what is charged.
  const asked = body.serviceAmount ?? body.amount;
  const text = typeof asked === 'string' ? asked.trim() : String(asked ?? '');
  const amount = /^\d+$/.test(text) ? Number(text) : Number.NaN;
  const problem = rechargeProblem(amount);
  if (problem) return { problem };
  return { amount, purchaseKey: `${RECHARGE}:${card.id}` };
}

/** The card's transactions: its paid recharges, newest first, then the seeded journeys. */
function transactionsOf(user: User, card: StoredCard) {
  const recharges = paidOrdersOf(user, RECHARGE)
    .filter((order) => order.purchaseKey === `${RECHARGE}:${card.id}`)
    .reverse()
    .map((order) => ({
      message: `Recharge ₹${order.serviceAmount}`,
      exitDateTime: new Date(order.createdAt).toISOString(),
    }));
  return [...recharges, ...card.txns];
}

export async function smartCardRoutes(app: FastifyInstance) {
  registerPricer(RECHARGE, rechargePrice);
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
    return { data: transactionsOf(user, card) };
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
