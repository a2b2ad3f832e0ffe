import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import {
  ACCESS_TOKEN,
  FARE_VERSION,
  ONBOARDING_ACTIVE,
  SESSION_ENDED,
} from '@/core/storage/storageKeys';
import { fetchSplashScreen } from '@/core/store/splash/fetchSplashScreenSlice';
import type { AppDispatch } from '@/core/store/storeTypes';
import { dynamicFont } from '@/core/theme/dynamicFont';

import type { SplashStart } from './splashStart';

const FONT_SIZE = 'FontSize';
// The splash is asked for once a start, before the store is made.
const SPLASH_REQUEST_ID = 'splash-start';

const errorOf = (error: unknown): Error =>
  error instanceof Error ? error : new Error(String(error));

/** Reads the stored sign-in and font size; a stored token means a signed-in user. */
export async function checkLogin(setUserLoggedIn: (value: boolean) => void): Promise<void> {
  const token = await AsyncStorageServices.getItem(ACCESS_TOKEN);
  const fontSize = await AsyncStorageServices.getItem(FONT_SIZE);
  // A stored 0 is the default offset already.
  if (fontSize) dynamicFont(Number(fontSize));
  if (token) setUserLoggedIn(true);
}

/** Whether a forced logout restarted the app; the mark is taken away as it is read. */
export async function takeSessionEndedMark(): Promise<boolean> {
  const mark = await AsyncStorageServices.getItem(SESSION_ENDED);
  if (mark === null) return false;
  await AsyncStorageServices.removeItem(SESSION_ENDED);
  return mark === true;
}

/**
 * Puts the fare version in place on a first start, then reads the stored onboarding value
 * (null when nothing is stored).
 */
export async function checkAsync(): Promise<unknown> {
  if ((await AsyncStorageServices.getItem(FARE_VERSION)) === null) {
    await AsyncStorageServices.setItem(FARE_VERSION, 1);
  }
  return AsyncStorageServices.getItem(ONBOARDING_ACTIVE);
}

/**
 * Puts the splash request's outcome in the store as the request action would have, and gives
 * the picture's address the reply names, else null.
 */
export async function SplashAPI(
  dispatch: AppDispatch,
  splash: SplashStart,
): Promise<string | null> {
  const outcome = await splash.outcome;
  if (outcome) {
    const { query } = outcome;
    dispatch(fetchSplashScreen.pending(SPLASH_REQUEST_ID, query));
    dispatch(
      outcome.reply
        ? fetchSplashScreen.fulfilled(outcome.reply, SPLASH_REQUEST_ID, query)
        : fetchSplashScreen.rejected(errorOf(outcome.error), SPLASH_REQUEST_ID, query),
    );
  }
  return splash.image;
}
