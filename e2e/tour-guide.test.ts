/*
 * Walks through the tour guide in one continuous visit: the list, its search, a place's detail,
 * directions and the nearest station's page. Each step starts from the screen the previous one
 * left, so their order matters. The search helper waits until the cards match an expected list
 * exactly, while the outside maps address is read from the app's test hooks instead of being
 * visited.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { saveScreenshot } from './steps/harness';
import { tapHomeTile } from './steps/journeySteps';
import { signedInFile } from './steps/signedIn';

const app = signedInFile();

/**
 * Narrows a test id to elements that are displayed, so a hidden one with the same id, such as
 * another screen's header, does not make the locator ambiguous.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** The place names listed, top to bottom. */
const listed = (page: Page) =>
  page
    .locator('[data-testid^="tour-card-"]')
    .evaluateAll((cards) => cards.map((card) => (card as HTMLElement).innerText.split('\n')[0]));

/**
 * Passes when the cards' first lines equal the expected names in the same order; an empty array
 * therefore waits for the list to empty. A wrong result ends in a timeout.
 */
async function search(page: Page, text: string, expected: string[]) {
  await visible(page, 'header-search-input').fill(text);
  // The function runs inside the page, so it cannot use the helper above and gets the names as an
  // argument. Arrays are compared as JSON because two separate arrays are never identical.
  await page.waitForFunction((names) => {
    const cards = [...document.querySelectorAll('[data-testid^="tour-card-"]')];
    const shown = cards.map((card) => (card as HTMLElement).innerText.split('\n')[0]);
    return JSON.stringify(shown) === JSON.stringify(names);
  }, expected);
}

test("the tour guide's search and a place's detail", async () => {
  await app.journey('tour-guide', async (page) => {
    await tapHomeTile(page, 'metro-services-tile-tourGuide', 'tour-card-TP001');
    const all = await listed(page);
    assert.equal(all.length, 5);
    assert.equal(await visible(page, 'header-title').innerText(), 'Tour Guide');
    await saveScreenshot(page, 'tour-guide-list');

    // By the place's name in any case, by its nearest station's name, and no match at all.
    await visible(page, 'header-search').click();
    await search(page, 'FORT', ['Old Fort Ramparts']);
    // The query appears nowhere in the expected name; it matches the nearest station, BAKUL
    // ENCLAVE, which the detail page confirms below.
    await search(page, 'bakul', ['Old Fort Ramparts']);
    await search(page, 'zzz', []);
    await page.getByTestId('tour-empty').waitFor();
    assert.equal(await page.getByTestId('tour-empty').innerText(), 'No Results Found');
    await visible(page, 'header-search-close').click();
    // Closing the search must bring back the whole list, so the count taken before searching is
    // the target.
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid^="tour-card-"]').length === count,
      all.length,
    );

    // A place refreshed by version; the title keeps the passed name.
    const check = page.waitForResponse((r) => r.url().includes('/updateOnApp'));
    await page.getByTestId('tour-card-TP002').click();
    assert.equal((await check).status(), 200);
    await page.getByTestId('tour-detail-card').waitFor();
    assert.equal(await visible(page, 'header-title').innerText(), 'Old Fort Ramparts');
    assert.match(
      await page.getByTestId('tour-nearest').innerText(),
      /^Nearest Metro: BAKUL ENCLAVE/,
    );
    assert.match(await page.getByTestId('tour-distance').innerText(), /^Distance: [\d.]+ KM$/);
    assert.match(
      await page.getByTestId('tour-walking').innerText(),
      /^Walking Time: \d+ Min\(s\)$/,
    );
    // The pattern expects two spaces between the number and the unit, unlike the walking time
    // above, which has one.
    assert.match(
      await page.getByTestId('tour-public-transport').innerText(),
      /^Public Transport: \d+ {2}Min\(s\)$/,
    );
    await saveScreenshot(page, 'tour-guide-detail');

    // Directions go to the maps site from the user's position to the nearest station.
    await page.evaluate(() => {
      // Permission and position are set before the button is pressed, because the directions start
      // from the user's position at that moment.
      const hooks = (globalThis as any).__vexaTest;
      hooks.permissions.grant('location');
      hooks.geolocation.setPosition({ latitude: 22.7, longitude: 78.5 });
    });
    await page.getByTestId('tour-direction').click();
    await page.waitForFunction(
      () => (globalThis as any).__vexaTest.linking.openedUrls().length > 0,
    );
    const [url] = await page.evaluate(() => (globalThis as any).__vexaTest.linking.openedUrls());
    assert.match(url, /^https:\/\//);
    // The origin is latitude first, then longitude, matching the position set above.
    assert.match(url, /origin=22\.7,78\.5/);

    // The nearest station's own page.
    await page.getByTestId('tour-station-details').click();
    await page.getByTestId('station-details-list').waitFor();
    assert.equal((await page.getByTestId('station-name').innerText()).trim(), 'BAKUL ENCLAVE');
  });
});
