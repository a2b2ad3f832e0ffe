/*
 * Walks one signed-in browser session through the metro lines screens: the plain list from the
 * home tile, the same list with service states from the plan-journey banner, then one line's
 * alerts in two tabs. Each step starts on the screen the step before left open, so the order of
 * the steps matters. The backend starts once for the file; the reset and the new session give the
 * journey known data.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { waitForHome } from './steps/appShell';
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
 * The test ids of a header can exist more than once while other screens stay mounted. A Playwright
 * action on a locator with several matches throws, so the shown one is picked by `:visible`.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** The line codes of the cards shown, top to bottom. */
const lineCards = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="metro-line-LN"]')]
      .filter((card) => (card as HTMLElement).offsetParent !== null)
      .map((card) => card.getAttribute('data-testid')!.replace('metro-line-', '')),
  );

/**
 * Compared with the order of the cards in the document, so a moved entry fails as much as a lost
 * one. The codes go from LN11 straight to LN14; the length, 12, is also the count the test waits
 * for.
 */
const LISTED = [
  'LN1',
  'LN2',
  'LN3',
  'LN4',
  'LN5',
  'LN6',
  'LN7',
  'LN8',
  'LN9',
  'LN10',
  'LN11',
  'LN14',
];

test('the lines list, the lines with alerts and one line alerts in two tabs', async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'metro-lines', async () => {
      const { page } = session;
      await startSignedIn(page);

      // Lines mode from the home tile: the local lines, refreshed by version, without the
      // footbridge.
      const versionCheck = page.waitForResponse((r) => r.url().includes('/updateOnApp'));
      // The wait for the version reply is already running, not yet awaited: started after this
      // click, it could miss a quick reply.
      await page.getByTestId('fare-tile-metro-lines').click();
      await page.getByTestId('metro-lines-list').waitFor();
      assert.equal((await versionCheck).status(), 200);
      // `lineCards` reads the page once without retrying, so the full number of cards has to be
      // there first.
      await page.waitForFunction(
        (count) => document.querySelectorAll('[data-testid^="metro-line-LN"]').length === count,
        LISTED.length,
      );
      assert.deepEqual(await lineCards(page), LISTED);
      assert.equal(await visible(page, 'header-title').innerText(), 'Metro Lines');
      // `count()` does not wait either; zero means something here because the list above is
      // already filled.
      assert.equal(await page.getByTestId('metro-line-service').count(), 0);
      await saveScreenshot(page, 'metro-lines-list');
      await visible(page, 'header-back').click();
      await waitForHome(page);

      // Alert mode from the plan-journey banner: the server's lines with their service state.
      await page.getByTestId('fare-tile-plan-your-journey').click();
      await page.getByTestId('service-alert-banner').click();
      // The mark on LN3 comes with the service data, so waiting for it lets the single reads below
      // see the lines in their final state.
      await page.getByTestId('metro-line-alert-LN3').waitFor();
      assert.equal(await visible(page, 'header-title').innerText(), 'Service Alert');
      assert.deepEqual(await lineCards(page), LISTED);
      assert.equal(await page.getByTestId('metro-dot-line').count(), LISTED.length);
      assert.equal(await page.locator('[data-testid^="metro-line-alert-"]').count(), 2);
      assert.equal(
        await page.getByTestId('metro-line-LN3').getByTestId('metro-line-service').innerText(),
        'Minor Delays',
      );
      await saveScreenshot(page, 'metro-lines-alerts');

      // The line's alerts: two about the line, one about a station.
      await page.getByTestId('metro-line-LN3').click();
      await page.getByTestId('service-alert-details').waitFor();
      // `allInnerTexts` returns whatever is drawn at that moment, so both items must be present
      // before the titles are read.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="service-alert-item"]').length === 2,
      );
      const titles = await page.getByTestId('service-alert-title').allInnerTexts();
      assert.deepEqual(titles, [
        'Slow movement between HANSA ROAD and NIRMAL TOLA',
        'Reduced frequency after 22:00',
      ]);
      // Only the shape is checked, day, short month name and year on both sides of the dash, so
      // the test does not depend on which days the backend serves. The anchors make extra text
      // fail.
      assert.match(
        await page.getByTestId('service-alert-dates').first().innerText(),
        /^\d{2}\/[A-Z][a-z]{2}\/\d{4} - \d{2}\/[A-Z][a-z]{2}\/\d{4}$/,
      );
      assert.match(
        await page.getByTestId('service-alert-times').first().innerText(),
        /^\d{2}:\d{2} - \d{2}:\d{2}$/,
      );
      assert.equal(await page.getByTestId('service-alert-station').count(), 0);
      assert.equal(await page.getByTestId('alert-tab-0').getAttribute('aria-selected'), 'true');
      await saveScreenshot(page, 'metro-lines-line-alerts');

      await page.getByTestId('alert-tab-1').click();
      // The click returns before the tab's content is redrawn; the drop from two items to one
      // shows that it has changed.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="service-alert-item"]').length === 1,
      );
      assert.equal(await page.getByTestId('service-alert-station').innerText(), 'MEGH MARG');
      assert.equal(await page.getByTestId('alert-tab-1').getAttribute('aria-selected'), 'true');
      await saveScreenshot(page, 'metro-lines-station-alerts');

      // A line without alerts: everything looks good once its reply replaces the last one.
      await visible(page, 'header-back').click();
      // Until LN3's details are gone, the test ids used for LN2 below could still match the screen
      // that is closing.
      await page.getByTestId('service-alert-details').waitFor({ state: 'detached' });
      await page.getByTestId('metro-line-LN2').click();
      // LN3 had one item in this tab, so an empty state here cannot be LN3's content left over.
      await page.getByTestId('alert-tab-1').click();
      await page.getByTestId('service-alert-empty').waitFor();
      assert.ok(await page.getByText('Everything Looks Good').isVisible());
      await saveScreenshot(page, 'metro-lines-no-alerts');
    });
  } finally {
    await session.context.close();
  }
});
