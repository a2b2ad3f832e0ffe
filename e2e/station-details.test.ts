import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { storeBeforeStart } from './steps/appShell';
import {
  openBrowser,
  resetBackend,
  saveScreenshot,
  startBackend,
  stopBackend,
  withScreenshotOnFailure,
} from './steps/harness';
import { openStationDetails } from './steps/journeySteps';
import { startSignedIn } from './steps/signedIn';

before(startBackend);
after(stopBackend);

// A station with every section filled and two lines.
const STATION = 'PSPK';

const TITLES = {
  en: [
    'Contact',
    'Station Details',
    'Gates',
    'Lift/ Escalator, travelator',
    'Platforms',
    'Station Facilities',
    'Parking Location',
    'Nearby Places',
  ],
  hi: null,
} as const;

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** Whether the element lies inside the list's visible area. */
async function isInView(page: Page, testId: string): Promise<boolean> {
  const list = await page.getByTestId('station-details-list').boundingBox();
  const box = await page.getByTestId(testId).boundingBox();
  return !!list && !!box && box.y < list.y + list.height && box.y + box.height > list.y;
}

/**
 * Taps each tab in turn (the last first, so that every tap scrolls) and checks that its section
 * comes into view.
 */
/** The bar appears once the header has scrolled away. */
async function showTabBar(page: Page): Promise<void> {
  await page.getByTestId('station-details-list').hover();
  await page.mouse.wheel(0, 400);
  await page.getByTestId('station-tab-bar').waitFor();
}

/**
 * Taps a tab of the bar; a list still settling from the last tap can take the bar away for a
 * moment (the header scrolled back in), so the bar is brought back and the tap tried again.
 */
async function tapTab(page: Page, index: number): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      await page.getByTestId(`station-tab-${index}`).click({ timeout: 5_000 });
      return;
    } catch (error) {
      if (attempt === 4) throw error;
      if (!(await page.getByTestId('station-tab-bar').isVisible())) await showTabBar(page);
    }
  }
}

/** Waits until the list has come to rest with the tab `index` underlined. */
async function underlineRestsOn(page: Page, index: number, timeout: number): Promise<void> {
  await page.waitForFunction(
    (i) => {
      const list = document.querySelector('[data-testid="station-details-list"]');
      const tab = document.querySelector(`[data-testid="station-tab-${i}"]`);
      const memo = window as unknown as { __stationScroll?: number };
      const scrolled = list?.scrollTop ?? -1;
      const isResting = memo.__stationScroll === scrolled;
      memo.__stationScroll = scrolled;
      return isResting && tab?.getAttribute('aria-selected') === 'true';
    },
    index,
    { polling: 150, timeout },
  );
}

/**
 * Taps the tab `index` until its section is in view and the list rests with that tab underlined:
 * on a busy machine a tap can land while the list still settles from the last one, and a person
 * taps again.
 */
async function tapUntilUnderlined(page: Page, index: number): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    await tapTab(page, index);
    try {
      await page.waitForFunction(
        (i) => {
          const card = document.querySelector(`[data-testid="station-section-${i}"]`);
          const list = document.querySelector('[data-testid="station-details-list"]');
          if (!card || !list) return false;
          const c = card.getBoundingClientRect();
          const l = list.getBoundingClientRect();
          return c.top < l.bottom && c.bottom > l.top + 60;
        },
        index,
        { timeout: 10_000 },
      );
      await underlineRestsOn(page, index, 10_000);
      return;
    } catch (error) {
      if (attempt === 3) throw error;
      if (!(await page.getByTestId('station-tab-bar').isVisible())) await showTabBar(page);
    }
  }
}

async function visitEveryTab(page: Page, shot: string): Promise<string[]> {
  await showTabBar(page);
  const titles: string[] = [];
  for (let index = 7; index >= 1; index -= 1) {
    const tab = page.getByTestId(`station-tab-${index}`);
    titles.unshift(await tab.innerText());
    await tapUntilUnderlined(page, index);
    if (index === 7) await saveScreenshot(page, shot);
  }
  // Mid-page sections start right under the bar and are underlined.
  await tapUntilUnderlined(page, 2);
  // A scroll of the user's own moves the underline to the section under the bar.
  await page.getByTestId('station-details-list').hover();
  await page.mouse.wheel(0, 900);
  await page.waitForFunction(
    () => {
      const bar = document.querySelector('[data-testid="station-tab-bar"]');
      const selected = document.querySelector(
        '[data-testid^="station-tab-"][aria-selected="true"]',
      );
      if (!bar || !selected) return false;
      const under = bar.getBoundingClientRect().bottom + 1;
      const section = [...document.querySelectorAll('[data-testid^="station-section-"]')].find(
        (card) => {
          const box = card.getBoundingClientRect();
          return box.top <= under && under < box.bottom + 24;
        },
      );
      return (
        section !== undefined &&
        section.getAttribute('data-testid')!.replace('section', 'tab') ===
          selected.getAttribute('data-testid') &&
        selected.getAttribute('data-testid') !== 'station-tab-2'
      );
    },
    undefined,
    { polling: 100 },
  );
  titles.unshift(await page.getByTestId('station-tab-0').innerText());
  // The first section starts where the header ended, so the bar goes with the tap.
  await page.getByTestId('station-tab-0').click();
  await page.getByTestId('station-tab-bar').waitFor({ state: 'detached' });
  assert.ok(await isInView(page, 'station-section-0'));
  return titles;
}

for (const language of ['en', 'hi'] as const) {
  test(`a station's page and each of its tabs (${language})`, async () => {
    await resetBackend();
    const session = await openBrowser();
    try {
      await withScreenshotOnFailure(session, `station-details-${language}`, async () => {
        const { page } = session;
        await storeBeforeStart(page, { language });
        await startSignedIn(page);
        await openStationDetails(page, language === 'en' ? 'pushp' : 'PUSHP', STATION);

        const name = await page.getByTestId('station-name').innerText();
        assert.equal(await visible(page, 'header-title').innerText(), name);
        if (language === 'en') assert.equal(name.trim(), 'PUSHP PARK');
        // Without a tile host the map is a plain drawing: the station's marker at its centre and
        // its coordinates, with no made-up streets.
        const map = page.getByTestId('station-map');
        await map.getByTestId('map-marker').waitFor();
        const [mapBox, markerBox] = await Promise.all([
          map.boundingBox(),
          map.getByTestId('map-marker').boundingBox(),
        ]);
        const centre = (box: typeof mapBox) => [box!.x + box!.width / 2, box!.y + box!.height / 2];
        centre(markerBox).forEach((at, axis) =>
          assert.ok(Math.abs(at - centre(mapBox)[axis]!) < 2),
        );
        assert.match(await map.getByTestId('map-position').innerText(), /^\d+\.\d{5}, \d+\.\d{5}$/);
        assert.equal(await map.locator('svg line, svg path').count(), 0);
        await map.getByTestId('map-zoom-in').waitFor();
        assert.equal(await page.locator('[data-testid^="station-section-"]').count(), 8);
        assert.ok((await page.getByTestId('station-contact-number').count()) === 2);
        await saveScreenshot(page, `station-details-${language}`);

        const titles = await visitEveryTab(page, `station-details-nearby-${language}`);
        if (language === 'en') assert.deepEqual(titles, TITLES.en);
        else assert.equal(new Set(titles).size, 8);
        await saveScreenshot(page, `station-details-tabs-${language}`);

        // Back at the top the bar goes and nothing is underlined.
        await page.getByTestId('station-details-list').hover();
        await page.mouse.wheel(0, -20000);
        await page.getByTestId('station-tab-bar').waitFor({ state: 'detached' });
      });
    } finally {
      await session.context.close();
    }
  });
}

test("a line's stations from the lines list open a station's page", async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'line-stations', async () => {
      const { page } = session;
      await startSignedIn(page);
      await page.getByTestId('fare-tile-metro-lines').click();
      await page.getByTestId('metro-line-LN1').click();
      await page.getByTestId('line-stations').waitFor();
      assert.equal(await visible(page, 'header-title').innerText(), 'Crimson Line');
      const figures = await page.getByTestId('line-figure').allInnerTexts();
      assert.equal(figures.length, 5);
      assert.match(figures[0], /^\d+\.\d\d\s+Kms$/);
      const rows = page.locator('[data-testid^="line-station-"]');
      assert.equal(await rows.first().getAttribute('data-testid'), 'line-station-CHCK');
      await saveScreenshot(page, 'line-stations');
      await page.getByTestId('line-station-KNPM').click();
      await page.getByTestId('station-details-list').waitFor();
      assert.equal((await page.getByTestId('station-name').innerText()).trim(), 'KANCHAN PURAM');

      // First and last trains start from this station.
      await page.getByTestId('station-first-last').click();
      await page.waitForFunction(
        () =>
          (
            document.querySelector(
              '[data-testid="station-field-from-input"]',
            ) as HTMLInputElement | null
          )?.value.trim() === 'KANCHAN PURAM',
      );
    });
  } finally {
    await session.context.close();
  }
});
