/*
 * Checks that a language code written to local storage takes effect when the app is reopened, and
 * that the Hindi text is then drawn in the app's own font. The single test opens the app in
 * English, stores the code, reopens and compares the texts. Fonts are examined from two sides:
 * fontsOf reads what the page has loaded, while platformFontsOf asks the renderer what it really
 * drew with.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, reopenApp, storedValue, waitForHome } from './steps/appShell';
import {
  openBrowser,
  resetBackend,
  saveScreenshot,
  startBackend,
  stopBackend,
  withScreenshotOnFailure,
} from './steps/harness';

before(startBackend);
after(stopBackend);

/** The font faces the browser has loaded and the face a text element is drawn in. */
function fontsOf(page: Page, testId: string) {
  // The callback runs inside the page and cannot see this function's variables, so the id is
  // passed as an argument. A missing element gives an empty drawnIn instead of an error. Quotes
  // are stripped from family names so that they can be compared by prefix.
  return page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    const drawnIn = element ? getComputedStyle(element).fontFamily : '';
    const loaded = [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/"/g, ''));
    return { drawnIn, loaded };
  }, testId);
}

/** The fonts the browser drew the first element with `text` in, as its renderer reports them. */
async function platformFontsOf(page: Page, text: string) {
  // Needs Chromium, since Playwright offers DevTools protocol sessions only there.
  const cdp = await page.context().newCDPSession(page);
  try {
    // The CSS domain depends on the DOM domain, so DOM is enabled first.
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { searchId, resultCount } = await cdp.send('DOM.performSearch', { query: text });
    const { nodeIds } = await cdp.send('DOM.getSearchResults', {
      searchId,
      fromIndex: 0,
      toIndex: resultCount,
    });
    assert.ok(root && nodeIds.length, `no element holds ${text}`);
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId: nodeIds[0] });
    return fonts;
  } finally {
    await cdp.detach();
  }
}

test('switching the language restarts the app in Hindi, drawn in the app font', async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'language-switch', async () => {
      const { page } = session;
      await openApp(page);
      await waitForHome(page, 20_000);
      await page.getByText('Journey & Fares').waitFor();

      // The language choice stores the code under "language" and restarts the app.
      await page.evaluate(() => window.localStorage.setItem('language', JSON.stringify('hi')));
      await reopenApp(page);
      await waitForHome(page, 20_000);
      const heading = page.getByText('यात्रा और किराया');
      await heading.waitFor({ timeout: 15_000 });
      assert.equal(await storedValue(page, 'language'), 'hi');
      assert.equal(await page.getByText('Journey & Fares').count(), 0);

      const tileLabel = await page
        .getByText('किराया गणना')
        .first()
        .evaluate((element) => {
          // The computed family is only the list the style asks for. It cannot show whether a
          // fallback font supplied the glyphs, which is why the renderer is asked further down.
          const style = getComputedStyle(element);
          return { font: style.fontFamily, width: element.getBoundingClientRect().width };
        });
      assert.match(tileLabel.font, /Poppins/);
      assert.ok(tileLabel.width > 20, 'the Devanagari label takes up real width');
      // Every glyph of the label comes from the app's own face (its Devanagari file), none
      // from a font of the machine.
      await page.waitForFunction(() =>
        [...document.fonts].some(
          (face) => face.unicodeRange.includes('U+900') && face.status === 'loaded',
        ),
      );
      const drawnWith = await platformFontsOf(page, 'किराया गणना');
      // every() is true for an empty list, so the list must be shown to hold something first.
      assert.ok(drawnWith.length > 0, 'the label is drawn');
      assert.ok(
        drawnWith.every((font) => font.isCustomFont && /Poppins/.test(font.familyName)),
        JSON.stringify(drawnWith),
      );
      const { loaded } = await fontsOf(page, 'home-screen');
      assert.ok(loaded.some((name) => name.startsWith('Poppins-')));
      await saveScreenshot(page, 'language-hindi-home');
    });
  } finally {
    await session.context.close();
  }
});
