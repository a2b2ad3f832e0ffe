/*
 * Checks what the home screen and the tab bar are built from: the server's answers, the caches of
 * an earlier start, or neither. The first test runs two browser sessions on one profile, so that
 * what the online start stored feeds the start without a back end. The others cover a guest's
 * gated tiles and a first start with nothing cached. Besides the page itself, the tests use the
 * app's `__vexaTest` object to read the tab record and root changes and to switch the network
 * state. Those records change while the app runs, so a wait for the expected state comes before
 * most reads.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  openApp,
  refuseBackend,
  rootChanges,
  storedValue,
  storeBeforeStart,
  waitForHome,
} from './steps/appShell';
import {
  openBrowser,
  resetBackend,
  saveScreenshot,
  startBackend,
  stopBackend,
  withScreenshotOnFailure,
} from './steps/harness';
import { homeKindsFor, homeRows } from './steps/homeRows';
import { storeSignedIn } from './steps/signedIn';

before(startBackend);
after(stopBackend);

/**
 * Differs from the order in the stored list, which begins with TicketStack, so a match shows that
 * the app has sorted the tabs.
 */
const SERVER_TAB_ORDER = ['HomeStack', 'TicketStack', 'ScanStack', 'LockerStack', 'ShopStack'];

/**
 * `configured` lists the tabs in their set order, `shown` those that can be displayed, and
 * `source` tells whether the list is from the server or the cache.
 */
type TabRecord = { configured: string[]; shown: string[]; source: string };
/**
 * evaluate returns a copy, so the record is a snapshot; a later state needs another call.
 */
const tabRecord = (page: Page): Promise<TabRecord> =>
  page.evaluate(() => (globalThis as any).__vexaTest.tabs.current() as TabRecord);

/** The drawn home rows and the fare tiles, top to bottom, once every row is drawn. */
async function homeLayout(page: Page, signedIn = true) {
  await page.getByTestId('home-row-fare-services').waitFor({ timeout: 15_000 });
  // Waits on the number of rows expected for this kind of user, so the layout below is not read
  // half drawn.
  await homeRows(page, homeKindsFor(signedIn).length);
  return page.evaluate(() => ({
    rows: [...document.querySelectorAll('[data-testid^="home-row-"]')].map((row) =>
      row.getAttribute('data-testid'),
    ),
    tiles: [...document.querySelectorAll('[data-testid^="fare-tile-"]')].map((tile) =>
      tile.getAttribute('data-testid'),
    ),
  }));
}

/** The stand-in template's rows; a guest's home leaves the wallet card out. */
const layoutFor = (signedIn: boolean) => ({
  rows: homeKindsFor(signedIn).map((kind) => `home-row-${kind}`),
  tiles: FARE_TILES,
});

/**
 * Declared after layoutFor, which is fine because layoutFor runs only inside the tests, once the
 * module has loaded. The order counts, and guests and signed-in users share it.
 */
const FARE_TILES = [
  'fare-tile-fare-calculator',
  'fare-tile-plan-your-journey',
  'fare-tile-book-qr-ticket',
  'fare-tile-smart-card-topup',
  'fare-tile-rent-a-locker',
  'fare-tile-courier',
  'fare-tile-qr-wallet',
  'fare-tile-metro-lines',
  'fare-tile-book-biketaxi',
  'fare-tile-lostFound',
];

test('a signed-in start online shows the server tabs and home, a later start without the back end the cached ones', async () => {
  await resetBackend();
  // The profile is kept on closing, because the second session starts from the storage this one
  // leaves.
  const first = await openBrowser(undefined, { keepProfile: true });
  let profileDir = first.profileDir;
  try {
    await withScreenshotOnFailure(first, 'home-online', async () => {
      const { page } = first;
      await storeSignedIn(page);
      // The wait is set up before the app opens; started afterwards, it could miss a response that
      // had already come.
      const navBar = page.waitForResponse((response) =>
        response.url().includes('/navbar/getnavbar'),
      );
      await openApp(page);
      assert.equal((await navBar).status(), 200);
      assert.deepEqual(await homeLayout(page), layoutFor(true));

      // The record may not come from the server at first, so it is read only after its source says
      // so.
      await page.waitForFunction(
        () => (globalThis as any).__vexaTest.tabs.current().source === 'server',
      );
      const tabs = await tabRecord(page);
      assert.deepEqual(tabs.configured, SERVER_TAB_ORDER);
      // A tab shows once its stack has a screen in the build; the bar needs two tabs.
      assert.ok(tabs.shown.includes('HomeStack'));
      // With only HomeStack shown, the bar must be absent. With HomeStack and TicketStack, both
      // tab-HomeStack and tab-TicketStack must appear.
      if (tabs.shown.length > 1) {
        for (const name of tabs.shown) await page.getByTestId(`tab-${name}`).waitFor();
      } else {
        assert.equal(await page.getByTestId('tab-bar').count(), 0);
      }

      // The caches: the tab list as the server sent it, both template parts, the version record.
      const cachedTabs = (await storedValue(page, 'BottomNavTab')) as { name: string }[];
      // The cache keeps the server's own sequence, not the sorted one, so sorting is still needed
      // when the list is used.
      assert.deepEqual(
        cachedTabs.map((tab) => tab.name),
        ['TicketStack', 'HomeStack', 'ShopStack', 'ScanStack', 'LockerStack'],
      );
      assert.ok(await storedValue(page, 'OfflineDataHi'));
      // This entry comes back as JSON text and needs a parse of its own, unlike the tab list
      // above. The strict comparison also fails on an extra field.
      assert.deepEqual(JSON.parse((await storedValue(page, 'HomeTemplate')) as string), {
        templateVersionApi: 4,
        templateIdApi: 'tpl-home-main',
        templateId: 'tpl-home-main',
        templateName: 'Home',
        version: 4,
      });
      await saveScreenshot(page, 'home-signed-in-online');

      // The map card opens the map screen.
      await page.getByTestId('metro-map-card').click();
      // Either the drawn map or its loading state proves the screen opened; first() avoids an
      // error should both match.
      await page
        .locator('[data-testid="metro-map"], [data-testid="metro-map-loading"]')
        .first()
        .waitFor();
      assert.equal(await page.getByTestId('tab-bar').count(), 0);
    });
  } finally {
    // Must happen before the second session opens, as two running browsers cannot share one
    // profile.
    await first.context.close();
  }

  const second = await openBrowser(profileDir);
  profileDir = second.profileDir;
  try {
    await withScreenshotOnFailure(second, 'home-offline', async () => {
      const { page } = second;
      // Set up before the app opens, so that its very first requests are refused too. The list
      // goes on filling while the app runs and is examined at the end.
      const refused = await refuseBackend(page);
      await openApp(page);
      assert.deepEqual(await homeLayout(page), layoutFor(true));
      await page.waitForFunction(
        () => (globalThis as any).__vexaTest.tabs.current().source === 'cache',
      );
      const tabs = await tabRecord(page);
      assert.deepEqual(tabs.configured, SERVER_TAB_ORDER);
      assert.equal(await page.getByTestId('tab-bar').count(), tabs.shown.length > 1 ? 1 : 0);
      // Offline, nothing is asked of the back end for the tabs or the template.
      assert.ok(!refused.some((entry) => /navbar|templates\/app/.test(entry)), refused.join('\n'));
      await saveScreenshot(page, 'home-signed-in-offline');
    });
  } finally {
    await second.context.close();
  }
});

test('a guest gets the guest home without a tab bar; gated tiles wait for sign-in or the network', async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'home-guest', async () => {
      const { page } = session;
      await storeBeforeStart(page, { onboarding_active: 'false' });
      await openApp(page);
      assert.deepEqual(await homeLayout(page, false), layoutFor(false));
      assert.equal(await page.getByTestId('tab-bar').count(), 0);
      // A guest gets a template of a different id from the signed-in tpl-home-main, and it is
      // cached under the same key.
      assert.equal(
        JSON.parse((await storedValue(page, 'HomeTemplate')) as string).templateIdApi,
        'tpl-home-guest',
      );
      await saveScreenshot(page, 'home-guest');

      // Offline, a gated tile only shows the no-internet dialog.
      await page.evaluate(() => (globalThis as any).__vexaTest.network.setOffline());
      await page.getByTestId('fare-tile-courier').click();
      await page.getByTestId('no-internet-dialog').waitFor();
      await saveScreenshot(page, 'home-guest-offline-dialog');
      await page.getByTestId('no-internet-button').click();
      // The dialog has to be gone before the next tile is tapped, or it could take the tap.
      await page.getByTestId('no-internet-dialog').waitFor({ state: 'detached' });

      // Online, the locker tile parks its route and asks the root for the sign-in stack.
      await page.evaluate(() => (globalThis as any).__vexaTest.network.setOnline());
      // Counted before the tap, so the wait below ends only on a new change and at(-1) cannot
      // return an older one. Inside this callback the name hides the imported `before` hook.
      const before = (await rootChanges(page)).length;
      await page.getByTestId('fare-tile-rent-a-locker').click();
      // The function runs in the page and cannot see the test's variables, so the count is passed
      // in as an argument.
      await page.waitForFunction(
        (count) => (globalThis as any).__vexaTest.root.changes().length > count,
        before,
      );
      const change = (await rootChanges(page)).at(-1)!;
      assert.equal(change.content, 'signIn');
      assert.equal((change as any).pending.AppScreenClick, 'LockerScreen');
      assert.equal((change as any).pending.LockerId, '');
      // The sign-in screen opens; its Return link brings the guest back to the home.
      await page.getByTestId('login-screen').waitFor();
      await page.getByTestId('login-return').click();
      await waitForHome(page);

      // The fare calculator opens for a guest: the root goes back to the tabs, then the screen.
      await page.getByTestId('fare-tile-fare-calculator').click();
      await page.getByTestId('fare-calculator').waitFor();
      assert.equal((await rootChanges(page)).at(-1)!.content, 'tabs');
      await saveScreenshot(page, 'home-guest-fare-calculator');
    });
  } finally {
    await session.context.close();
  }
});

test('a first start without the back end and without a cache shows the no-internet body until the network returns', async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'home-no-cache-offline', async () => {
      const { page } = session;
      await storeBeforeStart(page, { onboarding_active: 'false' });
      await refuseBackend(page);
      await openApp(page);
      await page.getByTestId('home-screen').waitFor({ timeout: 10_000 });
      // The home screen itself opens; only its body is replaced by the no-internet message.
      await page.getByTestId('no-internet').waitFor({ timeout: 10_000 });
      await saveScreenshot(page, 'home-no-cache-offline');

      // The back end answers again and the network reports it: the guest home loads.
      await page.unroute('**/*');
      await page.evaluate(() => (globalThis as any).__vexaTest.network.setOnline());
      assert.deepEqual(await homeLayout(page, false), layoutFor(false));
      // Checked after the rows are drawn, since count() does not wait for the message to go away.
      assert.equal(await page.getByTestId('no-internet').count(), 0);
    });
  } finally {
    await session.context.close();
  }
});
