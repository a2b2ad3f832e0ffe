import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { PAYMENTS_TO_CHECK } from '@/core/storage/storageKeys';

import type { PayStatusReply } from './types';

/**
 * Payments begun on this device whose result was not shown, by order id. A logout keeps them
 * (only the order id, its purpose and when it began, never an address or a payment detail),
 * so that one the gateway captured after its tab lost the sign-in is shown once signed in
 * again. Only the order's own user gets its status; anyone else's check leaves it waiting.
 */
export type PaymentToCheck = { purpose: string; at: number };
type Kept = Record<string, PaymentToCheck>;

/** A payment older than this is no longer looked for. */
export const PAYMENT_CHECK_MAX_AGE_MS = 24 * 60 * 60 * 1000;

const isKept = (value: unknown): value is PaymentToCheck => {
  const entry = value as Partial<PaymentToCheck> | null;
  return typeof entry?.purpose === 'string' && typeof entry.at === 'number';
};

async function readKept(): Promise<Kept> {
  const stored = await AsyncStorageServices.getItem(PAYMENTS_TO_CHECK);
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return {};
  return Object.fromEntries(Object.entries(stored).filter(([, entry]) => isKept(entry)));
}

async function writeKept(kept: Kept): Promise<void> {
  if (Object.keys(kept).length === 0) await AsyncStorageServices.removeItem(PAYMENTS_TO_CHECK);
  else await AsyncStorageServices.setItem(PAYMENTS_TO_CHECK, kept);
}

export async function keepPaymentToCheck(orderId: string, entry: PaymentToCheck): Promise<void> {
  await writeKept({ ...(await readKept()), [orderId]: entry });
}

/** The payment's result was shown (or the payment left): nothing more to check. */
export async function dropPaymentToCheck(orderId: string): Promise<void> {
  const kept = await readKept();
  if (!(orderId in kept)) return;
  delete kept[orderId];
  await writeKept(kept);
}

export type CapturedPayment = PaymentToCheck & { orderId: string };

/**
 * Asks the status of each kept payment, newest first, but `skip` (a payment whose own step is
 * resumed): the first one captured is given and no longer kept; a refused or failed one goes;
 * one the bank has not decided, or whose check failed (another user's order, no connection),
 * stays for a later sign-in. Payments older than a day go unasked.
 */
export async function findCapturedPayment(
  check: (orderId: string) => Promise<PayStatusReply>,
  { skip, now = Date.now() }: { skip?: string; now?: number } = {},
): Promise<CapturedPayment | null> {
  const entries = Object.entries(await readKept());
  const isOld = ([, entry]: [string, PaymentToCheck]) => now - entry.at >= PAYMENT_CHECK_MAX_AGE_MS;
  const gone = entries.filter(isOld).map(([orderId]) => orderId);
  const newestFirst = entries
    .filter((entry) => !isOld(entry) && entry[0] !== skip)
    .sort(([, a], [, b]) => b.at - a.at);
  let captured: CapturedPayment | null = null;
  for (const [orderId, entry] of newestFirst) {
    const status = await check(orderId).then(
      (reply) => reply?.STATUS,
      () => undefined,
    );
    if (status === 'Captured') {
      captured = { orderId, ...entry };
      gone.push(orderId);
      break;
    }
    if (status === 'Rejected' || status === 'Failed') gone.push(orderId);
  }
  // Read again: another tab may have kept a payment meanwhile.
  const latest = await readKept();
  for (const orderId of gone) delete latest[orderId];
  await writeKept(latest);
  return captured;
}
