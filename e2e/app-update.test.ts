/*
 * Drives the app in a browser against the devserver and checks how it reacts to a published
 * version: a forced update, an optional one, and one equal to its own. Each test resets the
 * backend and publishes the version before signing in, because the dialog is awaited right after
 * the start. The tests share one backend, so the reset separates them, and each closes its own
 * browser context in a finally block, even after a failure.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { storedValue, waitForHome } from './steps/appShell';
import { publishAppUpdate } from './steps/backendControls';
import {
  APP_URL,
  openBrowser,
  resetBackend,
  saveScreenshot,
  startBackend,
  stopBackend,
  withScreenshotOnFailure,
} from './steps/harness';
import { startSignedIn } from './steps/signedIn';

before(startBackend);
after(stopBackend);

const STORE = 'https://store.vexa-metro.example/android';

test('a forced update shows a dialog that nothing closes', async () => {
  await resetBackend();
  // 2.0.0 is above the 1.0.0 that the app reports as its own version in the next test.
  await publishAppUpdate({ UpdateStatus: true, UpdateType: 'forced', versionCode: '2.0.0' });
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'app-update-forced', async () => {
      const { page } = session;
      await startSignedIn(page);
      const dialog = page.getByTestId('update-dialog');
      await dialog.waitFor({ timeout: 15_000 });
      assert.equal(await page.getByText('New version available!').count(), 1);
      assert.equal(await page.getByTestId('update-dialog-close').count(), 0);
      assert.equal(await page.getByTestId('update-dialog-not-now').count(), 0);
      await saveScreenshot(page, 'app-update-forced');

      await page.keyboard.press('Escape');
      // The hardware back button is pressed through the app's test hook. True means the press was
      // taken; the visibility check at the end shows that neither it nor Escape closed the dialog.
      const isBackTaken = await page.evaluate(() =>
        (globalThis as any).__vexaTest.backButton.press(),
      );
      assert.equal(isBackTaken, true);
      await page.getByTestId('update-dialog-update').click();
      await page.waitForFunction(
        (address) => (globalThis as any).__vexaTest.linking.openedUrls().includes(address),
        STORE,
      );
      // Back from the store: the dialog is still there.
      assert.equal(await dialog.isVisible(), true);
    });
  } finally {
    await session.context.close();
  }
});

test('an optional update closes by "Not now"; an equal version shows nothing', async () => {
  await resetBackend();
  await publishAppUpdate({ UpdateStatus: true, UpdateType: 'optional', versionCode: '1.0.1' });
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'app-update-optional', async () => {
      const { page } = session;
      await startSignedIn(page);
      await page.getByTestId('update-dialog').waitFor({ timeout: 15_000 });
      await page.getByTestId('update-dialog-not-now').click();
      await page.getByTestId('update-dialog').waitFor({ state: 'detached' });

      // 1.0.0 equals the app's own version. The page load that follows starts the app again, so
      // the version is compared afresh.
      await publishAppUpdate({ versionCode: '1.0.0' });
      await page.goto(APP_URL);
      await waitForHome(page, 20_000);
      // The second load finds the template current and sends the day's device report.
      await page.waitForFunction(
        () => window.localStorage.getItem('lastAPICallDate') !== null,
        undefined,
        {
          timeout: 15_000,
        },
      );
      // count() does not wait, so this stands after the wait for lastAPICallDate. Asked earlier,
      // it could find no dialog merely because the app had not finished its check.
      assert.equal(await page.getByTestId('update-dialog').count(), 0);
      // toISOString gives the UTC day, and its first ten characters have the form YYYY-MM-DD.
      assert.equal(
        await storedValue(page, 'lastAPICallDate'),
        new Date().toISOString().slice(0, 10),
      );
      const reports = (await (await fetch(`${APP_URL}__devserver/device-reports`)).json()) as {
        report: Record<string, unknown>;
      }[];
      assert.equal(reports.length, 1);
      const { report } = reports[0];
      assert.equal(report.appVersion, '1.0.0');
      // A browser knows no phone identifiers: they stay empty.
      for (const key of ['androidId', 'macAddress', 'ipAddress', 'deviceId', 'operatingSystem']) {
        assert.equal(report[key], '', key);
      }
    });
  } finally {
    await session.context.close();
  }
});
