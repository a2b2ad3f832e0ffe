import type { AppContextValue } from '@/app/context/appContextValue';
import { beginSession } from '@/core/http/sessionEnded';
import { logger } from '@/core/log/logger';
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import {
  ACCESS_TOKEN,
  IS_PROFILE_COMPLETED,
  TemplatePage,
  THEMEMODE,
} from '@/core/storage/storageKeys';
import { loadCipher } from '@/core/utils/cipher';

type SignInContext = Pick<
  AppContextValue,
  'setUserLoggedIn' | 'navigateToDashboard' | 'navigateToLogout'
>;

type GuestContext = Pick<
  AppContextValue,
  | 'navigateToDashboard'
  | 'navigateToLogout'
  | 'setAppScreenClick'
  | 'setAppScreenRoutetype'
  | 'setLockerId'
>;

const warn = (step: string) => (error: unknown) => logger.warn(`sign-in: ${step}`, error);

/** Stores the bearer token; only its cipher text ever reaches the key-value store. */
export async function storeAccessToken(token: string): Promise<void> {
  const { encryptMessage } = await loadCipher();
  await AsyncStorageServices.setItem(ACCESS_TOKEN, await encryptMessage(token));
  beginSession();
}

/** Removes the stored token after a sign-in that did not complete. */
export function removeAccessToken(): Promise<void> {
  return AsyncStorageServices.removeItem(ACCESS_TOKEN);
}

/**
 * A user with a complete profile: the flag and the token are stored and the cached home
 * template version and theme choice dropped (the signed-in home has its own), then the root
 * goes back to the tabs. The storage steps start in this order; only the token is waited for,
 * since the signed-in screens' first requests read it (its encryption code may still be on its
 * way); a failure to store it is reported and the user goes on signed in.
 */
export async function completeSignIn(token: string, context: SignInContext): Promise<void> {
  AsyncStorageServices.setItem(IS_PROFILE_COMPLETED, true).catch(warn('profile flag'));
  await storeAccessToken(token).catch(warn('token'));
  forgetGuestAppearance();
  enterSignedIn(context);
}

/** The template version record and theme choice of the guest app. */
export function forgetGuestAppearance(): void {
  AsyncStorageServices.removeItem(TemplatePage).catch(warn('template version'));
  AsyncStorageServices.removeItem(THEMEMODE).catch(warn('theme choice'));
}

/** Marks the user signed in and swaps the sign-in stack for the tabs. */
export function enterSignedIn(context: SignInContext): void {
  context.setUserLoggedIn(true);
  context.navigateToDashboard();
  context.navigateToLogout(false);
}

/**
 * Leaves sign-in as a guest: the tabs come back and the pending target is dropped. The Return
 * link also clears `LockerId`; the back key keeps it.
 */
export function leaveAsGuest(context: GuestContext, { clearLockerId }: { clearLockerId: boolean }) {
  context.navigateToLogout(false);
  context.navigateToDashboard(true);
  context.setAppScreenRoutetype('');
  context.setAppScreenClick('');
  if (clearLockerId) context.setLockerId('');
}
