import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { PENDING_GATEWAY_STEP } from '@/core/storage/storageKeys';

import { dropPaymentToCheck, keepPaymentToCheck } from './paymentsToCheck';

/**
 * The payment step that is under way (the gateway page or the UPI wait), kept so that a restart
 * of the app (a reload of the web page) returns to it and ends in the payment's real result.
 * It holds the order id, the gateway's two addresses or the UPI amount, and the purpose, never
 * payment details.
 */
const GATEWAY_STEP_KEY = PENDING_GATEWAY_STEP;
/** A step older than this is not resumed: the gateway has given up on it. */
const GATEWAY_STEP_MAX_AGE_MS = 30 * 60 * 1000;

type GatewayStep = {
  kind?: 'gateway';
  orderId: string;
  RequestUrl: string;
  ResponseUrl: string;
  purpose: string;
  at: number;
};

/** The UPI wait: `at` is when the wait began, so its countdown goes on from there. */
type UpiStep = {
  kind: 'upi';
  orderId: string;
  amount?: number | string;
  purpose: string;
  at: number;
};

export type PaymentStep = GatewayStep | UpiStep;

const isStep = (value: unknown): value is PaymentStep => {
  const step = value as (Partial<GatewayStep> & Partial<Omit<UpiStep, 'kind'>>) | null;
  const isCommon =
    typeof step?.orderId === 'string' &&
    typeof step.purpose === 'string' &&
    typeof step.at === 'number';
  if (!isCommon) return false;
  if ((step as { kind?: string }).kind === 'upi') {
    return ['undefined', 'number', 'string'].includes(typeof step.amount);
  }
  return typeof step.RequestUrl === 'string' && typeof step.ResponseUrl === 'string';
};

/** Remembers the step, and its payment among those to check should the sign-in be lost. */
export async function rememberGatewayStep(step: PaymentStep): Promise<void> {
  await AsyncStorageServices.setItem(GATEWAY_STEP_KEY, step);
  await keepPaymentToCheck(step.orderId, { purpose: step.purpose, at: step.at });
}

/** The step's result was left (or the step backed out of): its payment needs no more checks. */
export async function forgetGatewayStep(): Promise<void> {
  const stored = await AsyncStorageServices.getItem(GATEWAY_STEP_KEY);
  await AsyncStorageServices.removeItem(GATEWAY_STEP_KEY);
  if (isStep(stored)) await dropPaymentToCheck(stored.orderId);
}

/** The step to resume at start, taken out of storage; null when there is none to resume. */
export async function takeGatewayStep(now = Date.now()): Promise<PaymentStep | null> {
  const stored = await AsyncStorageServices.getItem(GATEWAY_STEP_KEY);
  if (stored === null) return null;
  // Its payment stays among those to check: a step too old to resume may still have been paid.
  await AsyncStorageServices.removeItem(GATEWAY_STEP_KEY);
  return isStep(stored) && now - stored.at < GATEWAY_STEP_MAX_AGE_MS ? stored : null;
}
