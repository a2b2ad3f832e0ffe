import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { saveScreenshot } from './steps/harness';
import { tapHomeTile } from './steps/journeySteps';
import { signedInFile } from './steps/signedIn';

// A window short enough for the forms to scroll, so their scrollbar takes room.
const app = signedInFile({
  browser: { showScrollbars: true },
  prepare: ({ page }) => page.setViewportSize({ width: 414, height: 560 }),
});

type Box = { left: number; right: number };

/**
 * The shown screen's first ad card and the strips that clip it: the carousel's scroller and
 * every other clipping box around it, up to the window.
 */
function firstCardAndClips(page: Page) {
  return page.evaluate(() => {
    const shown = [...document.querySelectorAll('[data-testid="ad-item-0"]')].find((el) =>
      (el as HTMLElement).checkVisibility(),
    );
    if (!shown) return null;
    const clipping: Element[] = [];
    for (let el = shown.parentElement; el; el = el.parentElement) {
      if (getComputedStyle(el).overflowX !== 'visible') clipping.push(el);
    }
    // A clipping box shows its client area only: a scrollbar takes the rest.
    // (Named helpers would not survive the test runner's transform inside the page.)
    const clips: Box[] = clipping.map((el) => {
      const left = el.getBoundingClientRect().left + el.clientLeft;
      return { left: Math.round(left), right: Math.round(left + el.clientWidth) };
    });
    const rect = shown.getBoundingClientRect();
    return {
      card: { left: Math.round(rect.left), right: Math.round(rect.right) },
      clips: [{ left: 0, right: document.documentElement.clientWidth }, ...clips],
    };
  });
}

// Each screen with a page ad, by the home tile that opens it.
const SCREENS = [
  { name: 'plan journey', tile: 'fare-tile-plan-your-journey', screen: 'plan-journey-form' },
  { name: 'fare calculator', tile: 'fare-tile-fare-calculator', screen: 'fare-calculator' },
  {
    name: 'first and last metro',
    tile: 'know-your-station-tile-first&LastMetroTime',
    screen: 'first-last-screen',
  },
];

for (const { name, tile, screen } of SCREENS) {
  test(`the first page-ad card of ${name} shows whole`, async () => {
    await app.journey(`page-ad-layout-${name}`, async (page) => {
      await tapHomeTile(page, tile, screen);
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="ad-item-0"]')].some((el) =>
            (el as HTMLElement).checkVisibility(),
          ),
        undefined,
        { timeout: 20_000 },
      );
      await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid="ad-item-0"]')]
          .find((el) => (el as HTMLElement).checkVisibility())
          ?.scrollIntoView({ block: 'center', inline: 'nearest' }),
      );
      // A scrollbar that comes with later content narrows the room; the slides follow it.
      const fits = (seen: Awaited<ReturnType<typeof firstCardAndClips>>) =>
        !!seen &&
        seen.clips.every((clip) => seen.card.left >= clip.left && seen.card.right <= clip.right);
      let found = await firstCardAndClips(page);
      for (const until = Date.now() + 5_000; !fits(found) && Date.now() < until;) {
        await page.waitForTimeout(100);
        found = await firstCardAndClips(page);
      }
      await saveScreenshot(page, `page-ad-layout-${name.replaceAll(' ', '-')}`);
      assert.ok(found);
      for (const clip of found.clips) {
        assert.ok(
          found.card.left >= clip.left && found.card.right <= clip.right,
          `card ${JSON.stringify(found.card)} is cut by ${JSON.stringify(clip)}`,
        );
      }
    });
  });
}
