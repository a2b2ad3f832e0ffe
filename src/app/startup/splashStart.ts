import { logger } from '@/core/log/logger';
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { LANGUAGE, THEMEMODE } from '@/core/storage/storageKeys';
import {
  requestSplashReply,
  type SplashQuery,
  type SplashReply,
} from '@/core/store/splash/splashReply';
import { paletteOf, themeModeOf } from '@/core/theme/themeColors';
import { readPaletteCopy } from '@/data/paletteCopy';

/** The splash request as sent and how it ended: its reply, or what it failed with. */
type SplashOutcome = { query: SplashQuery } & (
  { reply: SplashReply; error?: undefined } | { reply?: undefined; error: unknown }
);

/** A splash being shown: since when (its time runs from there) and its picture's request. */
export type SplashStart = {
  startedAt: number;
  /** Whether the page drew it before the root was in (the root then goes on showing it). */
  isEarly: boolean;
  /** Null when the stored language and theme could not be read, so nothing was asked. */
  outcome: Promise<SplashOutcome | null>;
  /** The remote picture's address once the reply names one, else null. */
  image: Promise<string | null>;
  /** What the splash has learnt so far, for the root to go on drawing it as it was drawn. */
  seen: { image: string | null; isOnline: boolean | null; language: string | null };
};

/** The stored language choice and theme record, as read for a splash. */
export type StoredLook = { language: unknown; themeRecord: unknown };

/** Reads them once: the early splash's drawing and its request share one reading. */
export async function readStoredLook(): Promise<StoredLook> {
  const language = await AsyncStorageServices.getItem(LANGUAGE);
  return { language, themeRecord: await AsyncStorageServices.getItem(THEMEMODE) };
}

async function askForSplash(stored: Promise<StoredLook>): Promise<SplashOutcome | null> {
  let query: SplashQuery;
  try {
    const look = await stored;
    const language = typeof look.language === 'string' ? look.language : 'en';
    query = { moduleName: 'splash', language, theme: themeModeOf(look.themeRecord) };
  } catch (error) {
    logger.warn('SplashAPI error', error);
    return null;
  }
  try {
    const reply = await requestSplashReply(query);
    if (reply?.splashCrash === true) {
      AsyncStorageServices.removeAll().catch((error: unknown) =>
        logger.warn('SplashAPI error', error),
      );
    }
    return { query, reply };
  } catch (error) {
    logger.warn('SplashAPI error', error);
    return { query, error };
  }
}

/** The picture a reply names: only a reply with content and an address has one. */
function imageOf(outcome: SplashOutcome | null): string | null {
  const reply = outcome?.reply;
  if (!reply) return null;
  if (!reply.result) {
    logger.warn('SplashAPI error', new Error('splash reply without result'));
    return null;
  }
  return reply.status === 200 && typeof reply.result.image === 'string' ? reply.result.image : null;
}

function startSplash(
  isEarly: boolean,
  language: string | null,
  stored: Promise<StoredLook>,
): SplashStart {
  const outcome = askForSplash(stored);
  const seen: SplashStart['seen'] = { image: null, isOnline: null, language };
  const image = outcome.then(imageOf).then((address) => {
    seen.image = address;
    return address;
  });
  return { startedAt: Date.now(), isEarly, outcome, image, seen };
}

let early: SplashStart | null = null;

/**
 * The splash the page draws, in `language`, before the app's modules are in: its time and its
 * request start now, once; the root takes it over.
 */
export function startEarlySplash(
  language: string | null = null,
  stored: Promise<StoredLook> = readStoredLook(),
): SplashStart {
  early ??= startSplash(true, language, stored);
  return early;
}

/** The splash the root shows: the page's early one (taken once), else one starting now. */
export function takeSplashStart(): SplashStart {
  const taken = early ?? startSplash(false, null, readStoredLook());
  early = null;
  return taken;
}

/** The splash's background before the root is in: the stored mode's colour of the kept palettes. */
export async function splashBackgroundOf(stored: Promise<StoredLook>): Promise<string | undefined> {
  let mode: string;
  try {
    mode = themeModeOf((await stored).themeRecord);
  } catch (error) {
    logger.warn('splash: theme mode unreadable', error);
    mode = themeModeOf(null);
  }
  return paletteOf(await readPaletteCopy(), mode)?.bgColor;
}

/** The splash's language: the stored choice, as the root applies it ("hi", else "en"). */
export async function splashLanguageOf(stored: Promise<StoredLook>): Promise<string> {
  try {
    return (await stored).language === 'hi' ? 'hi' : 'en';
  } catch (error) {
    logger.warn('splash: language unreadable', error);
    return 'en';
  }
}
