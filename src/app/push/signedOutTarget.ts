import { NavigationType as N } from '@/core/enums';
import { tableTarget } from '@/features/activity';

import type { PushPayload } from './types';

/** A pending target: the route to open after sign-in and its parameters. */
export type PendingTarget = { route: string; params: unknown };

// The pending target is the kind table's target; these are the signed-out path's own
// differences from it.

/** Rides are followed on the device that booked them: no target after sign-in. */
const NO_PENDING_TARGET: ReadonlySet<string> = new Set([
  N.RideCancelled,
  N.RideCompleted,
  N.ZuvoArrived,
  N.RideStarted,
  N.RideAccepted,
]);

/** Parameters the pending target carries beyond the table's, by kind. */
const EXTRA_PARAMS: Partial<Record<string, Record<string, unknown>>> = {
  [N.QrTicketBookingSuccess]: { tab: 'metro-card-recharge' },
  [N.ProductDetails]: { id: '' },
};

/**
 * Where a tapped notification leads a signed-out user once signed in; null when its kind has no
 * target here (rides, prepaid, unknown kinds) or the data the target needs is missing.
 * `initial` says whether the target becomes the stack's first screen.
 */
export function signedOutTarget(payload: PushPayload): PendingTarget | null {
  const kind = payload.type;
  if (kind === undefined || NO_PENDING_TARGET.has(kind)) return null;
  let target;
  try {
    target = tableTarget(kind, payload);
  } catch {
    return null;
  }
  if (!target) return null;
  // The server's own parameters go on as they came.
  if (kind === N.DefaultScreenType) return { route: target.route, params: payload.typeData };
  const initial = target.firstScreen === true || target.byNameAlone === true;
  return { route: target.route, params: { ...EXTRA_PARAMS[kind], ...target.params, initial } };
}
