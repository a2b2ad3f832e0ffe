import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, storeBeforeStart, waitForHome } from './steps/appShell';
import { lastSentCode } from './steps/backendControls';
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

const KNOWN_USER = '9876543210';
/** More Tab presses than any screen of this journey has stops: a missing stop fails, not hangs. */
const MAX_STOPS = 40;

type Focused = { testId: string | null; tag: string; outline: string; ring: boolean };

/** The focused element: its own test id or its nearest holder's, and whether a ring shows. */
function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) {
      return { testId: null, tag: 'BODY', outline: '', ring: false };
    }
    const holder = element.closest('[data-testid]');
    const style = getComputedStyle(element);
    const width = parseFloat(style.outlineWidth) || 0;
    return {
      testId: holder?.getAttribute('data-testid') ?? null,
      tag: element.tagName,
      outline: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`,
      ring: element.matches(':focus-visible') && style.outlineStyle !== 'none' && width >= 2,
    };
  });
}

/**
 * Presses Tab (Shift+Tab with `backwards`) until the control with `testId` has the focus;
 * returns how many presses it took. Every stop on the way must show the focus ring.
 */
async function tabTo(page: Page, testId: string, backwards = false): Promise<number> {
  const passed: string[] = [];
  for (let presses = 1; presses <= MAX_STOPS; presses++) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    passed.push(`${now.tag}:${now.testId}`);
    assert.ok(now.tag === 'BODY' || now.ring, `no focus ring on ${now.testId} (${now.outline})`);
    if (now.testId === testId) return presses;
  }
  assert.fail(`${testId} was not reached by keyboard; stops: ${passed.join(', ')}`);
}

/** Waits until the control with `testId` (or something inside it) has the focus. */
async function waitForFocusOn(page: Page, testId: string): Promise<void> {
  await page.waitForFunction(
    (id) => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') === id,
    testId,
  );
}

/** In the open station search: opens the search field, types, and picks the row by keyboard. */
async function pickStationByKeyboard(page: Page, field: 'from' | 'to', text: string, code: string) {
  await tabTo(page, `station-field-${field}-open`);
  await page.keyboard.press('Enter');
  const modal = page.getByTestId('search-station-modal');
  await modal.getByTestId('station-list').waitFor();
  await tabTo(page, 'header-search');
  await page.keyboard.press('Enter');
  await waitForFocusOn(page, 'header-search-input');
  const firstRow = () =>
    modal.locator('[data-testid^="station-row-"]').first().getAttribute('data-testid');
  const unsearched = await firstRow();
  await page.keyboard.type(text);
  await modal.getByTestId(`station-row-${code}`).waitFor();
  // The rows the search found (the whole list, shown before it has searched, starts elsewhere).
  for (const until = Date.now() + 10_000; (await firstRow()) === unsearched && Date.now() < until;)
    await page.waitForTimeout(100);
  await tabTo(page, `station-row-${code}`);
  if (field === 'from') await saveScreenshot(page, 'keyboard-focus-station-row');
  await page.keyboard.press('Enter');
  await modal.waitFor({ state: 'detached' });
  // Back on the form where the search was opened from.
  await waitForFocusOn(page, `station-field-${field}-open`);
}

test('a keyboard alone signs in and plans a journey, with the focus shown at every stop', async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'keyboard-journey', async () => {
      const { page, context } = session;
      // The location question stays away, as for a person who allowed it before.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 28.6139, longitude: 77.209 });
      await storeBeforeStart(page, { onboarding_active: 'false' });
      await openApp(page);
      await waitForHome(page, 30_000);

      // Home: the heading has the focus; the header's sign-in is a few stops back.
      await waitForFocusOn(page, 'fare-services');
      await tabTo(page, 'home-header-sign-in', true);
      await saveScreenshot(page, 'keyboard-focus-header');
      await page.keyboard.press('Enter');

      // Sign-in: the screen's heading takes the focus; the number field is the next stop.
      await page.getByTestId('login-screen').waitFor();
      await waitForFocusOn(page, 'login-header-large');
      assert.equal(await tabTo(page, 'login-mobile-input'), 1, 'the field wrapper is no stop');
      await page.keyboard.type(KNOWN_USER);
      assert.equal(await tabTo(page, 'login-request-otp-press'), 1);
      await saveScreenshot(page, 'keyboard-focus-request-otp');
      await page.keyboard.press('Enter');

      // The code: the first box has the focus and typing fills the boxes in turn.
      await page.getByTestId('otp-screen').waitFor();
      await waitForFocusOn(page, 'otp-box-0');
      await page.keyboard.type(await lastSentCode(KNOWN_USER), { delay: 40 });
      await waitForHome(page, 15_000);
      await page.waitForFunction(() => localStorage.getItem('IS_PROFILE_COMPLETED') === 'true');

      // Plan a journey: the tile, both stations through the search, then the submit button.
      await waitForFocusOn(page, 'fare-services');
      await tabTo(page, 'fare-tile-plan-your-journey');
      await saveScreenshot(page, 'keyboard-focus-home-tile');
      await page.keyboard.press('Enter');
      await page.getByTestId('plan-journey-form').waitFor();
      await waitForFocusOn(page, 'header-title');
      await pickStationByKeyboard(page, 'from', 'junction rly', 'JNRY');
      await pickStationByKeyboard(page, 'to', 'bus terminus', 'BSTS');
      // From the destination field: swap, date, time, two preferences, airport line, reset.
      const stops = await tabTo(page, 'plan-journey-show-press');
      assert.ok(stops <= 8, `the submit button is ${stops} stops after the destination`);
      await saveScreenshot(page, 'keyboard-focus-submit');
      await page.keyboard.press('Enter');
      await page.getByTestId('route-fare-row').waitFor({ timeout: 60_000 });
      await saveScreenshot(page, 'keyboard-route-details');
    });
  } finally {
    await session.context.close();
  }
});

test('after a load the screen’s heading takes the focus without a ring round it', async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'keyboard-heading-after-load', async () => {
      const { page } = session;
      await storeBeforeStart(page, { onboarding_active: 'false' });
      await openApp(page);
      await waitForHome(page, 20_000);
      await page.waitForFunction(() =>
        document.activeElement?.matches('h1, h2, h3, h4, h5, h6, [role="heading"]'),
      );
      const heading = await focused(page);
      assert.equal(heading.ring, false, `a ring round the heading (${heading.outline})`);
      // The first Tab still shows where the focus is.
      await page.keyboard.press('Tab');
      const first = await focused(page);
      assert.ok(first.ring, `no focus ring on ${first.testId} (${first.outline})`);
    });
  } finally {
    await session.context.close();
  }
});
