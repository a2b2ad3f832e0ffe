/*
 * Checks that the app shows the right screen when it is loaded from an address and not reached by
 * taps. Each journey reopens the app, then waits for both the visible screen and the path in the
 * address bar. A table covers the plain addresses, including those that lead to another screen,
 * while the last test compares what an information page and a product list show before and after
 * the reload.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { reopenApp, waitForHome } from './steps/appShell';
import { APP_URL } from './steps/harness';
import { signedInFile } from './steps/signedIn';

const app = signedInFile();

/**
 * Playwright's :visible leaves out screens that are in the page but hidden, so a count of zero
 * means not shown, even if home lies beneath.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** Waits until the address names `path` and the screen `testId` shows. */
async function showing(page: Page, path: string, testId: string) {
  // Both conditions are polled, so it does not matter whether the address or the screen settles
  // first.
  await visible(page, testId).first().waitFor({ timeout: 20_000 });
  await page.waitForFunction((wanted) => location.pathname === wanted, path);
}

test('a reload on a screen tapped to from home reopens it, with nothing personal in its address', async () => {
  await app.journey('reload-my-details', async (page) => {
    await page.getByTestId('home-header-profile').click();
    await page.getByTestId('menu-entry-myDetails').click();
    await showing(page, '/UpdateMyProfile', 'my-details-screen');
    // An empty search part means the address carries no query, so no detail of the person is
    // passed there.
    assert.equal(new URL(page.url()).search, '');
    await reopenApp(page);
    await showing(page, '/UpdateMyProfile', 'my-details-screen');
    assert.equal(await visible(page, 'home-screen').count(), 0);
    // Back leads to home, which lies beneath it.
    await visible(page, 'header-back').click();
    await waitForHome(page);
  });
});

// Each address as a reload finds it, where it leads, and the screen that then shows.
const ADDRESSES: [string, string, string][] = [
  ['/LoginProfile', '/LoginProfile', 'menu-screen'],
  ['/UpdateMyProfile', '/UpdateMyProfile', 'my-details-screen'],
  ['/MyAddress', '/MyAddress', 'my-address-screen'],
  ['/ContactUs', '/ContactUs', 'contact-us-screen'],
  ['/Language', '/Language', 'language-screen'],
  ['/ThemeUI', '/ThemeUI', 'theme-screen'],
  ['/WalletDetailsScreen', '/WalletDetailsScreen', 'wallet-details'],
  ['/Transactionhistory', '/Transactionhistory', 'history-list'],
  ['/MetroTicketList', '/MetroTicketList', 'ticket-list-empty'],
  ['/TourGuide', '/TourGuide', 'tour-list'],
  // A record's screen leads to the list it is opened from.
  ['/TransactionDetailScreen', '/Transactionhistory', 'history-list'],
  ['/AddressEdit', '/MyAddress', 'my-address-screen'],
  // A payment under way is taken up from home.
  ['/PayWebView', '/', 'home-screen'],
];

test('a reload of each deep address reopens its screen, or the one beneath where it needs a record', async () => {
  await app.journey('reload-addresses', async (page) => {
    for (const [address, path, testId] of ADDRESSES) {
      // The leading slash is cut because APP_URL has to end in one: '/ContactUs' is appended as
      // 'ContactUs'.
      await reopenApp(page, `${APP_URL}${address.slice(1)}`);
      // The addresses share one page and one test, so the failing one is put in front of the
      // message. The first failure ends the loop.
      await showing(page, path, testId).catch((error: Error) => {
        throw new Error(`${address}: ${error.message}`);
      });
    }
  });
});

test('a reload keeps an information page and a home shop row’s product list, not home or the whole catalogue', async () => {
  await app.journey('reload-page-and-list', async (page) => {
    await visible(page, 'important-information-tile-Penalties').click();
    await visible(page, 'static-page-penalties').waitFor();
    // The path is the same whichever information page is open, so the test id and the text below
    // are what prove that the right one came back.
    await showing(page, '/StaticPageScreen', 'static-page-penalties');
    await reopenApp(page);
    await showing(page, '/StaticPageScreen', 'static-page-penalties');
    assert.match(await visible(page, 'static-page-penalties').innerText(), /Offences and fines/);
    await visible(page, 'header-back').first().click();
    await waitForHome(page);

    // The test id is not enough to single out this row, so its title text picks it.
    const row = page.locator('[data-testid="home-row-ecom-image-section-title-flat"]', {
      hasText: 'Station Shop',
    });
    await row.scrollIntoViewIfNeeded();
    await row.locator('[data-testid$="-view-all"]').click();
    const cards = page.locator('[data-testid^="product-card-"]:visible');
    await cards.first().waitFor({ timeout: 15_000 });
    // The card ids are noted in screen order before the reload, to be compared afterwards.
    const listed = await cards.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')),
    );
    await reopenApp(page);
    await showing(page, '/ProductList', 'product-list');
    await cards.first().waitFor({ timeout: 15_000 });
    // The first card may show before the rest, so the list is polled until it matches. Both sides
    // become JSON text because two arrays are never equal by ===, and cards with no offsetParent
    // are skipped as hidden.
    await page.waitForFunction(
      (wanted) =>
        JSON.stringify(
          [...document.querySelectorAll('[data-testid^="product-card-"]')]
            .filter((node) => (node as HTMLElement).offsetParent !== null)
            .map((node) => node.getAttribute('data-testid')),
        ) === JSON.stringify(wanted),
      listed,
      { timeout: 15_000 },
    );
  });
});
