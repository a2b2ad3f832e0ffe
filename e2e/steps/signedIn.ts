/**
 * A signed-in start: a stored token of the stand-in's user, onboarding seen and the profile
 * complete.
 */
import type { Page } from 'playwright-core';

import { openApp, storeBeforeStart, waitForHome } from './appShell';
import { encryptedForApp } from './backendControls';

/** Stores a signed-in user for the app's first start. */
export function storeSignedIn(page: Page): Promise<void> {
  return storeBeforeStart(page, {
    access_token: encryptedForApp('stand-in-token'),
    onboarding_active: 'false',
    IS_PROFILE_COMPLETED: true,
  });
}

/** Starts the app as a signed-in user and waits for the home screen. */
export async function startSignedIn(page: Page, homeTimeout = 20_000): Promise<void> {
  await storeSignedIn(page);
  await openApp(page);
  await waitForHome(page, homeTimeout);
}
