/*
 * Checks the signed-in user's menu in a real browser: switching the app's language there and back,
 * and logging out. Both tests reset the shared back end, open a browser session of their own and
 * sign in on the home screen, from which the menu is opened. Changing the language restarts the
 * app and ends on home, so the menu has to be opened again before its entries can be read. Results
 * are checked both on screen and in the browser's local storage.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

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

/**
 * The order counts, as the whole list is compared at once. The Hindi checks also rely on it: place
 * 0 is My Details and place 8 is Change Language.
 */
const ENGLISH_ENTRIES = [
  'My Details',
  'My Address',
  'Transaction History',
  'My Courier Bookings',
  'My Product Purchase Details',
  'My Lockers',
  'My Tickets',
  'My Smart Card Recharges',
  'Change Language',
  'Theme & Font',
  'Contact Us',
  'FAQ',
];

/**
 * Needs the home screen of a signed-in user. The menu is awaited first because allInnerTexts does
 * not wait and would return an empty list too early.
 */
async function openMenu(page: Page): Promise<string[]> {
  await page.getByTestId('home-header-profile').click();
  await page.getByTestId('menu-screen').waitFor();
  return page.locator('[data-testid^="menu-entry-"]').allInnerTexts();
}

/**
 * Needs the menu to be open, and leaves the app on home with the menu closed.
 */
async function chooseLanguage(page: Page, code: 'hi' | 'en'): Promise<void> {
  await page.getByTestId('menu-entry-language').click();
  await page.getByTestId('language-screen').waitFor();
  await page.getByTestId(`language-${code}`).click();
  // The change restarts the app, which opens on the home screen.
  await page.waitForFunction((expected) => {
    // The value is stored as JSON, so Hindi is "hi" with its quotes. Waiting for it first makes
    // sure the choice was saved before home is looked for.
    return window.localStorage.getItem('language') === JSON.stringify(expected);
  }, code);
  await waitForHome(page, 20_000);
}

test('the menu switches to Hindi and back; every screen follows', async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'menu-language', async () => {
      const { page } = session;
      await startSignedIn(page);
      assert.deepEqual(await openMenu(page), ENGLISH_ENTRIES);
      assert.match(await page.getByTestId('header-carbon').innerText(), /Carbon Emission/);
      await saveScreenshot(page, 'menu-dark-en');

      // The language already shown is refused without a request.
      await page.getByTestId('menu-entry-language').click();
      await page.getByTestId('language-en').click();
      await page.getByText('App is already in this language.').waitFor();
      await page.getByTestId('header-back').filter({ visible: true }).click();

      // The refused choice leaves the language screen open; going back brings the menu that
      // chooseLanguage starts from.
      await page.getByTestId('menu-screen').waitFor();
      await chooseLanguage(page, 'hi');
      await page.getByText('यात्रा और किराया').waitFor({ timeout: 15_000 });
      // Read only after the Hindi heading has appeared, so the missing English one means replaced,
      // not still loading.
      assert.equal(await page.getByText('Journey & Fares').count(), 0);
      const hindiEntries = await openMenu(page);
      assert.equal(hindiEntries.length, 12);
      assert.equal(hindiEntries[0], 'मेरा विवरण');
      assert.equal(hindiEntries[8], 'भाषा चयन');
      // A function, so that each call reads the screen now in front. Headers of screens underneath
      // can stay in the document, and innerText fails when more than one element matches.
      const title = () => page.getByTestId('header-title').filter({ visible: true }).innerText();
      assert.equal(await title(), 'मेनू');
      await saveScreenshot(page, 'menu-dark-hi');
      await page.getByTestId('menu-entry-language').click();
      await page.getByTestId('language-screen').waitFor();
      assert.equal(await title(), 'भाषा चयन');
      await page.getByTestId('header-back').filter({ visible: true }).click();
      await page.getByTestId('menu-entry-theme').click();
      await page.getByText('थीम बदलें').waitFor();
      assert.equal(await title(), 'थीम और फ़ॉन्ट');
      await page.getByTestId('header-back').filter({ visible: true }).click();
      await page.getByTestId('menu-screen').waitFor();

      await chooseLanguage(page, 'en');
      await page.getByText('Journey & Fares').waitFor({ timeout: 15_000 });
      assert.deepEqual(await openMenu(page), ENGLISH_ENTRIES);
    });
  } finally {
    await session.context.close();
  }
});

test('logout from the menu leaves the user on the guest home', async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'menu-logout', async () => {
      const { page } = session;
      await startSignedIn(page);
      await openMenu(page);

      // Cancel changes nothing.
      await page.getByTestId('menu-logout').click();
      await page.getByText('Are you sure you want to logout?').waitFor();
      await page.getByTestId('alert-button-0').click();
      // Button 0 of the alert cancels and button 1 confirms; after a cancel the sign-in must still
      // be stored.
      assert.notEqual(await storedValue(page, 'access_token'), null);

      await page.getByTestId('menu-logout').click();
      await page.getByTestId('alert-button-1').click();
      await waitForHome(page);
      await page.getByTestId('home-header-sign-in').waitFor({ timeout: 15_000 });
      // The guest header is awaited before this, so the logout has taken effect on screen. The
      // token and the profile must both be gone, or the next person on this browser would find the
      // user's data.
      assert.equal(await storedValue(page, 'access_token'), null);
      assert.equal(await storedValue(page, 'ProfileData'), null);
      assert.equal(await page.getByTestId('home-header-profile').count(), 0);
      await saveScreenshot(page, 'menu-logout-guest-home');
    });
  } finally {
    await session.context.close();
  }
});
