/**
 * A signed-in start: a stored token of the stand-in's user, onboarding seen and the profile
 * complete.
 */
import type { Page } from 'playwright-core';

import { openApp, storeBeforeStart, waitForHome } from './appShell';
import { prefixes } from '../../devserver/config';
import { encryptedForApp } from './backendControls';
import { openBrowser, resetBackend, type Session, withScreenshotOnFailure } from './harness';

/** Stores a signed-in user for the app's first start, with any `extra` entries. */
export function storeSignedIn(page: Page, extra: Record<string, unknown> = {}): Promise<void> {
  return storeBeforeStart(page, {
    ...extra,
    access_token: encryptedForApp('stand-in-token'),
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

/** Starts the app as a signed-in user whose profile is in Hindi, which the home screen adopts. */
export async function startSignedInHindi(page: Page): Promise<void> {
  await page.route(`**${prefixes.account}/user`, async (route) => {
    const response = await route.fetch();
    const profile = await response.json();
    profile.data._doc.language = 'hi';
    await route.fulfill({ response, json: profile });
  });
  await storeBeforeStart(page, {
    access_token: encryptedForApp('stand-in-token'),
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
