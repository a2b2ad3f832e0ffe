/*
 * Drives the web build in a real browser and checks that the address bar, the browser's back and
 * forward, and the screen shown agree. One backend serves all the tests; each test resets it,
 * opens its own browser session, and closes that session in a finally block. Actions go through
 * the page, then waits on test ids or the pathname let the app settle before an address is read
 * once and compared. Three of the tests attach a watcher before the first load and read its
 * collected addresses or errors at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, reopenApp, storeBeforeStart, waitForHome } from './steps/appShell';
import {
  APP_URL,
  openBrowser,
  resetBackend,
  saveScreenshot,
  startBackend,
  stopBackend,
  withScreenshotOnFailure,
} from './steps/harness';
import { pickStation } from './steps/journeySteps';
import { startSignedIn } from './steps/signedIn';

before(startBackend);
after(stopBackend);

const MOBILE = '9876543210';
/**
 * The :visible filter matters because several screens can be in the document at once. Playwright's
 * click and innerText fail when a locator matches more than one element, so covered copies must
 * drop out.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const headerTitle = (page: Page) => visible(page, 'header-title').innerText();
/** The network map screen on top, with its map drawn. */
async function mapShown(page: Page, timeout = 10_000) {
  // Attached means only present in the document. Whether the map is on top is decided by the next
  // wait, and each wait has the full timeout to itself.
  await page.locator('[data-testid="metro-map"]').first().waitFor({ state: 'attached', timeout });
  // Any of several headers may match, but offsetParent is null under a display: none ancestor, so
  // a hidden map screen does not count. The undefined fills the argument slot; without it the
  // options would be passed to the page function instead.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="header-title"]')].some(
        (title) =>
          (title as HTMLElement).offsetParent !== null && title.textContent === 'Metro Map',
      ),
    undefined,
    { timeout },
  );
}
/**
 * APP_URL ends in a slash, and the minus one keeps it: with a base of 22 characters the slice
 * starts at 21 and yields '/MapScreen'. Decoding turns %3A back into a colon, which the journey
 * pattern relies on.
 */
const addressOf = (page: Page) => decodeURIComponent(page.url().slice(APP_URL.length - 1));

/** Every address the page showed, and every navigation error it logged. */
function watch(page: Page) {
  const addresses: string[] = [];
  const errors: string[] = [];
  // Playwright reports same-document history changes here as well as full loads, so an address
  // shown only briefly is still recorded. Attach it before the first load, or early addresses are
  // missed.
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  // A function, so the filter runs when the test asks and covers everything logged until then.
  // Errors matching none of the words are ignored.
  const navigationErrors = () =>
    errors.filter((text) => /initialized|not handled|RESET|navigat/i.test(text));
  return { addresses, navigationErrors };
}

test('the sign-in screens keep the mobile number out of every address, and back leaves them', async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'web-history-sign-in', async () => {
      const { page } = session;
      const seen = watch(page);
      await storeBeforeStart(page, { onboarding_active: 'false' });
      await openApp(page);
      await waitForHome(page, 20_000);
      // A screen of the tabs, left again: its entry stays ahead of home in the history.
      await page.getByTestId('home-header-map').click();
      await page.waitForFunction(() => location.pathname === '/MapScreen');
      await visible(page, 'header-back').click();
      await page.waitForFunction(() => location.pathname === '/');
      await page.getByTestId('fare-tile-rent-a-locker').click();
      await page.getByTestId('login-screen').waitFor();
      // Forward onto the tabs' entry leaves the sign-in stack as its back key does.
      await page.goForward();
      await waitForHome(page);
      // The entry moved onto was the map's, yet the address must settle on home, matching the
      // screen.
      await page.waitForFunction(() => location.pathname === '/');
      // count does not wait, so it comes after the waits above. Zero means the screen is gone from
      // the document, not merely covered.
      assert.equal(await page.getByTestId('login-screen').count(), 0);

      await page.getByTestId('fare-tile-rent-a-locker').click();
      await page.getByTestId('login-screen').waitFor();
      await page.getByTestId('login-mobile-input').fill(MOBILE);
      await page.getByTestId('login-request-otp-press').click();
      await page.getByTestId('otp-screen').waitFor();
      console.log(`OTP screen address: ${page.url()}`);
      // Full equality also rejects a query string, so no parameter of any kind may appear here.
      assert.equal(addressOf(page), '/OtpScreen');
      // The screen still shows the masked number it was handed in memory.
      assert.match(await page.getByTestId('otp-screen').innerText(), /xxxxxx3210/);
      await saveScreenshot(page, 'web-history-otp-address');

      // Back moves through the sign-in stack.
      await page.goBack();
      await page.getByTestId('login-mobile-input').waitFor();
      await page.getByTestId('otp-screen').waitFor({ state: 'detached' });
      assert.equal(addressOf(page), '/LoginScreen');

      // Comparing the filtered list with an empty one makes a failure print the offending
      // addresses.
      assert.deepEqual(
        seen.addresses.filter((address) => address.includes(MOBILE)),
        [],
      );
      assert.deepEqual(seen.navigationErrors(), []);
    });
  } finally {
    await session.context.close();
  }
});

test('journey addresses carry codes only; reload, back and forward keep the screens', async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'web-history-journey', async () => {
      const { page } = session;
      const seen = watch(page);
      await startSignedIn(page);
      await page.getByTestId('fare-tile-plan-your-journey').click();
      await page.getByTestId('plan-journey-form').waitFor();
      assert.equal(addressOf(page), '/PlanOfJourneyScreen');
      await pickStation(page, 'from', 'junction rly', 'JNRY');
      await pickStation(page, 'to', 'bus terminus', 'BSTS');
      await page.getByTestId('plan-journey-preference-button-1').click();
      await page.getByTestId('plan-journey-show-press').click();
      await page.getByTestId('route-fare-row').waitFor({ timeout: 20_000 });
      const title = await headerTitle(page);
      const routeAddress = addressOf(page);
      // The stations and the chosen preference are pinned exactly, while the date is checked by
      // shape only, down to the minute.
      assert.match(
        routeAddress,
        /^\/RouteDetails\?from=JNRY&to=BSTS&isMinimumInterchange=true&dateAndTime=\d{4}-\d\d-\d\dT\d\d:\d\d&isAirportLineIncluded=false$/,
      );

      // A reload reopens the same journey, with the form beneath it.
      await reopenApp(page);
      await page.getByTestId('route-fare-row').waitFor({ timeout: 30_000 });
      assert.equal(await headerTitle(page), title);
      // The whole string is compared, so a reload must keep the original date and time and not
      // stamp a new one.
      assert.equal(addressOf(page), routeAddress);
      assert.match(
        await page
          .getByTestId('route-card-min-interchange')
          .getByTestId('route-card-time')
          .innerText(),
        /\d/,
      );
      await saveScreenshot(page, 'web-history-route-reloaded');

      await page.goBack();
      await page.getByTestId('plan-journey-form').waitFor();
      assert.equal(addressOf(page), '/PlanOfJourneyScreen');
      await page.goForward();
      await page.getByTestId('route-fare-row').waitFor({ timeout: 20_000 });
      assert.equal(await headerTitle(page), title);
      await page.goBack();
      await page.getByTestId('plan-journey-form').waitFor();
      await visible(page, 'header-back').click();
      await waitForHome(page);
      await page.waitForFunction(() => location.pathname === '/');

      // The word object catches a parameter that was turned into text as [object Object]. The
      // other alternative catches route parameters followed by the form's name in one address.
      assert.deepEqual(
        seen.addresses.filter((address) => /object|isMinimum.*PlanOf/.test(address)),
        [],
      );
      assert.deepEqual(seen.navigationErrors(), []);
    });
  } finally {
    await session.context.close();
  }
});

test('the map and the fare calculator reopen from their addresses, across documents too', async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'web-history-documents', async () => {
      const { page } = session;
      const seen = watch(page);
      await storeBeforeStart(page, { onboarding_active: 'false' });
      await reopenApp(page, `${APP_URL}MapScreen`);
      await mapShown(page, 30_000);
      assert.equal(addressOf(page), '/MapScreen');

      // A second document on the same tab.
      await reopenApp(page, `${APP_URL}FareCalculator`);
      await page.getByTestId('fare-calculator').waitFor({ timeout: 30_000 });
      assert.equal(addressOf(page), '/FareCalculator');

      // Back into the earlier document, there back to home (the map's entry becomes home's),
      // and forward into the later one again.
      await page.goBack();
      await mapShown(page, 30_000);
      assert.equal(addressOf(page), '/MapScreen');
      await visible(page, 'header-back').click();
      await waitForHome(page);
      await page.waitForFunction(() => location.pathname === '/');
      // This works only if going home replaced the map's entry: a pushed entry would have
      // discarded the fare calculator ahead of it.
      await page.goForward();
      await page.getByTestId('fare-calculator').waitFor({ timeout: 30_000 });
      await page.goBack();
      await waitForHome(page, 30_000);

      // A move through the history while the splash shows waits for the screens.
      await page.goto(APP_URL);
      await page.getByTestId('splash').waitFor();
      // pushState fires no popstate, while back does so later. Running both in one call keeps them
      // within the splash, and the net position is home again.
      await page.evaluate(() => {
        history.pushState(null, '', '/FareCalculator');
        history.back();
      });
      await waitForHome(page, 15_000);
      await page.waitForFunction(() => location.pathname === '/');

      // An address whose screen needs what only memory holds opens home.
      await reopenApp(page, `${APP_URL}OtpScreen?mobileNumber=${MOBILE}`);
      await waitForHome(page, 30_000);
      await page.waitForFunction(() => location.pathname === '/');
      assert.deepEqual(seen.navigationErrors(), []);
    });
  } finally {
    await session.context.close();
  }
});

test('a back made during the splash, after the app read the address, is followed', async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'web-history-splash-back', async () => {
      const { page } = session;
      await storeBeforeStart(page, { onboarding_active: 'false' });
      // The page's own address moves before the app's script runs, so the app reads it.
      await page.addInitScript(() => {
        // Init scripts run in every new document of the page. The sessionStorage mark outlives a
        // load in the same tab, so the extra entry is pushed once only.
        if (sessionStorage.getItem('__moved')) return;
        sessionStorage.setItem('__moved', '1');
        history.pushState(null, '', '/FareCalculator');
      });
      await page.goto(APP_URL);
      await page.getByTestId('splash').waitFor();
      // Both entries belong to the same document, so this back causes no reload: the running app
      // has to follow it from the fare calculator's address to home.
      await page.evaluate(() => history.back());
      await waitForHome(page, 15_000);
      await page.waitForFunction(() => location.pathname === '/');
      assert.equal(await page.getByTestId('fare-calculator').count(), 0);
    });
  } finally {
    await session.context.close();
  }
});
