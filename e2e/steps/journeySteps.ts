/**
 * Steps of the journey screens: tap from home to them and pick stations in the search modal.
 */
import type { Page } from 'playwright-core';

import { checkA11y } from './a11y';
import { waitForHome } from './appShell';

/** A station as a person finds it: what they type into the search, and the row they tap. */
export type StationPick = { text: string; code: string };

/**
 * From home, taps a tile (`fare-tile-…`, `know-your-station-tile-…`) and waits for its screen;
 * the home list draws its lower rows as it scrolls, so it is scrolled down until the tile shows.
 */
export async function tapHomeTile(page: Page, tile: string, screen: string): Promise<void> {
  const target = page.getByTestId(tile);
  for (let turns = 0; turns < 20 && (await target.count()) === 0; turns += 1) {
    await page.getByTestId('home-screen').hover();
    await page.mouse.wheel(0, 400);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  await target.click();
  await page.getByTestId(screen).waitFor({ timeout: 15_000 });
}

/** Opens a selector field's search, types `text` into the header's search and taps `code`. */
export async function pickStation(page: Page, field: 'from' | 'to', text: string, code: string) {
  await page.getByTestId(`station-field-${field}-open`).click();
  const modal = page.getByTestId('search-station-modal');
  await modal.getByTestId('station-list').waitFor();
  await checkA11y(page, 'station search');
  await modal.getByTestId('header-search').click();
  await modal.getByTestId('header-search-input').fill(text);
  const row = modal.getByTestId(`station-row-${code}`);
  await row.waitFor();
  await row.click();
  // A busy machine may draw the filtered list again under the tap; the row is then tapped anew.
  await modal.waitFor({ state: 'detached', timeout: 5_000 }).catch(async () => {
    await row.click();
    await modal.waitFor({ state: 'detached' });
  });
}

/** The visible texts of the elements with a test id, in order. */
export function textsOf(page: Page, testId: string): Promise<string[]> {
  return page.getByTestId(testId).allInnerTexts();
}

/**
 * From home through the Plan Journey tile: picks the two stations and shows route details with
 * the form's defaults (now, shortest route, airport line left out).
 */
export async function planJourney(page: Page, from: StationPick, to: StationPick): Promise<void> {
  await tapHomeTile(page, 'fare-tile-plan-your-journey', 'plan-journey-form');
  await pickStation(page, 'from', from.text, from.code);
  await pickStation(page, 'to', to.text, to.code);
  await page.getByTestId('plan-journey-show-press').click();
  await page.getByTestId('route-details').waitFor({ timeout: 15_000 });
}

/**
 * Route details' legs, once drawn: the list comes in the frame after the fare row, so a read
 * right after the fare row can find none.
 */
export async function shownLegs(page: Page) {
  const boards = page.getByTestId('leg-list').getByTestId('leg-board');
  await boards.first().waitFor();
  return boards;
}

/** From home through Know Your Station's search: finds a station and opens its details. */
export async function openStationDetails(page: Page, search: string, code: string): Promise<void> {
  await tapHomeTile(page, 'know-your-station-tile-searchStation', 'station-list');
  const visible = (testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
  await visible('header-search').click();
  await visible('header-search-input').fill(search);
  await page.getByTestId(`station-row-${code}`).click();
  await page.getByTestId('station-details-list').waitFor({ timeout: 15_000 });
}

/**
 * Goes back to home as a person does: the Home tab where the tab bar shows, else the header's
 * back arrow, screen by screen.
 */
export async function backToHome(page: Page): Promise<void> {
  const shown = (...ids: string[]) =>
    page.locator(ids.map((id) => `[data-testid="${id}"]:visible`).join(', ')).first();
  for (let presses = 0; presses < 8; presses += 1) {
    if (await shown('home-screen').isVisible()) break;
    const tab = shown('tab-HomeStack');
    const back = shown('header-back', 'product-list-back');
    const before = page.url();
    await ((await tab.isVisible()) ? tab : back).click();
    await page.waitForURL((url) => url.href !== before, { timeout: 10_000 });
  }
  await waitForHome(page);
}
