import type { PendingTargetParams } from '@/app/context/appContextValue';
import type { Translate } from '@/resources/i18n';

import { homeUtilityCategory } from './homeUtilityTable';
import { parkedParams, type RouteRequest } from './routeParams';

/** How long after the pending target is seen the home screen opens it. */
export const PENDING_TARGET_DELAY_MS = 1000;

/** The app-context fields of a pending target. */
export type PendingFields = {
  AppScreenClick: string;
  AppScreenRoutetype: PendingTargetParams;
  LockerId: string;
};

export type PendingField = keyof PendingFields;

/** What the replay does: the route it opens (none when absent) and the fields it empties. */
export type PendingDecision = { open?: RouteRequest; clear: PendingField[] };

const TARGET_FIELDS: PendingField[] = ['AppScreenRoutetype', 'AppScreenClick'];

/**
 * How a signed-in home screen replays the target that waited for sign-in; null when it leaves
 * the target parked (no target, or one parked beside a booking id or a payment's parameters).
 */
export function decidePendingTarget(
  fields: PendingFields,
  translate: Translate,
): PendingDecision | null {
  const { AppScreenClick: route, AppScreenRoutetype: value, LockerId } = fields;
  if (route === '') return null;
  if (LockerId === 'Notification') {
    return { open: { route, params: parkedParams(value) }, clear: ['LockerId', ...TARGET_FIELDS] };
  }
  switch (route) {
    case 'UtilityRechargeScreen': {
      const category =
        typeof value === 'string' ? homeUtilityCategory(value, translate) : undefined;
      return { open: category && { route, params: category }, clear: TARGET_FIELDS };
    }
    case 'ShopWeb':
      return { open: { route, params: { webUrl: value, viewWindow: true } }, clear: TARGET_FIELDS };
    case 'ProductList':
      return { open: { route, params: parkedParams(value) }, clear: TARGET_FIELDS };
  }
  if (route === 'ProductDetails' && value !== '') {
    return { open: { route, params: { sku: value } }, clear: TARGET_FIELDS };
  }
  if (LockerId === '') return { open: { route }, clear: TARGET_FIELDS };
  return null;
}
