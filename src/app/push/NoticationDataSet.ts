import { NavigationType as N } from '@/core/enums';
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { ACCESS_TOKEN } from '@/core/storage/storageKeys';
import { openUrl } from '@/core/utils/device';
import { tableTarget } from '@/features/activity';

import { routeNotification } from './notificationRouter';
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

/** How long after a signed-out tap the sign-in stack shows. */
export const SIGN_IN_DELAY_MS = 1000;

const WEB_ADDRESS = /^https?:\/\//;

/** What a tap changes in the app context. */
export type TapDeps = {
  navigateToLogout: (value?: boolean) => void;
  setLockerId: (value: string) => void;
  setAppScreenClick: (value: string) => void;
  setAppScreenRoutetype: (value: string) => void;
};

/**
 * Handles a tapped notification. A signed-in user, or a target that needs no sign-in, goes to
 * the notification router. Otherwise an outside web address opens in the browser and nothing
 * more happens; or the target is queued at once as the pending target and the sign-in stack
 * shows SIGN_IN_DELAY_MS later, after which the home screen opens the target.
 */
export async function NoticationDataSet(payload: PushPayload, deps: TapDeps): Promise<void> {
  const token = await AsyncStorageServices.getItem(ACCESS_TOKEN);
  if (token || payload.requireLogin !== 'true') {
    routeNotification(payload);
    return;
  }
  const { webUrl } = payload;
  // Only an address that is a web address opens outside the app, not one that merely holds one.
  if (webUrl && payload.openInWebview === 'false' && WEB_ADDRESS.test(webUrl)) {
    await openUrl(webUrl);
    return;
  }
  setTimeout(() => {
    deps.navigateToLogout();
    deps.setLockerId('Notification');
  }, SIGN_IN_DELAY_MS);
  const target = signedOutTarget(payload);
  if (target) {
    deps.setAppScreenClick(target.route);
    deps.setAppScreenRoutetype(JSON.stringify(target.params));
  }
}
