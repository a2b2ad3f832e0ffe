import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { PENDING_GATEWAY_STEP } from '@/core/storage/storageKeys';

/**
 * The gateway step that is under way, kept so that a restart of the app (a reload of the web
 * page) while the gateway page shows returns to it and ends in the payment's real result.
 * It holds the order id, the gateway's two addresses and the purpose, never payment details.
 */
export const GATEWAY_STEP_KEY = PENDING_GATEWAY_STEP;
/** A step older than this is not resumed: the gateway has given up on it. */
export const GATEWAY_STEP_MAX_AGE_MS = 30 * 60 * 1000;

export type GatewayStep = {
  orderId: string;
  RequestUrl: string;
  ResponseUrl: string;
  purpose: string;
  at: number;
};

const isStep = (value: unknown): value is GatewayStep => {
  const step = value as Partial<GatewayStep> | null;
  return (
    typeof step?.orderId === 'string' &&
    typeof step.RequestUrl === 'string' &&
    typeof step.ResponseUrl === 'string' &&
    typeof step.purpose === 'string' &&
    typeof step.at === 'number'
  );
};

export function rememberGatewayStep(step: GatewayStep): Promise<void> {
  return AsyncStorageServices.setItem(GATEWAY_STEP_KEY, step);
}

export function forgetGatewayStep(): Promise<void> {
  return AsyncStorageServices.removeItem(GATEWAY_STEP_KEY);
}

/** The step to resume at start, taken out of storage; null when there is none to resume. */
export async function takeGatewayStep(now = Date.now()): Promise<GatewayStep | null> {
  const stored = await AsyncStorageServices.getItem(GATEWAY_STEP_KEY);
  if (stored === null) return null;
  await forgetGatewayStep();
  return isStep(stored) && now - stored.at < GATEWAY_STEP_MAX_AGE_MS ? stored : null;
}
