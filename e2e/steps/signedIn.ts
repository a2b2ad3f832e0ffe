/**
 * Signed-in starts: signedInFile signs in once per file through the app's own screens and
 * starts each case from home; storeSignedIn and signedInJourney store the stand-in's seeded
 * token (onboarding seen, profile complete) for cases that need a fresh profile.
 */
import { after, before } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, storeBeforeStart, waitForHome } from './appShell';
import { prefixes } from '../../devserver/config';
import { SEEDED_TOKEN } from '../../devserver/routes/auth';
import { encryptedForApp, lastSentCode } from './backendControls';
import {
  APP_URL,
  type BrowserOptions,
  openBrowser,
  resetBackend,
  type Session,
  startBackend,
  stopBackend,
  withScreenshotOnFailure,
} from './harness';

/** Stores a signed-in user for the app's first start, with any `extra` entries. */
export function storeSignedIn(page: Page, extra: Record<string, unknown> = {}): Promise<void> {
  return storeBeforeStart(page, {
    ...extra,
    access_token: encryptedForApp(SEEDED_TOKEN),
    onboarding_active: 'false',
    IS_PROFILE_COMPLETED: true,
  });
}

/** Starts the app as a signed-in user and waits for the home screen. */
export async function startSignedIn(
  page: Page,
  homeTimeout = 20_000,
  extra: Record<string, unknown> = {},
): Promise<void> {
  await storeSignedIn(page, extra);
  await openApp(page);
  await waitForHome(page, homeTimeout);
}

/**
 * Starts the app as a signed-in user who chose Hindi earlier: the stand-in keeps Hindi as the
 * profile's language (which the home screen adopts and the back end answers in), and the app
 * has it stored.
 */
export async function startSignedInHindi(page: Page): Promise<void> {
  const response = await fetch(`${APP_URL}${prefixes.metro.slice(1)}/users/change-language`, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${SEEDED_TOKEN}` },
    body: JSON.stringify({ language: 'hi' }),
  });
  if (!response.ok) throw new Error(`change-language: ${response.status}`);
  await storeBeforeStart(page, {
    access_token: encryptedForApp(SEEDED_TOKEN),
    onboarding_active: 'false',
    IS_PROFILE_COMPLETED: true,
    language: 'hi',
  });
  await openApp(page);
  await waitForHome(page, 20_000);
}

/**
 * One signed-in journey in a fresh browser against a freshly reset stand-in; a failure leaves a
 * screenshot named after it. `prepare` runs before the app starts (permissions, routes).
 */
export async function signedInJourney(
  name: string,
  run: (page: Page, session: Session) => Promise<void>,
  prepare?: (session: Session) => Promise<void>,
): Promise<void> {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, name, async () => {
      await prepare?.(session);
      await startSignedIn(session.page);
      await run(session.page, session);
    });
  } finally {
    await session.context.close();
  }
}

/** The stand-in's user whose profile is complete: signs in without the profile form. */
export const KNOWN_USER = '9876543210';

/**
 * Signs in as a person does on a first start: from the guest home's Sign In to the sign-in
 * screen, the number, then the code the stand-in sent (a person reads it from the SMS); ends
 * on home.
 */
export async function signInThroughScreens(page: Page, mobile = KNOWN_USER): Promise<void> {
  await openApp(page);
  await page.getByTestId('home-header-sign-in').click({ timeout: 30_000 });
  await page.getByTestId('login-mobile-input').fill(mobile);
  await page.getByTestId('login-request-otp-press').click();
  await page.getByTestId('otp-screen').waitFor();
  await page.getByTestId('otp-box-0').fill(await lastSentCode(mobile));
  await waitForHome(page, 20_000);
}

export type SignedInFile = {
  /** The file's browser; valid inside its tests. */
  readonly session: Session;
  /**
   * One case on the file's signed-in browser: the stand-in reset (the session kept) unless
   * `reset` is false, the app started again from home, then `run`. A failure leaves a
   * screenshot named after the case.
   */
  journey(
    name: string,
    run: (page: Page, session: Session) => Promise<void>,
    options?: { reset?: boolean },
  ): Promise<void>;
};

/**
 * One signed-in browser for a whole test file, for cases that do not need a fresh profile:
 * the file's `before` starts the stand-in and signs in once through the app's own screens, and
 * each case starts the app again on home (a reload: the app's memory starts afresh, its stored
 * data stays; routes a case put on the page are removed). Cases that need a first start or
 * stored data of their own use signedInJourney. Call at the top of the file, in place of
 * before(startBackend) and after(stopBackend):
 *
 *   const app = signedInFile();
 *   test('…', () => app.journey('name', async (page) => { … }));
 *
 * `prepare` runs on the fresh browser before sign-in (permissions, a position).
 */
export function signedInFile(
  options: {
    mobile?: string;
    browser?: BrowserOptions;
    prepare?: (s: Session) => Promise<void>;
  } = {},
): SignedInFile {
  let current: Session | undefined;
  before(async () => {
    await startBackend();
    await resetBackend();
    current = await openBrowser(undefined, options.browser);
    await withScreenshotOnFailure(current, 'sign-in', async () => {
      await options.prepare?.(current!);
      await signInThroughScreens(current!.page, options.mobile);
    });
  });
  after(async () => {
    await current?.context.close();
    await stopBackend();
  });
  const session = () => {
    if (!current) throw new Error('signedInFile: the file has not signed in');
    return current;
  };
  return {
    get session() {
      return session();
    },
    async journey(name, run, { reset = true } = {}) {
      const opened = session();
      if (reset) await resetBackend({ keepSessions: true });
      await withScreenshotOnFailure(opened, name, async () => {
        await opened.page.unrouteAll({ behavior: 'ignoreErrors' });
        await opened.page.goto(APP_URL);
        await waitForHome(opened.page, 20_000);
        await run(opened.page, opened);
      });
    },
  };
}
