/**
 * Purchase attempts: every request of one attempt at a purchase (a double press, a resend
 * after a lost reply) carries one key, so the back end settles the attempt once; an identical
 * basket bought again once the first was settled is a new attempt with a new key. The key
 * goes in a request header, the bodies staying as each service defines them.
 */
import { randomBytes } from '@/platform/cipherBlocks';

/** The request header that names the purchase attempt. */
export const ATTEMPT_HEADER = 'Idempotency-Key';

// What two sends of one attempt may differ in: the hash (salted afresh each time it is made),
// the minute a ticket is dated, the gateway the chooser settles on.
const VOLATILE = new Set(['hash', 'activationTime', 'paymentGateway']);

// Unsettled attempts kept at once; an older one then counts as given up.
const MAX_OPEN = 20;

type OpenAttempt = { basket: string; key: string; orderIds: string[] };
const open: OpenAttempt[] = [];

/** A basket as text: its fields in name order, without those a resend may change. */
function basketOf(value: unknown): string {
  return JSON.stringify(value, (name, field: unknown) => {
    if (VOLATILE.has(name)) return undefined;
    if (!field || typeof field !== 'object' || Array.isArray(field)) return field;
    const sorted: Record<string, unknown> = {};
    for (const key of Object.keys(field).sort()) {
      sorted[key] = (field as Record<string, unknown>)[key];
    }
    return sorted;
  });
}

const newKey = () =>
  Array.from(randomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');

/** The key of the unsettled attempt at this basket, or a new attempt's. */
export function attemptKeyFor(basket: unknown): string {
  const text = basketOf(basket);
  const found = open.find((attempt) => attempt.basket === text);
  if (found) return found.key;
  const key = newKey();
  open.push({ basket: text, key, orderIds: [] });
  if (open.length > MAX_OPEN) open.shift();
  return key;
}

/** The key of the attempt that opened an order, for the requests that name only the order. */
export function attemptKeyOfOrder(orderId: unknown): string | undefined {
  return open.find((attempt) => attempt.orderIds.includes(String(orderId)))?.key;
}

/** Notes the order the back end opened for an attempt. */
export function noteAttemptOrder(key: string, orderId: unknown): void {
  const attempt = open.find((entry) => entry.key === key);
  if (attempt && typeof orderId === 'string' && !attempt.orderIds.includes(orderId)) {
    attempt.orderIds.push(orderId);
  }
}

/** Ends a settled attempt: the same basket is a new purchase from now on. */
export function endAttempt(key: string | undefined): void {
  const at = open.findIndex((attempt) => attempt.key === key);
  if (at >= 0) open.splice(at, 1);
}

/**
 * Sends one request of the attempt at `basket` under its key; a reply that `isSettled` ends
 * the attempt. A failure (a lost reply among them) keeps it, so a resend carries the same key.
 */
export async function sendInAttempt<R>(
  basket: unknown,
  send: (key: string) => Promise<R>,
  isSettled: (reply: R) => boolean,
): Promise<R> {
  const key = attemptKeyFor(basket);
  const reply = await send(key);
  if (isSettled(reply)) endAttempt(key);
  return reply;
}
