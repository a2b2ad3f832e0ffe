import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, storeBeforeStart, waitForHome } from './steps/appShell';
import {
  openBrowser,
  resetBackend,
  saveScreenshot,
  startBackend,
  stopBackend,
  withScreenshotOnFailure,
} from './steps/harness';
import { journeyDateTimeNow, openJourneyRoute, stationRecord } from './steps/journeySteps';

before(startBackend);
after(stopBackend);

/** Route details of SHARAD KUNJ to KANCHAN PURAM (three legs), as the plan-journey form opens it. */
async function openRouteDetails(page: Page, language: 'en' | 'hi') {
  await storeBeforeStart(page, { language, onboarding_active: 'false' });
  await openApp(page);
  await waitForHome(page, 20_000);
  await openJourneyRoute(page, 'RouteDetails', {
    from: await stationRecord('SHKJ', language),
    to: await stationRecord('KNPM', language),
    isMinimumInterchange: false,
    dateAndTime: journeyDateTimeNow(),
    isAirportLineIncluded: false,
  });
  await page.getByTestId('leg-towards').first().waitFor({ timeout: 20_000 });
}

/**
 * Every text of the leg list whose ink does not show whole: a line's glyphs (measured, with
 * their overhang) reaching past a box that clips them (the text's own, a row's, the list's
 * client area beside its scrollbar).
 */
function cutTexts(page: Page) {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="leg-list"]')!;
    const ink = document.createElement('canvas').getContext('2d')!;
    const cut: string[] = [];
    const texts = [...list.querySelectorAll('div')].filter(
      (el) => el.childElementCount === 0 && (el.textContent ?? '').trim() !== '',
    );
    for (const el of texts) {
      const range = document.createRange();
      range.selectNodeContents(el);
      const lines = range.getClientRects();
      // Lines are measured one by one only where the text has one line.
      if (lines.length !== 1) continue;
      const style = getComputedStyle(el);
      ink.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const inkRight =
        lines[0].left + ink.measureText(el.textContent!.trim()).actualBoundingBoxRight;
      for (
        let clip: Element | null = el;
        clip && clip !== list.parentElement;
        clip = clip.parentElement
      ) {
        if (getComputedStyle(clip).overflowX === 'visible') continue;
        const edge = clip.getBoundingClientRect().left + clip.clientLeft + clip.clientWidth;
        if (inkRight > edge + 0.25)
          cut.push(`${el.textContent} (${inkRight.toFixed(1)} > ${edge})`);
      }
    }
    return cut;
  });
}

for (const language of ['en', 'hi'] as const) {
  test(`the legs' names and directions show whole beside the list's scrollbar (${language})`, async () => {
    await resetBackend();
    const session = await openBrowser(undefined, { showScrollbars: true });
    try {
      await withScreenshotOnFailure(session, `route-details-legs-${language}`, async () => {
        const { page } = session;
        await openRouteDetails(page, language);
        await page.getByTestId('route-sheet-handle').click();
        // Open every leg, so the list is long enough to scroll.
        const toggles = page.getByTestId('leg-toggle');
        for (let i = 0; i < (await toggles.count()); i++) await toggles.nth(i).click();
        await page.getByTestId('leg-stations').first().waitFor();
        await saveScreenshot(page, `route-details-legs-${language}`);
        assert.deepEqual(await cutTexts(page), []);
      });
    } finally {
      await session.context.close();
    }
  });
}
