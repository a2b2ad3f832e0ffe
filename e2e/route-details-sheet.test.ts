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
import { touchDrag } from './steps/drags';
import { planJourney } from './steps/journeySteps';

before(startBackend);
after(stopBackend);

// What a person types to find SHARAD KUNJ and KANCHAN PURAM in each language.
const SEARCHES = { en: ['sharad', 'kanchan'], hi: ['शरद', 'KANCHAN PURAM'] } as const;

/** Route details of SHARAD KUNJ to KANCHAN PURAM (three legs), planned from home. */
async function openThreeLegJourney(page: Page, language: 'en' | 'hi') {
  await storeBeforeStart(page, { language, onboarding_active: 'false' });
  await openApp(page);
  await waitForHome(page, 20_000);
  const [from, to] = SEARCHES[language];
  await planJourney(page, { text: from, code: 'SHKJ' }, { text: to, code: 'KNPM' });
  await page.getByTestId('leg-towards').first().waitFor({ timeout: 20_000 });
  // The screen slides in over the form: measured once the sheet stands still for a few frames.
  await page.waitForFunction(
    () => {
      const sheet = document.querySelector('[data-testid="route-sheet"]');
      if (!sheet) return false;
      const tops = ((window as any).__sheetTops ??= []) as number[];
      tops.push(Math.round(sheet.getBoundingClientRect().top));
      return tops.length >= 5 && tops.slice(-5).every((top) => top === tops.at(-1));
    },
    undefined,
    { polling: 'raf' },
  );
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
        await openThreeLegJourney(page, language);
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

const sheetTop = (page: Page) =>
  page.getByTestId('route-sheet').evaluate((el) => Math.round(el.getBoundingClientRect().top));

/** Waits until the sheet rests with its top at `top` (give or take a few pixels). */
async function sheetRestsAt(page: Page, top: number) {
  await page.waitForFunction(
    (want) => {
      const el = document.querySelector('[data-testid="route-sheet"]');
      return el !== null && Math.abs(el.getBoundingClientRect().top - want) <= 3;
    },
    top,
    { timeout: 5_000 },
  );
}

test('the route sheet follows a mouse drag, a touch drag and the wheel, up and down', async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'route-details-sheet-drag', async () => {
      const { page } = session;
      await openThreeLegJourney(page, 'en');
      const low = await sheetTop(page);
      const high = await page
        .getByTestId('route-details')
        .evaluate((el) => Math.round(el.getBoundingClientRect().top));
      assert.ok(low - high > 300, 'the sheet starts low');
      const hint = await page.getByText('Slide up/down for details').boundingBox();
      assert.ok(hint);
      const onHint = { x: hint.x + hint.width / 2, y: hint.y + hint.height / 2 };
      const handleAt = async () => {
        const box = (await page.getByTestId('route-sheet-handle').boundingBox())!;
        return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      };

      // A mouse drag up on the sheet's head raises it; one down on its handle lowers it.
      await page.mouse.move(onHint.x, onHint.y);
      await page.mouse.down();
      await page.mouse.move(onHint.x, onHint.y - 120, { steps: 6 });
      // It follows the pointer while held.
      assert.ok((await sheetTop(page)) < low - 80, 'the sheet moves with the pointer');
      await page.mouse.move(onHint.x, onHint.y - 250, { steps: 6 });
      await page.mouse.up();
      await sheetRestsAt(page, high);
      await saveScreenshot(page, 'route-details-sheet-dragged-up');
      let handle = await handleAt();
      await page.mouse.move(handle.x, handle.y);
      await page.mouse.down();
      await page.mouse.move(handle.x, handle.y + 250, { steps: 10 });
      await page.mouse.up();
      await sheetRestsAt(page, low);

      // The handle itself drags too, up as well as down.
      handle = await handleAt();
      await page.mouse.move(handle.x, handle.y);
      await page.mouse.down();
      await page.mouse.move(handle.x, handle.y - 150, { steps: 6 });
      assert.ok((await sheetTop(page)) < low - 100, 'the handle moves the sheet with the pointer');
      await page.mouse.move(handle.x, handle.y - 300, { steps: 6 });
      await page.mouse.up();
      await sheetRestsAt(page, high);
      handle = await handleAt();
      await page.mouse.move(handle.x, handle.y);
      await page.mouse.down();
      await page.mouse.move(handle.x, handle.y + 250, { steps: 10 });
      await page.mouse.up();
      await sheetRestsAt(page, low);

      // The same with a finger.
      await touchDrag(page, onHint, -250);
      await sheetRestsAt(page, high);
      await touchDrag(page, await handleAt(), 250);
      await sheetRestsAt(page, low);

      // The wheel raises it from anywhere on it and lowers it from its handle.
      await page.mouse.move(onHint.x, onHint.y);
      await page.mouse.wheel(0, 120);
      await sheetRestsAt(page, high);
      handle = await handleAt();
      await page.mouse.move(handle.x, handle.y);
      await page.mouse.wheel(0, -120);
      await sheetRestsAt(page, low);

      // A plain click on the handle still switches.
      await page.getByTestId('route-sheet-handle').click();
      await sheetRestsAt(page, high);
    });
  } finally {
    await session.context.close();
  }
});
