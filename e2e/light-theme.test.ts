import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkA11y } from './steps/a11y';
import { isDimmed } from './steps/dimmed';
import {
  openBrowser,
  resetBackend,
  saveScreenshot,
  startBackend,
  stopBackend,
  withScreenshotOnFailure,
} from './steps/harness';
import { backToHome, planJourney, tapHomeTile } from './steps/journeySteps';
import { startSignedIn } from './steps/signedIn';

before(startBackend);
after(stopBackend);

// Run as page text: the test runner's compiler would wrap named helpers in its own calls.
const CONTRAST_SCRIPT = `(([id, wanted]) => {
  const parse = (value) => {
    const [r, g, b, a = 1] = (value.match(/[\\d.]+/g) ?? []).map(Number);
    return { rgb: [r, g, b], a };
  };
  const luminance = (rgb) => {
    const [r, g, b] = rgb.map((c) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const root = document.querySelector('[data-testid="' + id + '"]');
  const label = [...(root?.querySelectorAll('*') ?? [])].find(
    (element) => element.children.length === 0 && element.textContent === wanted,
  );
  if (!label) throw new Error('no "' + wanted + '" in ' + id);
  let behind = label;
  while (behind && parse(getComputedStyle(behind).backgroundColor).a === 0) {
    behind = behind.parentElement;
  }
  const fore = luminance(parse(getComputedStyle(label).color).rgb);
  const back = luminance(parse(getComputedStyle(behind ?? document.body).backgroundColor).rgb);
  return (Math.max(fore, back) + 0.05) / (Math.min(fore, back) + 0.05);
})`;

/** The contrast ratio of an element's text colour against the background it lies on. */
function textContrast(page: Page, testId: string, text: string): Promise<number> {
  return page.evaluate(`${CONTRAST_SCRIPT}(${JSON.stringify([testId, text])})`) as Promise<number>;
}

test('the light theme: home reads well and its tile drawings keep their outlines; the screens it taps through from home pass the checks', async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'light-theme', async () => {
      const { page } = session;
      await startSignedIn(page, 20_000, { THEMEMODE: { themeMode: 'light' } });

      // The panel's heading lies on the panel's own colour, not on the header's gradient.
      assert.ok((await textContrast(page, 'fare-services', 'Journey & Fares')) >= 4.5);
      // A server's outline drawing is not filled in with the theme's colour.
      const fills = await page
        .getByTestId('fare-tile-plan-your-journey')
        .locator('svg circle, svg path')
        .evaluateAll((shapes) => shapes.map((shape) => getComputedStyle(shape).fill));
      assert.ok(fills.length > 0);
      assert.deepEqual([...new Set(fills)], ['none']);
      await saveScreenshot(page, 'light-theme-home');

      // The profile, and the address form from the address list.
      const openMenuEntry = async (entry: string, screen: string) => {
        await page.getByTestId('home-header-profile').click();
        await page.getByTestId('menu-screen').waitFor();
        await checkA11y(page, 'light menu');
        await page.getByTestId(`menu-entry-${entry}`).click();
        await page.getByTestId(screen).waitFor();
        await checkA11y(page, `light ${entry}`);
      };
      await openMenuEntry('myDetails', 'my-details-screen');
      // A form left incomplete dims its button, whose title still reads on the faded fill.
      await page.getByTestId('details-name-input').fill('');
      assert.ok(await isDimmed(page.getByTestId('details-submit-press')));
      assert.ok((await textContrast(page, 'details-submit', 'UPDATE')) >= 4.5);
      await checkA11y(page, 'light details with a dimmed button');
      await backToHome(page);
      await openMenuEntry('myAddress', 'my-address-screen');
      await page.getByTestId('header-add').filter({ visible: true }).click();
      await page.getByTestId('address-name-input').filter({ visible: true }).waitFor();
      await checkA11y(page, 'light address form');

      await backToHome(page);
      await tapHomeTile(page, 'fare-tile-plan-your-journey', 'plan-journey-form');
      await saveScreenshot(page, 'light-theme-plan-journey');

      await backToHome(page);
      await tapHomeTile(page, 'fare-tile-fare-calculator', 'fare-calculator');
      await checkA11y(page, 'light fare calculator');

      await backToHome(page);
      await tapHomeTile(page, 'fare-tile-metro-lines', 'metro-line-LN1');
      await saveScreenshot(page, 'light-theme-metro-lines');

      // Last, as the route file it loads keeps the link busy for a while: route details and
      // the legs in the raised sheet.
      await backToHome(page);
      await planJourney(page, { text: 'sharad', code: 'SHKJ' }, { text: 'kanchan', code: 'KNPM' });
      await page.getByTestId('metro-map-journey').waitFor({ timeout: 20_000 });
      await saveScreenshot(page, 'light-theme-route-details');
      await page.getByTestId('route-sheet-handle').click();
      await page.getByTestId('leg-toggle').first().waitFor();
      await checkA11y(page, 'light route legs');
    });
  } finally {
    await session.context.close();
  }
});
