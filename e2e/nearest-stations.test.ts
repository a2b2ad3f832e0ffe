/*
 * Opens the nearest stations screen with three outcomes of the position lookup: a point near a
 * station, a refusal, and a point far from all of them. Each test hands the outcome to
 * `openNearest`, then checks the list or the empty state that follows; the first two also watch
 * the request to the backend.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { saveScreenshot } from './steps/harness';
import { NEAR_PSPK, openNearest } from './steps/nearestSteps';
import { signedInFile } from './steps/signedIn';

const app = signedInFile();

/**
 * `parseFloat` stops at the unit, so "1.2 KM" gives 1.2. Numbers are needed for the order check,
 * as text would put "10.4 KM" before "2.1 KM".
 */
const distances = (page: Page) =>
  page
    .getByTestId('nearest-station-distance')
    .allInnerTexts()
    .then((texts) => texts.map((text) => Number.parseFloat(text)));

test('nearest stations with a granted position, nearest first, open a station', async () => {
  await app.journey('nearest-granted', async (page) => {
    const request = page.waitForRequest((r) => r.url().includes('/stations/nearest'));
    await openNearest(page, { position: NEAR_PSPK });
    const sent = new URL((await request).url());
    assert.equal(sent.searchParams.get('latitude'), String(NEAR_PSPK.latitude));
    await page.getByTestId('nearest-station-PSPK').waitFor();
    const shown = await distances(page);
    // A list of one row would pass the order check below whatever the order.
    assert.ok(shown.length > 1);
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    assert.deepEqual(
      shown,
      [...shown].sort((a, b) => a - b),
    );
    // The prefix alone also matches `nearest-station-distance`; the role narrows it to rows that
    // can be tapped.
    const first = await page.locator('[data-testid^="nearest-station-"][role="button"]').first();
    assert.equal(await first.getAttribute('data-testid'), 'nearest-station-PSPK');
    assert.match(await first.innerText(), /\d KM/);
    await saveScreenshot(page, 'nearest-granted');
    await first.click();
    await page.getByTestId('station-details-list').waitFor();
    assert.equal((await page.getByTestId('station-name').innerText()).trim(), 'PUSHP PARK');
  });
});

test('nearest stations with a refused position say so and send nothing', async () => {
  await app.journey('nearest-refused', async (page) => {
    // Listening starts before the screen opens, and the list is checked only once the empty state
    // shows, so a request sent in between would be caught.
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/stations/nearest')) asked.push(r.url());
    });
    // Code 1 is the Geolocation API's permission denied.
    await openNearest(page, { failure: { code: 1, message: 'User denied Geolocation' } });
    await page.getByTestId('nearest-stations-empty').waitFor();
    assert.match(
      await page.getByTestId('nearest-stations-empty').innerText(),
      /Oops! Either You Are Far Off Or Your Mobile Location Is Off/,
    );
    await saveScreenshot(page, 'nearest-refused');
    assert.deepEqual(asked, []);
    assert.equal(await page.getByTestId('nearest-stations-ad').count(), 0);
    // The refusal's own dialog, then the station search the screen offers instead.
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('nearest-stations-search').click();
    await page.getByTestId('station-list').waitFor();
  });
});

test('far from every station the empty list shows the page ad under it', async () => {
  await app.journey('nearest-far', async (page) => {
    // The empty state is the same as after a refusal, but here the ad comes with it.
    await openNearest(page, { position: { latitude: 10, longitude: 70 } });
    await page.getByTestId('nearest-stations-ad').waitFor();
    assert.equal(await page.getByTestId('nearest-stations-empty').count(), 1);
  });
});
