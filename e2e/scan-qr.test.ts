/*
 * Follows a product code from a simulated camera picture to the product's details. The code is
 * written into a video that the browser is started with, the camera permission is granted through
 * the page's test hook, and the scanner's reads are polled until the code turns up. Only then is
 * the scan button tapped.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { fakeCameraArgs, writeQrVideo } from './steps/fakeCamera';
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

const PRODUCT_CODE = 'PRODUCT/SKU-4471';

test('the scan tab reads a product code from the camera and opens the product on "Tap to scan"', async () => {
  await resetBackend();
  // The video has to exist before the browser opens, because the camera is set up through launch
  // arguments.
  const session = await openBrowser(undefined, {
    extraArgs: fakeCameraArgs(writeQrVideo(PRODUCT_CODE)),
  });
  try {
    await withScreenshotOnFailure(session, 'scan-qr-camera', async () => {
      const { page } = session;
      await startSignedIn(page);
      // Granted before the scan tab is opened, so the permission is in place when the camera is
      // needed.
      await page.evaluate(() => (globalThis as any).__vexaTest.permissions.grant('camera'));
      await page.getByTestId('tab-ScanStack').click({ timeout: 15_000 });
      await page.getByTestId('alert-button-0').click();
      await page.getByTestId('scan-qr').waitFor();

      // The camera shows the code and the page's own decoder reads it (this Chromium has no
      // built-in barcode reader).
      await page.getByTestId('qr-camera-video').waitFor({ state: 'visible', timeout: 15_000 });
      // The function runs inside the page and cannot see this file's constants, so the code is
      // passed as an argument.
      await page.waitForFunction(
        (code) => (globalThis as any).__vexaTest.qrScanner.cameraReads().includes(code),
        PRODUCT_CODE,
        { timeout: 15_000 },
      );
      assert.equal(await page.getByTestId('scan-qr-camera-unavailable').count(), 0);
      assert.equal(await page.evaluate(() => 'BarcodeDetector' in globalThis), false);
      await saveScreenshot(page, 'scan-qr-camera');

      // The held product code opens its product's details, without the code's prefix.
      await page.getByTestId('scan-qr-tap').click();
      await page.getByTestId('product-detail-card').waitFor({ timeout: 15_000 });
      assert.equal(await page.getByTestId('product-name').textContent(), 'Metro Water Bottle');
    });
  } finally {
    await session.context.close();
  }
});
