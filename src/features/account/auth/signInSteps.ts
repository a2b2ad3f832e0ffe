import type { AppContextValue } from '@/app/context/appContextValue';
import { beginSession } from '@/core/http/sessionEnded';
import { logger } from '@/core/log/logger';
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { ACCESS_TOKEN, IS_PROFILE_COMPLETED, TemplatePage } from '@/core/storage/storageKeys';
import type { AppDispatch } from '@/core/store/storeTypes';
import { loadCipher } from '@/core/utils/cipher';

import { fetchLanguage } from '../accountRequests';

const LANGUAGE_KEY = 'language';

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
 * A user with a complete profile: the flag and the token are stored, the language chosen here
 * kept on the server and the cached home template version dropped (the signed-in home has its
 * own), then the root goes back to the tabs. The storage steps start in this order; only the token is waited for,
 * since the signed-in screens' first requests read it (its encryption code may still be on its
 * way); a failure to store it is reported and the user goes on signed in.
 */
export async function completeSignIn(
  token: string,
  context: SignInContext,
  dispatch: AppDispatch,
): Promise<void> {
  AsyncStorageServices.setItem(IS_PROFILE_COMPLETED, true).catch(warn('profile flag'));
  await storeAccessToken(token).catch(warn('token'));
  await keepChosenLanguage(dispatch);
  forgetGuestTemplate();
  enterSignedIn(context);
}

/**
 * The guest app's template version record. The guest's theme choice stays: it is the user's
 * own, as the language and the font size are.
 */
export function forgetGuestTemplate(): void {
  AsyncStorageServices.removeItem(TemplatePage).catch(warn('template version'));
}

/**
 * Tells the server the language chosen on this phone before sign-in, so that the profile read
 * after it holds that language: the home screen adopts the profile's language, and another one
 * would switch the user's screens and restart the app, losing the target sign-in was asked for.
 * Without a stored choice the profile's language holds.
 */
export async function keepChosenLanguage(dispatch: AppDispatch): Promise<void> {
  const chosen = await AsyncStorageServices.getItem(LANGUAGE_KEY).catch(() => null);
  if (chosen !== 'en' && chosen !== 'hi') return;
  await dispatch(fetchLanguage({ language: chosen }))
    .unwrap()
    .catch(warn('language'));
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
