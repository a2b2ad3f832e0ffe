import { LOGOUT_TOKEN } from '@/core/http/api';
import { logger } from '@/core/log/logger';
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { ONBOARDING_ACTIVE, PER_USER_KEYS, SESSION_ENDED } from '@/core/storage/storageKeys';

const OFFLINE_DATA_EN = 'OfflineDataEn';

/** What the forced logout changes outside the store. */
export type ForcedLogoutDeps = {
  setIsUserLogout: (value: boolean) => void;
  setUserLoggedIn: (value: boolean) => void;
  setOnboardingValue: (value: boolean) => void;
  navigateToDashboard: (value?: boolean) => void;
  navigateToLogout: (value?: boolean) => void;
  /** Puts the sentence that the session ended under the sign-in screen's title. */
  saySessionEnded: () => void;
  restartApp: () => void;
};

const logFailure = (key: string) => (error: unknown) =>
  logger.warn(`forced logout: cannot change "${key}"`, error);

/**
 * Signs the user out after the back end refused the login. The writes are not awaited: the
 * store carries out operations in the order issued, so the read of the cached home data at the
 * end answers only after they are done. With cached home data the app restarts (and comes back
 * signed out); without it the sign-in stack shows. Either way the sign-in screen then says that
 * the session ended: a session ended without a word reads as a fault of the app.
 */
export async function runForcedLogout(deps: ForcedLogoutDeps): Promise<void> {
  AsyncStorageServices.setItem(LOGOUT_TOKEN, false).catch(logFailure(LOGOUT_TOKEN));
  deps.setIsUserLogout(true);
  deps.setUserLoggedIn(false);
  deps.setOnboardingValue(false);
  deps.navigateToDashboard(true);
  AsyncStorageServices.setItem(ONBOARDING_ACTIVE, false).catch(logFailure(ONBOARDING_ACTIVE));
  for (const key of PER_USER_KEYS) AsyncStorageServices.removeItem(key).catch(logFailure(key));
  const offlineData = await AsyncStorageServices.getItem(OFFLINE_DATA_EN);
  if (offlineData === null) {
    deps.saySessionEnded();
    deps.navigateToLogout();
  } else {
    // Only the store outlives the restart; the restarted app reads the mark and asks to sign in.
    await AsyncStorageServices.setItem(SESSION_ENDED, true).catch(logFailure(SESSION_ENDED));
    deps.restartApp();
  }
}

/**
 * One forced logout at a time: requests refused together (or a refusal and the change of
 * screen that follows it) end the session once.
 */
export function oneAtATime(run: () => Promise<void>): () => Promise<void> {
  let running: Promise<void> | undefined;
  return () => {
    running ??= run().finally(() => {
      running = undefined;
    });
    return running;
  };
}
