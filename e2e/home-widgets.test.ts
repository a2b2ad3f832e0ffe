/*
 * Drives the app in a browser and checks its home screen: the widget rows and their texts, the
 * detour through sign-in after a tap on a gated ad, the home search, and two tiles a guest may
 * open. The tests share one back end, so each resets it first and then opens a browser session of
 * its own. The steps run inside the screenshot wrapper, and a finally block closes the session's
 * context whether they pass or throw. What the app stores must be written before the app opens,
 * which is why starting as a guest goes through one helper.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, rootChanges, storeBeforeStart, waitForHome } from './steps/appShell';
import {
  APP_URL,
  openBrowser,
  resetBackend,
  saveScreenshot,
  startBackend,
  stopBackend,
  withScreenshotOnFailure,
} from './steps/harness';
import { homeKindsFor, homeRows } from './steps/homeRows';
import { shownEntries } from './steps/homeSearchSteps';
import { backToHome, tapHomeTile } from './steps/journeySteps';
import { startSignedIn } from './steps/signedIn';

before(startBackend);
after(stopBackend);

/**
 * The wallet checks compare only the last four digits, so startSignedIn has to sign in this same
 * number for them to hold.
 */
const KNOWN_USER = '9876543210';

/**
 * Both lists serve twice: as the expected order, and through their length as the number of rows
 * homeRows is given.
 */
const KINDS_IN_SEQ = homeKindsFor(true);
const GUEST_KINDS = homeKindsFor(false);

/**
 * Reads the first match once; missing text becomes an empty string. It waits for the element but
 * not for its final text, so a value that arrives late needs a wait before this call.
 */
const textOf = async (page: Page, testId: string) =>
  ((await page.getByTestId(testId).first().textContent()) ?? '').trim();

async function startGuest(page: Page, language?: 'hi') {
  // Without a language the spread adds nothing, so no `language` key is stored at all and the app
  // starts with its own default.
  await storeBeforeStart(page, {
    onboarding_active: 'false',
    ...(language ? { language } : {}),
  });
  await openApp(page);
  await waitForHome(page, 20_000);
}

test('a guest sees every widget kind in seq order, in English and in Hindi, without the wallet card', async () => {
  await resetBackend();
  for (const language of ['en', 'hi'] as const) {
    // A new session per language keeps the stored Hindi setting and the caches of one run out of
    // the other.
    const session = await openBrowser();
    try {
      await withScreenshotOnFailure(session, `home-widgets-guest-${language}`, async () => {
        const { page } = session;
        await startGuest(page, language === 'hi' ? 'hi' : undefined);
        // The comparison covers order as well as content: a missing, extra or swapped row fails
        // it.
        assert.deepEqual(await homeRows(page, GUEST_KINDS.length), GUEST_KINDS);
        const titles = {
          en: ['Metro Services', 'Know Your Station', 'Recharge & Pay Bills'],
          hi: ['मेट्रो सेवाएँ', 'अपना स्टेशन जानें', 'रिचार्ज और बिल भुगतान'],
        }[language];
        assert.deepEqual(
          [
            await textOf(page, 'metro-services-title'),
            await textOf(page, 'know-your-station-title'),
            await textOf(page, 'utility-payments-title'),
          ],
          titles,
        );
        // Tiles in `seq` order, the server's labels as sent.
        const services = await page.evaluate(() =>
          [...document.querySelectorAll('[data-testid^="metro-services-tile-"]')].map((tile) =>
            tile.getAttribute('data-testid'),
          ),
        );
        // The ids hold no translated text, so one list serves both languages. querySelectorAll
        // returns document order, which makes this a check of the order too.
        assert.deepEqual(services, [
          'metro-services-tile-otherInfo',
          'metro-services-tile-calculateFare',
          'metro-services-tile-lostFound',
          'metro-services-tile-tourGuide',
          'metro-services-tile-metroLines',
          'metro-services-tile-metroMuseum',
        ]);
        await saveScreenshot(page, `home-widgets-guest-${language}-top`);
        // Scrolling waits for the element, so a widget that never appears fails here even though
        // only a screenshot follows.
        await page.getByTestId('utility-payments').scrollIntoViewIfNeeded();
        await saveScreenshot(page, `home-widgets-guest-${language}-middle`);
        await page.getByTestId('important-information').scrollIntoViewIfNeeded();
        await saveScreenshot(page, `home-widgets-guest-${language}-bottom`);
        await page.getByTestId('shop-image-label-section').scrollIntoViewIfNeeded();
        await saveScreenshot(page, `home-widgets-guest-${language}-end`);
      });
    } finally {
      await session.context.close();
    }
  }
});

test('signed in, the wallet card shows the masked number and the balance in its place', async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'home-widgets-wallet', async () => {
      const { page } = session;
      await startSignedIn(page);
      assert.deepEqual(await homeRows(page, KINDS_IN_SEQ.length), KINDS_IN_SEQ);
      // The card can be drawn before its number arrives. textOf would not wait for that, so the
      // mask has to show first.
      await page.getByTestId('wallet-card-mobile').filter({ hasText: 'xxxxxx' }).waitFor();
      assert.equal(await textOf(page, 'wallet-card-title'), 'Metro Wallet');
      // slice(-4) gives 3210, so the expected text is xxxxxx3210: six masked places and four
      // digits.
      assert.equal(await textOf(page, 'wallet-card-mobile'), `xxxxxx${KNOWN_USER.slice(-4)}`);
      assert.equal(await textOf(page, 'wallet-card-balance'), '₹ 350');
      await saveScreenshot(page, 'home-widgets-wallet');
    });
  } finally {
    await session.context.close();
  }
});

test("a guest's tap on a gated ad signs in and lands on the ad's screen", async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'home-widgets-gated', async () => {
      const { page } = session;
      await startGuest(page);
      // The result is not compared here; the call lets the rows finish drawing before the ad is
      // tapped.
      await homeRows(page, GUEST_KINDS.length);
      // The ad of the whole network leads to the metro map, by route name.
      await page.getByTestId('home-row-advertisement').getByTestId('ad-item-0').click();
      await page.getByTestId('login-screen').waitFor();
      // Read once the sign-in screen is up, when the root change that opened it is on record. The
      // last entry holds the route to open after sign-in.
      assert.equal((await rootChanges(page)).at(-1)!.pending.AppScreenClick, 'MapScreen');

      await page.getByTestId('login-mobile-input').fill(KNOWN_USER);
      await page.getByTestId('login-request-otp-press').click();
      await page.getByTestId('otp-screen').waitFor();
      // Asked only after the code screen shows, so that a code has been requested. The path is
      // joined without a slash, so APP_URL must end in one.
      const reply = await fetch(`${APP_URL}__devserver/auth/last-otp?mobile=${KNOWN_USER}`);
      // The whole code goes into the first box and no button is pressed: the app has to spread the
      // digits and submit them itself.
      await page.getByTestId('otp-box-0').fill(((await reply.json()) as { otp: string }).otp);
      // The signed-in home asks for the position, which this browser refuses: the person reads
      // the notice and closes it.
      const notice = page
        .getByTestId('alert-dialog')
        .filter({ hasText: 'Location Access Required' });
      await notice.getByText('OK', { exact: true }).click({ timeout: 20_000 });
      await notice.waitFor({ state: 'detached' });
      // The ad's screen opens over home once signed in (home's own map card is not it).
      await page
        .locator('[data-testid="header-title"]:visible')
        .filter({ hasText: 'Metro Map' })
        .waitFor({ timeout: 20_000 });
      // Being in the document is enough here, as the visible title has already shown that the
      // screen is open.
      await page.locator('[data-testid="metro-map"]').first().waitFor({ state: 'attached' });
      await saveScreenshot(page, 'home-widgets-gated-landed');

      // Back on the home screen the signed-in user's wallet card has its figures.
      await page.goBack();
      await page.getByTestId('wallet-card-balance').filter({ hasText: '₹ 350' }).waitFor();
      assert.equal(await textOf(page, 'wallet-card-mobile'), `xxxxxx${KNOWN_USER.slice(-4)}`);
    });
  } finally {
    await session.context.close();
  }
});

/** The search entries shown, top to bottom. */
const entries = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="search-entry-"]')].map((row) =>
      row.getAttribute('data-testid')!.slice('search-entry-'.length),
    ),
  );

/**
 * Two steps: the home header opens the search screen, then that screen's own search button opens
 * the text field the tests type into.
 */
async function openSearch(page: Page) {
  await page.getByTestId('home-header-search').click();
  await page.getByTestId('home-search').waitFor();
  await page.getByTestId('header-search').click();
}

test('home search filters as the user types and opens an entry', async () => {
  await resetBackend();
  const guest = await openBrowser();
  try {
    await withScreenshotOnFailure(guest, 'home-search-guest', async () => {
      const { page } = guest;
      await startGuest(page);
      await openSearch(page);
      // Nothing is typed yet, so this counts the guest's unfiltered list.
      assert.equal((await entries(page)).length, 10);
      // Typing key by key makes the filter run on each partial word, which fill would skip by
      // setting the text at once.
      await page.getByTestId('header-search-input').pressSequentially('metro', { delay: 30 });
      // The list may lag behind the keys, so the count has to settle at four before the names are
      // compared.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="search-entry-"]').length === 4,
      );
      assert.deepEqual(await entries(page), [
        'first&LastMetroTime',
        'metroLines',
        'metroMuseum',
        'nearestMetroStation',
      ]);
      await saveScreenshot(page, 'home-search-guest-metro');
      // These keys are added to the text already there, giving "metrozzz", which matches nothing.
      // The fill calls further down replace the whole text instead.
      await page.getByTestId('header-search-input').pressSequentially('zzz');
      await page.getByTestId('search-empty').waitFor();
      // The name as the home tile reads it finds the entry, words apart.
      await page.getByTestId('header-search-input').fill('Plan Journey');
      await page.getByTestId('search-entry-planJourney').waitFor();
      assert.deepEqual(await entries(page), ['planJourney']);
      await page.getByTestId('header-search-input').fill('lines');
      await page.getByTestId('search-entry-metroLines').click();
      await page.getByTestId('metro-lines-list').waitFor({ timeout: 15_000 });
    });
  } finally {
    await guest.context.close();
  }

  // A separate session, so nothing the guest stored reaches the signed-in start.
  const signedIn = await openBrowser();
  try {
    await withScreenshotOnFailure(signedIn, 'home-search-signed-in', async () => {
      const { page } = signedIn;
      await startSignedIn(page);
      await openSearch(page);
      // The server's list in the order of the names the rows show.
      await page.getByTestId('search-entry-WaterBill').waitFor();
      const names = await shownEntries(page);
      // sort works in place, so it gets a copy; sorting `names` itself would compare the array
      // with itself and pass for any order.
      assert.deepEqual(names, [...names].sort(new Intl.Collator().compare));
      // A search word finds what the name lacks.
      await page.getByTestId('header-search-input').pressSequentially('toll', { delay: 30 });
      // The wait ends when a single entry is left; the check after it then tells which one.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="search-entry-"]').length === 1,
      );
      assert.deepEqual(await entries(page), ['FASTag']);
      await saveScreenshot(page, 'home-search-signed-in-toll');
      // Lockers are found by their word, and open the locker screen.
      await page.getByTestId('header-search-input').fill('lock');
      await page.getByTestId('search-entry-rentLockerTitle').click();
      await page.getByTestId('locker-stage-start-next').waitFor({ timeout: 15_000 });
    });
  } finally {
    await signedIn.context.close();
  }
});

test('a guest opens Metro Lines and Lost & Found from the home tiles as from the metro services, without sign-in', async () => {
  await resetBackend();
  const guest = await openBrowser();
  try {
    await withScreenshotOnFailure(guest, 'home-open-tiles-guest', async () => {
      const { page } = guest;
      await startGuest(page);
      await tapHomeTile(page, 'fare-tile-metro-lines', 'metro-lines-list');
      // count() answers at once without waiting, so it says something only after tapHomeTile is
      // done with the opened screen.
      assert.equal(await page.getByTestId('login-screen').count(), 0);
      // The next tile is on the home screen, so the test has to return there first.
      await backToHome(page);
      await tapHomeTile(page, 'fare-tile-lostFound', 'static-page-lost-found');
      assert.equal(await page.getByTestId('login-screen').count(), 0);
      await saveScreenshot(page, 'home-lost-found-guest');
    });
  } finally {
    await guest.context.close();
  }
});
