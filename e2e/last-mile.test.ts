import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { saveScreenshot } from './steps/harness';
import { tapHomeTile } from './steps/journeySteps';
import { signedInFile } from './steps/signedIn';

const app = signedInFile();

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const mark = (page: Page, name: string) =>
  page.getByTestId(`last-mile-${name}`).getAttribute('aria-label');

test("a station's last-mile facilities, with both kinds of cycle", async () => {
  await app.journey('last-mile', async (page) => {
    await tapHomeTile(page, 'know-your-station-tile-last-mile', 'station-list');
    await visible(page, 'header-search').click();
    await visible(page, 'header-search-input').fill('chakor');
    // The row is pressed once the list shows only the match (a row pressed while the list is
    // drawn again takes no press).
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="station-row-"]').length === 1,
    );
    await page.getByTestId('station-row-CHCK').click();
    await page.getByTestId('last-mile-facilities').waitFor();
    assert.equal(await visible(page, 'header-title').innerText(), 'CHAKOR CHOWK');
    // Listed in the pedal and the battery cycle tables, so in both.
    assert.equal(await mark(page, 'filterPedalCycle'), 'Yes');
    assert.equal(await mark(page, 'filterBatteryOperatedCycle'), 'Yes');
    assert.equal(await mark(page, 'filterBothBatteryandPedal'), 'Yes');
    assert.match(
      await page.getByTestId('last-mile-facilities').innerText(),
      /Both battery and pedal operated cycle facility at CHAKOR CHOWK/,
    );
    await saveScreenshot(page, 'last-mile-facilities');
    // Back on the picker underneath.
    await visible(page, 'header-back').click();
    await page.getByTestId('station-list').waitFor();
  });
});
