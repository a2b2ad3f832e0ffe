import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, rootChanges, storeBeforeStart, storedValue, waitForHome } from './steps/appShell';
import { encryptedForApp, forceNextReply, SPLASH_PATH } from './steps/backendControls';
import {
  openBrowser,
  resetBackend,
  saveScreenshot,
  startBackend,
  stopBackend,
  withScreenshotOnFailure,
} from './steps/harness';

before(startBackend);
after(stopBackend);

const EXPIRED = { code: 401, message: 'Please authenticate' };

test('an expired login takes effect at the next change of screen and asks for sign-in', async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'forced-logout-sign-in', async () => {
      const { page } = session;
      await storeBeforeStart(page, {
        access_token: encryptedForApp('token-of-a-signed-in-user'),
        ProfileData: 'cached profile',
      });
      await forceNextReply('GET', SPLASH_PATH, 401, EXPIRED);
      const expiredReply = page.waitForResponse((response) => response.url().includes(SPLASH_PATH));
      await openApp(page);
      assert.equal((await expiredReply).status(), 401);

      // During the splash the flag is set, but nothing else has happened yet.
      await page.waitForFunction(() => localStorage.getItem('logoutToken') === 'true');
      assert.equal(await page.getByTestId('splash').isVisible(), true);
      assert.equal(typeof (await storedValue(page, 'access_token')), 'string');
      assert.equal(await storedValue(page, 'ProfileData'), 'cached profile');

      // The splash gives way to the tabs: the first change of screen carries out the logout.
      // (The flag may be set again by the home screen's own requests that went out with the
      // old token meanwhile; they are acted on at the next change.) The sign-in stack may
      // replace the home before a test sees it, so the logout's own steps are waited for.
      await page.waitForFunction(() => localStorage.getItem('access_token') === null, undefined, {
        timeout: 10_000,
      });
      assert.equal(await storedValue(page, 'ProfileData'), null);
      assert.equal(await storedValue(page, 'onboarding_active'), false);

      // No cached home data: the sign-in stack shows.
      await page.waitForFunction(() =>
        (globalThis as any).__vexaTest.root.changes().some((c: any) => c.content === 'signIn'),
      );
      const changes = await rootChanges(page);
      assert.deepEqual(
        changes.map(({ content, shown }) => [content, shown]),
        [
          ['splash', 'splash'],
          ['tabs', 'tabs'],
          ['signIn', 'signIn'],
        ],
      );
      await page.getByTestId('login-screen').waitFor();
      await saveScreenshot(page, 'forced-logout-sign-in');
    });
  } finally {
    await session.context.close();
  }
});

test('with cached home data an expired login restarts the app, which comes back signed out', async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'forced-logout-restart', async () => {
      const { page } = session;
      await storeBeforeStart(page, {
        access_token: encryptedForApp('token-of-a-signed-in-user'),
        OfflineDataEn: { widgets: [] },
      });
      await forceNextReply('GET', SPLASH_PATH, 401, EXPIRED);
      let loads = 0;
      page.on('load', () => loads++);
      await openApp(page);
      await page.waitForFunction(() => localStorage.getItem('logoutToken') === 'true');

      // The restart reloads the page and runs start-up again: splash, then the tabs.
      await page.waitForFunction(() => localStorage.getItem('access_token') === null, undefined, {
        timeout: 10_000,
      });
      await page.waitForEvent('load', { timeout: 10_000 }).catch(() => undefined);
      await page.getByTestId('splash').waitFor({ timeout: 10_000 });
      await waitForHome(page);
      // Requests that went out with the old token before it was removed may expire the login
      // once more, which restarts the app again; without a token it then stays put.
      await page.waitForTimeout(1500);
      await waitForHome(page);
      assert.ok(loads >= 2, `the page loaded ${loads} times`);
      assert.equal(await storedValue(page, 'access_token'), null);
      const changes = await rootChanges(page);
      assert.deepEqual(
        changes.map(({ shown }) => shown),
        ['splash', 'tabs'],
      );
      await saveScreenshot(page, 'forced-logout-restart');
    });
  } finally {
    await session.context.close();
  }
});
