import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, rootChanges, storeBeforeStart, storedValue, waitForHome } from './steps/appShell';
import { encryptedForApp, forceNextReply, SPLASH_PATH } from './steps/backendControls';
import {
  APP_URL,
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

test('an expired login signs out at once and asks for sign-in', async () => {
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
      // The refusal can replace the splash before a locator sees it, so no wait for the splash
      // here: the root's own record below shows it came first.
      await page.goto(APP_URL);
      assert.equal((await expiredReply).status(), 401);

      // No waiting for a change of screen: the token and profile go, and without cached home
      // data the sign-in stack replaces the splash.
      await page.waitForFunction(() => localStorage.getItem('access_token') === null, undefined, {
        timeout: 10_000,
      });
      assert.equal(await storedValue(page, 'ProfileData'), null);
      assert.equal(await storedValue(page, 'onboarding_active'), false);
      await page.getByTestId('login-screen').waitFor();
      const changes = await rootChanges(page);
      assert.deepEqual(
        changes.map(({ content, shown }) => [content, shown]),
        [
          ['splash', 'splash'],
          ['signIn', 'signIn'],
        ],
      );
      assert.equal(await storedValue(page, 'logoutToken'), false);
      await saveScreenshot(page, 'forced-logout-sign-in');
    });
  } finally {
    await session.context.close();
  }
});

test('when the back end forgets the session, the app signs out at once and says so', async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'forced-logout-forgotten', async () => {
      const { page } = session;
      // A token the stand-in never issued, as after a reset of the back end.
      await storeBeforeStart(page, {
        access_token: encryptedForApp('token-from-before-the-reset'),
        onboarding_active: 'false',
        IS_PROFILE_COMPLETED: true,
      });
      let loads = 0;
      page.on('load', () => loads++);
      await openApp(page, { splash: 'wait' });
      // The profile request is refused; the user is signed out without touching anything.
      await page.waitForFunction(() => localStorage.getItem('access_token') === null, undefined, {
        timeout: 15_000,
      });
      // Whether the home was cached first (a restart) or not, sign-in says the session ended.
      await page
        .getByTestId('login-screen')
        .getByText('Your session has ended. Please sign in again.')
        .waitFor({ timeout: 15_000 });
      assert.equal(await page.getByText('Hi, Guest').count(), 0);
      assert.ok(loads <= 2, `the page loaded ${loads} times`);
      await saveScreenshot(page, 'forced-logout-forgotten');
    });
  } finally {
    await session.context.close();
  }
});

test('with cached home data an expired login restarts the app on sign-in, saying the session ended', async () => {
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
      const reloaded = new Promise<void>((resolve) =>
        page.on('load', () => {
          if (++loads === 2) resolve();
        }),
      );
      // No wait for the splash here: the restart may follow it before a look can catch it.
      await page.goto(APP_URL);

      // The restart reloads the page at once and runs start-up again: splash, then the tabs.
      await reloaded;
      await page.waitForFunction(() => localStorage.getItem('access_token') === null, undefined, {
        timeout: 10_000,
      });
      // The restarted app opens sign-in saying the session ended; the user returns home as a guest.
      await page
        .getByTestId('login-screen')
        .getByText('Your session has ended. Please sign in again.')
        .waitFor({ timeout: 10_000 });
      await page.getByTestId('login-return').click();
      await waitForHome(page);
      assert.equal(loads, 2);
      assert.equal(await storedValue(page, 'access_token'), null);
      const changes = await rootChanges(page);
      const shown = changes.map((change) => change.shown);
      assert.deepEqual([shown[0], shown[1], shown.at(-1)], ['splash', 'signIn', 'tabs']);
      await saveScreenshot(page, 'forced-logout-restart');
    });
  } finally {
    await session.context.close();
  }
});
