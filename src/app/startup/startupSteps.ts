import { logger } from '@/core/log/logger';
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import {
  ACCESS_TOKEN,
  FARE_VERSION,
  ONBOARDING_ACTIVE,
  SESSION_ENDED,
  THEMEMODE,
} from '@/core/storage/storageKeys';
import { fetchSplashScreen, type SplashReply } from '@/core/store/splash/splashRequests';
import type { AppDispatch } from '@/core/store/storeTypes';
import { dynamicFont } from '@/core/theme/dynamicFont';
import { loadLanguageTable } from '@/resources/i18n';

const FONT_SIZE = 'FontSize';
const LANGUAGE = 'language';

/** Applies the stored font-size offset before the first screen draws. */
export async function applyStoredFontSize(): Promise<void> {
  try {
    const offset = Number(await AsyncStorageServices.getItem(FONT_SIZE));
    if (Number.isInteger(offset) && offset >= 0 && offset <= 3) dynamicFont(offset);
  } catch (error) {
    logger.warn('stored font size unreadable', error);
  }
}

/**
 * Brings in the stored language's table before the first screen draws, so that a Hindi user
 * never sees English first. Without it (no connection) the app starts in English and switches
 * once the table arrives.
 */
export async function loadStoredLanguageTable(): Promise<void> {
  try {
    await loadLanguageTable(await AsyncStorageServices.getItem(LANGUAGE));
  } catch (error) {
    logger.warn('stored language table unavailable', error);
  }
}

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

/** The theme mode the splash is asked for; "default" and nothing stored give "dark". */
function splashTheme(record: unknown): string {
  const mode = (record as { themeMode?: unknown } | null)?.themeMode;
  return typeof mode === 'string' && mode !== 'default' ? mode : 'dark';
}

/**
 * Asks the back end for the splash picture in the stored language and theme. Resolves with
 * the picture's address when the reply carries content, else null; a reply that orders it
 * clears the whole store. A failure is logged and changes nothing.
 */
export async function SplashAPI(dispatch: AppDispatch): Promise<string | null> {
  try {
    const stored = await AsyncStorageServices.getItem(LANGUAGE);
    const language = typeof stored === 'string' ? stored : 'en';
    const theme = splashTheme(await AsyncStorageServices.getItem(THEMEMODE));
    const reply: SplashReply = await dispatch(
      fetchSplashScreen({ moduleName: 'splash', language, theme }),
    ).unwrap();
    if (!reply.result) throw new Error('splash reply without result');
    const image =
      reply.status === 200 && typeof reply.result.image === 'string' ? reply.result.image : null;
    if (reply.splashCrash === true) {
      AsyncStorageServices.removeAll().catch((error: unknown) =>
        logger.warn('SplashAPI error', error),
      );
    }
    return image;
  } catch (error) {
    logger.warn('SplashAPI error', error);
    return null;
  }
}
