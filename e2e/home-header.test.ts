/*
 * Checks the header of the home screen for a guest and for a signed-in user. The guest opens the
 * metro map, comes back and taps Sign In, which is judged by the log of root changes. The
 * signed-in user is greeted from a profile that the back end is told to return, then goes through
 * the scan tab's notice to the scanner. Both tests reach into the running app through the
 * __vexaTest object on the page's global scope.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { prefixes } from '../devserver/config';
import { openApp, rootChanges, storeBeforeStart, waitForHome } from './steps/appShell';
import { forceNextReply } from './steps/backendControls';
import {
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

/**
 * The greeting takes the first word of the name: "Asha Verma" must appear as "Hi, Asha".
 */
const PROFILE = {
  data: {
    _doc: { _id: 'u-1', name: 'Asha Verma', mobileNumber: '9876543210', language: 'en' },
    walletBalance: 250,
  },
};

test('a guest gets sign-in in the header; the map pill opens the metro map', async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'home-header-guest', async () => {
      const { page } = session;
      await storeBeforeStart(page, { onboarding_active: 'false' });
      await openApp(page);
      await waitForHome(page, 15_000);
      const signIn = page.getByTestId('home-header-sign-in');
      await signIn.waitFor();
      assert.equal(await signIn.innerText(), 'Sign In');
      assert.equal(await page.getByTestId('home-header-bell').count(), 0);
      await page.getByTestId('home-row-fare-services').waitFor({ timeout: 15_000 });
      await saveScreenshot(page, 'home-header-guest');

      await page.getByTestId('home-header-map').click();
      // Either the map or its loading mark counts as opened. Both may be present for a moment, so
      // first() keeps the locator to one element.
      await page
        .locator('[data-testid="metro-map"], [data-testid="metro-map-loading"]')
        .first()
        .waitFor();
      await page.getByTestId('header-back').click();

      // Sign-in asks the root for the sign-in stack, with no target waiting.
      const before = (await rootChanges(page)).length;
      await page.getByTestId('home-header-sign-in').click();
      await page.waitForFunction(
        (count) => (globalThis as any).__vexaTest.root.changes().length > count,
        before,
      );
      const change = (await rootChanges(page)).at(-1)!;
      assert.equal(change.content, 'signIn');
      assert.equal(change.pending.AppScreenClick, '');
    });
  } finally {
    await session.context.close();
  }
});

test('a signed-in user is greeted by first name and reaches the scan tab through its notice', async () => {
  await resetBackend();
  // The header and the home load each ask for the profile.
  for (let i = 0; i < 3; i += 1) {
    await forceNextReply('GET', `${prefixes.account}/user`, 200, PROFILE);
  }
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'home-header-signed-in', async () => {
      const { page } = session;
      await startSignedIn(page, 15_000);
      // Waits for the exact text, not just for the element, because the greeting may be drawn
      // before the profile has arrived. The undefined fills the argument's place, as the options
      // come third.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="home-header-greeting"]')?.textContent ===
          'Hi, Asha',
        undefined,
        { timeout: 15_000 },
      );
      await page.getByTestId('home-header-bell').waitFor();
      await page.getByTestId('home-row-fare-services').waitFor({ timeout: 15_000 });
      await saveScreenshot(page, 'home-header-signed-in');

      // The scan tab shows its notice first; Continue opens the scanner.
      await page.evaluate(() => (globalThis as any).__vexaTest.permissions.grant('camera'));
      const scanTab = page.getByTestId('tab-ScanStack');
      await scanTab.waitFor({ timeout: 15_000 });
      await scanTab.click();
      const notice = page.getByTestId('alert-dialog');
      await notice.waitFor();
      assert.match(await notice.innerText(), /Scan QR[\s\S]*virtual stores/);
      await saveScreenshot(page, 'home-header-scan-notice');
      await page.getByTestId('alert-button-0').click();

      await page.getByTestId('scan-qr').waitFor();
      // This browser has no camera, so the screen says so; reads still arrive.
      await page.getByTestId('scan-qr-camera-unavailable').waitFor();
      // The code is handed in through the test hook, so the read needs no camera picture.
      assert.equal(
        await page.evaluate(() =>
          (globalThis as any).__vexaTest.qrScanner.deliver('PRODUCT/SKU-1'),
        ),
        1,
      );
      await saveScreenshot(page, 'home-header-scan-screen');
    });
  } finally {
    await session.context.close();
  }
});
