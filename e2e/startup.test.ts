import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, rootChanges, storedValue, waitForHome } from './steps/appShell';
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

test('a fresh start shows the splash for 3000 ms, then the home tab', async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'startup-splash', async () => {
      const { page } = session;
      const splashRequest = page.waitForRequest((request) =>
        request.url().includes('/splash/getSplashScreen'),
      );
      await openApp(page, { splash: 'wait' });
      const query = new URL((await splashRequest).url()).searchParams;
      assert.deepEqual(Object.fromEntries(query), {
        moduleName: 'splash',
        language: 'en',
        theme: 'dark',
      });
      // Online, the stand-in's splash picture shows while the splash lasts.
      await page.getByTestId('splash-remote-picture').waitFor({ timeout: 15_000 });
      await saveScreenshot(page, 'startup-splash');

      await waitForHome(page);
      await saveScreenshot(page, 'startup-home');

      const [splash, tabs, ...rest] = await rootChanges(page);
      assert.equal(splash.shown, 'splash');
      assert.equal(tabs.shown, 'tabs');
      assert.deepEqual(rest, []);
      const splashMs = tabs.at - splash.at;
      assert.ok(splashMs >= 2950 && splashMs < 3500, `splash lasted ${splashMs} ms`);

      assert.equal(await storedValue(page, 'fare_version'), 1);
      assert.equal(await storedValue(page, 'onboarding_active'), 'false');
      // The first screen is tracked for exception reports.
      assert.equal(await storedValue(page, 'APPEXCEPTION'), 'Home');
    });
  } finally {
    await session.context.close();
  }
});
