/*
 * Opens the app in a browser and checks what a tap on a page ad does for a signed-in user and for
 * a guest, and that unfilled banners leave nothing drawn. Both tap cases open a browser session of
 * their own, reach the ad carousel through one shared helper and close the session in a finally
 * block, while the banner case runs inside a signed-in journey. Outcomes are read partly from the
 * screen and partly from the `__vexaTest` object in the page, so the cases depend on the app
 * exposing it. One back end serves the whole file.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, rootChanges, storeBeforeStart, waitForHome } from './steps/appShell';
import { encryptedForApp } from './steps/backendControls';
import {
  openBrowser,
  resetBackend,
  saveScreenshot,
  startBackend,
  stopBackend,
  withScreenshotOnFailure,
} from './steps/harness';
import { tapHomeTile } from './steps/journeySteps';
import { fillCard, gatewayPage, topUpToChooser } from './steps/paymentSteps';
import { signedInJourney } from './steps/signedIn';

before(startBackend);
after(stopBackend);

// The stand-in's fare calculator set: a screen of the app, a shop list, an outside page.
const OUTSIDE = 'https://tours.example.org/heritage-walks';

/** Taps from home to the fare calculator and waits for its page-ad carousel, fed by the stand-in. */
async function openFareCalculatorAds(page: Page) {
  // The wait is set up before the tap because it sees just the responses that arrive after it is
  // called. Set up later, it could miss a quick reply and then time out.
  const adReply = page.waitForResponse(
    (response) =>
      response.url().includes('/adv/advertisement?') &&
      response.url().includes('type=fare-calculator'),
  );
  await tapHomeTile(page, 'fare-tile-fare-calculator', 'fare-calculator');
  assert.equal((await adReply).status(), 200);
  const carousel = page.getByTestId('page-ad');
  await carousel.getByTestId('ad-item-0').waitFor({ timeout: 15_000 });
  // The creatives are the stand-in's own pictures, and they load.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid^="ad-item-"] img')].some(
      (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
    ),
  );
  // A locator is looked up afresh on each use, so callers can go on clicking through it after the
  // carousel has been drawn again.
  return carousel;
}

/**
 * Gives the ad names of the recorded `click_ad` events as a plain list. The caller compares the
 * whole list, so an extra, missing or repeated event fails as well as a wrong name.
 */
const tapEvents = (page: Page) =>
  page.evaluate(() =>
    (globalThis as any).__vexaTest.analytics
      .events('click_ad')
      .map((event: { params: { adName: string } }) => event.params.adName),
  );

test('a signed-in tap on a page ad opens the outside page in a tab, then a screen of the app', async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'page-ads-signed-in', async () => {
      const { page, context } = session;
      // The route is set on the context, not on the page, because the ad opens a second page and a
      // page's own routes would not cover it. Answering here also keeps the test off the network.
      await context.route('https://tours.example.org/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Heritage walks</title>' }),
      );
      // The token has to be stored before openApp loads the app. This step is what makes the case
      // a signed-in one; the guest case leaves it out.
      await storeBeforeStart(page, { access_token: encryptedForApp('stand-in-token') });
      await openApp(page);
      await waitForHome(page, 20_000);
      const carousel = await openFareCalculatorAds(page);
      await saveScreenshot(page, 'page-ads-fare-calculator');

      // An outside address goes to the system: in a browser, a new tab.
      const newTab = context.waitForEvent('page');
      // The wait for the new tab is already running here, so a tab that opens during the click is
      // not missed.
      await carousel.getByTestId('ad-item-2').click();
      const tab = await newTab;
      await tab.waitForLoadState();
      assert.equal(tab.url(), OUTSIDE);
      await tab.close();
      // isVisible answers at once instead of waiting, so the calculator must still be on screen
      // right after the tab closes.
      assert.ok(
        await page.getByTestId('fare-calculator').isVisible(),
        'the app stays where it was',
      );

      // A route name opens that screen of the app.
      await carousel.getByTestId('ad-item-0').click();
      await page.getByTestId('metro-map').waitFor({ timeout: 30_000 });
      // The hidden state is met both by a screen that was removed and by one that stays in the
      // document without being shown.
      await page.getByTestId('fare-calculator').waitFor({ state: 'hidden' });
      // One event is expected for each tap, in tap order: the outside ad under its full address,
      // the in-app ad under its route name.
      assert.deepEqual(await tapEvents(page), [OUTSIDE, 'MapScreen']);
      await saveScreenshot(page, 'page-ads-in-app-route');
    });
  } finally {
    await session.context.close();
  }
});

test('a guest tap on a shop ad asks for sign-in and keeps the list as the pending target', async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'page-ads-guest', async () => {
      const { page } = session;
      await openApp(page);
      await waitForHome(page, 20_000);
      const carousel = await openFareCalculatorAds(page);

      // Item 1 is the shop list; items 2 and 0 are the outside page and the app screen used in the
      // signed-in case.
      await carousel.getByTestId('ad-item-1').click();
      await page.waitForFunction(() =>
        (globalThis as any).__vexaTest.root.changes().some((c: any) => c.content === 'signIn'),
      );
      // find takes the first sign-in change. If there were none, `signIn?.pending` would be
      // undefined and the comparison below would fail with a readable difference instead of a
      // TypeError.
      const signIn = (await rootChanges(page)).find((change) => change.content === 'signIn') as
        { pending: { AppScreenClick: string; AppScreenRoutetype: unknown } } | undefined;
      // The comparison is strict and covers all the keys, including the empty LockerId. The route
      // parameters are compared as JSON text, so their key order matters too: queryString, page,
      // limit.
      assert.deepEqual(signIn?.pending, {
        AppScreenClick: 'ProductList',
        AppScreenRoutetype: JSON.stringify({ queryString: 'category=bags', page: 1, limit: 20 }),
        LockerId: '',
      });
    });
  } finally {
    await session.context.close();
  }
});

/**
 * Waits until the page's banner of `placement` was asked for and went unfilled, then checks
 * that nothing of it is drawn.
 */
async function noBannerDrawn(page: Page, placement: string) {
  // Both conditions are checked in the same poll. Looking just for missing banner elements would
  // pass at once, before the app had asked for any banner. The placement is passed as an argument
  // because the function runs in the page, where the test's variables do not exist.
  await page.waitForFunction(
    (wanted) =>
      (globalThis as any).__vexaTest.bannerAd
        .shown()
        .some((banner: { unitId: string }) => banner.unitId.includes(wanted)) &&
      document.querySelectorAll('[data-testid^="ad-banner-"], [data-testid="banner-ad"]').length ===
        0,
    placement,
    { timeout: 15_000 },
  );
  const shown = await page.locator('body').innerText();
  // innerText leaves out text that is not rendered, so this looks at what a user could read, while
  // the count below also covers elements that are present but hidden.
  assert.doesNotMatch(shown, /standin-(android|ios)|BANNER ·/);
  assert.equal(await page.getByTestId('ad-carousel-slides-dots').count(), 0);
}

test('the chooser and the result show no ad where no ad network fills their banners', async () => {
  await signedInJourney('page-ads-unfilled-banners', async (page) => {
    await topUpToChooser(page, '150');
    await noBannerDrawn(page, 'pg-options');
    await saveScreenshot(page, 'page-ads-chooser-no-banner');
    await fillCard(page);
    await page.getByTestId('card-pay').click();
    await gatewayPage(page).getByTestId('gateway-approve').click({ timeout: 15_000 });
    await page.getByTestId('payment-result-success').waitFor({ timeout: 15_000 });
    // The chooser's earlier request cannot satisfy this wait, because the unit id has to contain
    // this screen's own placement.
    await noBannerDrawn(page, 'payment-status');
  });
});
