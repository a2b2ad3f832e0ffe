/*
 * Checks that the font slider and the theme choice change what the browser really draws, by
 * reading computed styles before and after each change. The first test moves the slider to its
 * maximum and back and measures the same three texts each time, without a restart. The second
 * raises the font size, then picks the light theme, and checks the stored values, the colours and
 * the sizes once the app has started again. Both rely on the slider's range of 0 to 3, where each
 * step adds one pixel, and on helpers that begin and end on known screens.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { PALETTE_ROWS } from '../tools/content/palettes';
import { storedValue, waitForHome } from './steps/appShell';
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

/** "#rrggbb" as the browser writes a computed colour. */
function rgbOf(hex: string): string {
  // Starts at 1 to skip the "#": "#0a1b2c" gives 10, 27 and 44, so "rgb(10, 27, 44)". The spaces
  // matter, since the result is compared as text with the computed style.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * An element name without a row makes the `.value` read throw, so a misspelt name fails at once.
 */
const paletteOf = (element: string) =>
  PALETTE_ROWS.find((row) => row.element === element)!.value as { bgColor: string };

/**
 * Only a visible match is measured, as a test id may also exist on a screen that is not shown. The
 * property name travels as an argument because the callback runs in the page.
 */
function computed(page: Page, testId: string, property: 'fontSize' | 'backgroundColor') {
  return page
    .getByTestId(testId)
    .filter({ visible: true })
    .first()
    .evaluate((element, name) => getComputedStyle(element)[name], property);
}

/**
 * Must be called on home, where the profile button is; the light row serves as the sign that the
 * screen is ready.
 */
async function openThemeScreen(page: Page): Promise<void> {
  await page.getByTestId('home-header-profile').click();
  await page.getByTestId('menu-entry-theme').click();
  await page.getByTestId('theme-row-light').waitFor({ timeout: 15_000 });
}

/** Drags the font slider's thumb from one end to the other. */
async function dragFontSlider(page: Page, to: 'max' | 'min'): Promise<void> {
  const slider = page.getByTestId('theme-font-slider');
  const box = (await slider.boundingBox())!;
  // The drag has to start on the thumb, so the slider must be at the opposite end beforehand. On a
  // 200 px wide slider, "max" goes from 4 to 198 and "min" from 198 to 2, staying just inside the
  // edges.
  const [from, end] = to === 'max' ? [4, box.width - 2] : [box.width - 2, 2];
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + from, y);
  await page.mouse.down();
  // Moving in several steps by way of the middle gives the slider a run of move events, as a
  // finger would, instead of one jump.
  await page.mouse.move(box.x + box.width / 2, y, { steps: 4 });
  await page.mouse.move(box.x + end, y, { steps: 4 });
  await page.mouse.up();
  // Proves that the drag reached the end, so a later size mismatch is not caused by a missed
  // thumb.
  assert.equal(await slider.getAttribute('aria-valuenow'), to === 'max' ? '3' : '0');
}

/**
 * The computed size is text such as "16px"; parseFloat drops the unit so that sizes can be added
 * and compared.
 */
const fontSizeOf = async (page: Page, text: string) =>
  parseFloat(
    await page
      .getByText(text, { exact: true })
      .filter({ visible: true })
      .first()
      .evaluate((e) => getComputedStyle(e).fontSize),
  );

/** From home: a home tile, a menu row and the Contact Us heading, as they draw now. */
async function walkAndMeasure(page: Page): Promise<number[]> {
  const tile = await fontSizeOf(page, 'Journey & Fares');
  await page.getByTestId('home-header-profile').click();
  await page.getByTestId('menu-screen').waitFor();
  const row = await fontSizeOf(page, 'My Details');
  await page.getByTestId('menu-entry-contactUs').click();
  await page.getByTestId('contact-us-screen').waitFor();
  const heading = await fontSizeOf(page, 'We are happy to help you!');
  // A click needs exactly one match, hence the filter to the visible back button. Two steps back,
  // Contact Us to menu to home, leave the page where the next walk begins.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await page.getByTestId('menu-screen').waitFor();
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await waitForHome(page);
  return [tile, row, heading];
}

/**
 * Starts and ends on home, so it can be placed between two walks.
 */
async function setFontOffset(page: Page, to: 'max' | 'min'): Promise<void> {
  await openThemeScreen(page);
  await dragFontSlider(page, to);
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await page.getByTestId('menu-screen').waitFor();
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await waitForHome(page);
}

test('a new font size reaches home, the menu and Contact Us without a restart, and goes back', async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'theme-font-walk', async () => {
      const { page } = session;
      await startSignedIn(page);
      await page.getByText('Journey & Fares').first().waitFor({ timeout: 15_000 });
      // Taken at the untouched offset as the baseline for both later walks. Inside this callback
      // the name hides the imported `before` hook.
      const before = await walkAndMeasure(page);

      await setFontOffset(page, 'max');
      // Every size must grow by the full offset of 3, so for example [14, 16, 20] would have to
      // become [17, 19, 23].
      assert.deepEqual(
        await walkAndMeasure(page),
        before.map((size) => size + 3),
      );
      await saveScreenshot(page, 'theme-font-walk-home-3');

      // This drag starts at the right end, where the previous one left the thumb. Sizes equal to
      // the baseline show that the offset is replaced and not added up.
      await setFontOffset(page, 'min');
      assert.deepEqual(await walkAndMeasure(page), before);
    });
  } finally {
    await session.context.close();
  }
});

test('the font slider grows text at once and after a restart; the light theme repaints the app', async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'theme-font', async () => {
      const { page } = session;
      await startSignedIn(page);
      const homeBackground = await computed(page, 'frame-content', 'backgroundColor');
      assert.equal(homeBackground, rgbOf(paletteOf('ThemeDark').bgColor));
      const tile = page.getByText('Journey & Fares').first();
      await tile.waitFor({ timeout: 15_000 });
      // Kept as a number, since the element it was read from does not survive the restart further
      // down.
      const tileSizeBefore = parseFloat(await tile.evaluate((e) => getComputedStyle(e).fontSize));

      await openThemeScreen(page);
      const rows = await page.locator('[data-testid^="theme-row-"]').allInnerTexts();
      assert.deepEqual(rows, ['Dark', 'Light', 'Festive', 'System']);
      // Nothing chosen yet: the dark row carries the tick.
      assert.equal(await page.getByTestId('theme-row-dark').getAttribute('aria-checked'), 'true');
      assert.equal(await page.getByTestId('theme-row-light').getAttribute('aria-checked'), 'false');
      await saveScreenshot(page, 'theme-screen-dark');

      // A drag from the left end to the right end of the slider.
      const headingBefore = parseFloat(await computed(page, 'theme-heading', 'fontSize'));
      const slider = page.getByTestId('theme-font-slider');
      await dragFontSlider(page, 'max');
      const headingAfter = parseFloat(await computed(page, 'theme-heading', 'fontSize'));
      assert.equal(headingAfter, headingBefore + 3);
      // Waits until the offset is stored before the theme is chosen, because the restarted app can
      // only take it from storage.
      await page.waitForFunction(() => window.localStorage.getItem('FontSize') === '3');
      await saveScreenshot(page, 'theme-screen-font-4');

      // Light: the palette row is rewritten, the choice stored, and the app restarts in it.
      await page.getByTestId('theme-row-light').click();
      // The null check comes first: before a choice is stored, getItem returns null, and reading
      // themeMode from the parsed null would throw.
      await page.waitForFunction(() => {
        const choice = window.localStorage.getItem('THEMEMODE');
        return choice !== null && JSON.parse(choice).themeMode === 'light';
      });
      await waitForHome(page, 20_000);
      assert.deepEqual(await storedValue(page, 'THEMEMODE'), {
        themeName: 'Light',
        themeMode: 'light',
        themeId: 'theme-light-01',
      });
      // Home can be up before the new colours are, so the background is polled. The expected
      // colour is worked out here and passed in, as the page has no access to the palette.
      await page.waitForFunction(
        (expected) => {
          const frame = document.querySelector('[data-testid="frame-content"]');
          return frame !== null && getComputedStyle(frame).backgroundColor === expected;
        },
        rgbOf(paletteOf('ThemeLight').bgColor),
        { timeout: 15_000 },
      );
      // After the restart the stored offset is in every screen's styles.
      await page.getByText('Journey & Fares').first().waitFor({ timeout: 15_000 });
      const tileSizeAfter = parseFloat(
        await page
          .getByText('Journey & Fares')
          .first()
          .evaluate((e) => getComputedStyle(e).fontSize),
      );
      assert.equal(tileSizeAfter, tileSizeBefore + 3);
      await saveScreenshot(page, 'theme-home-light');

      await openThemeScreen(page);
      assert.equal(await page.getByTestId('theme-row-light').getAttribute('aria-checked'), 'true');
      // A locator looks its element up anew on each use, so the one made before the restart finds
      // the new slider.
      assert.equal(await slider.getAttribute('aria-valuenow'), '3');
      await saveScreenshot(page, 'theme-screen-light');
      await page.getByTestId('header-back').filter({ visible: true }).click();
      await page.getByTestId('menu-screen').waitFor();
      await saveScreenshot(page, 'menu-light');
    });
  } finally {
    await session.context.close();
  }
});
