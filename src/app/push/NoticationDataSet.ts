import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { ACCESS_TOKEN } from '@/core/storage/storageKeys';
import { openUrl } from '@/core/utils/device';

import { routeNotification } from './notificationRouter';
import { signedOutTarget } from './signedOutTarget';
import type { PushPayload } from './types';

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
