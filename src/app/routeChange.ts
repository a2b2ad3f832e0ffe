import { LOGOUT_TOKEN } from '@/core/http/api';
import { logger } from '@/core/log/logger';
import { trackScreenView } from '@/core/navigation/navigationRef';
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { APPEXCEPTION } from '@/core/storage/storageKeys';

/**
 * The root's handler of every change of the navigation state. Each new route on screen is
 * recorded for exception reports, logged as a screen view, and is the moment a pending forced
 * logout takes effect. The route is taken as handled before the first wait, so a second change
 * on the same route (new parameters) while this one runs is ignored.
 */
export function createRouteChangeHandler(
  currentRouteName: () => string | undefined,
  onLogoutDue: () => Promise<void>,
): () => Promise<void> {
  let lastTracked: string | undefined;
  return async () => {
    const name = currentRouteName();
    if (!name || name === lastTracked) return;
    lastTracked = name;
    try {
      await AsyncStorageServices.setItem(APPEXCEPTION, name);
      await trackScreenView(name, 'BottomTab');
      if ((await AsyncStorageServices.getItem(LOGOUT_TOKEN)) === true) await onLogoutDue();
    } catch (error) {
      logger.warn('route change handling failed', error);
    }
  };
}
