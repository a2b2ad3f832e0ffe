import { beginLogout } from '@/core/http/sessionEnded';
import { logger } from '@/core/log/logger';
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import {
  ACCESS_TOKEN,
  IS_PROFILE_COMPLETED,
  ONBOARDING_ACTIVE,
  PAYMENTS_TO_CHECK,
  PER_USER_KEYS,
} from '@/core/storage/storageKeys';
import { signedOut } from '@/core/store/signedOut';
import type { AppDispatch } from '@/core/store/storeTypes';
import { setThemeMode } from '@/core/theme/themeColors';

import { fetchlogoutUser } from '../accountRequests';
import type { LogoutReply } from '../types';

/** What a sign-in stores; a sign-in that finished while a logout was under way keeps them. */
const SIGN_IN_KEYS = [ACCESS_TOKEN, IS_PROFILE_COMPLETED, ONBOARDING_ACTIVE] as const;

/** What the logout changes outside the key-value store. */
export type LogoutDeps = {
  dispatch: AppDispatch;
  setLoader: (value: boolean) => void;
  setIsUserLogout: (value: boolean) => void;
  setUserLoggedIn: (value: boolean) => void;
  navigateToDashboard: (value?: boolean) => void;
  /** Closes the menu. */
  goBack: () => void;
  showError: (message: string) => void;
};

const warn = (what: string) => (error: unknown) => logger.warn(`logout: ${what}`, error);

/**
 * The reply's order to clear the store. A sign-in stores its token only after this logout
 * removed the old one, so a token present now belongs to a sign-in made meanwhile: its keys
 * stay and everything else goes, but the payments still to check at the next sign-in.
 */
function clearStoreAfterLogout(): Promise<void> {
  return AsyncStorageServices.removeAllExcept((stored) =>
    stored.has(ACCESS_TOKEN) ? [...SIGN_IN_KEYS, PAYMENTS_TO_CHECK] : [PAYMENTS_TO_CHECK],
  );
}

function hasDarkThemeKey(reply: unknown): reply is LogoutReply {
  return typeof reply === 'object' && reply !== null && 'isDarkTheme' in reply;
}

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

/**
 * Signs out on the phone at once, then on the server; the server's reply arrives after the
 * menu has closed. Resolves when the server's part is over.
 */
export async function logoutUser(deps: LogoutDeps): Promise<void> {
  const token = await AsyncStorageServices.getItem(ACCESS_TOKEN).catch(() => null);
  // The requests still running for the session being left answer nothing from here on.
  beginLogout();
  deps.setLoader(true);
  deps.setIsUserLogout(true);
  deps.setUserLoggedIn(false);
  deps.navigateToDashboard(true);
  // Started in this order, not waited for: the store runs them in turn.
  AsyncStorageServices.setItem(ONBOARDING_ACTIVE, false).catch(warn('onboarding flag'));
  // The offline ticket copy, an unfinished payment and the rest are the signed-out person's;
  // so is the profile flag, which would let the next person past their own profile's completion.
  for (const key of [...PER_USER_KEYS, IS_PROFILE_COMPLETED]) {
    AsyncStorageServices.removeItem(key).catch(warn(key));
  }
  deps.dispatch(signedOut());
  deps.goBack();
  try {
    const reply = await deps.dispatch(fetchlogoutUser(token ?? '')).unwrap();
    if (hasDarkThemeKey(reply)) {
      const mode = reply.isDarkTheme;
      setThemeMode(mode === null || mode === undefined ? 'dark' : String(mode));
      await clearStoreAfterLogout().catch(warn('clearing the store'));
    }
    deps.setLoader(false);
  } catch (error) {
    deps.setLoader(false);
    deps.showError(messageOf(error));
  }
}
