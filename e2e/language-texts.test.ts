/*
 * Walks the app through a browser with Hindi as its language and checks that what the screens show
 * is Hindi. Most tests go through hindiJourney, which resets the back end, opens a browser, starts
 * signed in and hands over the page; the greeting and ride tests spell that sequence out because
 * they need extra steps before sign-in. Texts are checked in two ways: by waiting for a given
 * Hindi phrase, and by passing a screen's innerText through englishWords and expecting an empty
 * list. One back end serves the whole file, so each test resets it first and closes its own
 * browser context at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  openBrowser,
  resetBackend,
  saveScreenshot,
  startBackend,
  stopBackend,
  withScreenshotOnFailure,
} from './steps/harness';
import { fetchBill, openBoard } from './steps/billSteps';
import { openHomeSearch, typeSearch } from './steps/homeSearchSteps';
import { backToHome, pickStation, tapHomeTile } from './steps/journeySteps';
import { NEAR_PSPK, openNearest } from './steps/nearestSteps';
import {
  advanceRide,
  allowLocation,
  holdRideClock,
  openRideHome,
  payConfirmedFare,
} from './steps/rideSteps';
import { openProduct, openShop } from './steps/shopSteps';
import { startSignedInHindi } from './steps/signedIn';
import { visible } from './steps/staticPageSteps';
import { FROM_HI, TO_HI } from './steps/ticketSteps';
import { openWalletTopup } from './steps/walletSteps';

// Top-level tests of one file run one after another by default, so a reset at the start of one
// test does not fall in the middle of another.
before(startBackend);
after(stopBackend);

// Times keep AM and PM, and dates the month's English name, in both languages.
const TIME = /\d{2}:\d{2} [AP]M/g;
/**
 * The word boundaries limit this to the bare abbreviation: "Mar" is stripped, while "Market" stays
 * and is reported as English. The g flag makes replace strip each occurrence. DATE goes without it
 * because assert.match would carry a global pattern's lastIndex from one call to the next.
 */
const MONTH = /\b(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)\b/g;
// A date of the history: day, the month's English name, year.
const DATE = /\d{2} (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{4}/;

// Names, which stay as they are in either language.
const NAMES = new Set(['VEXA', 'corvanta']);

/** Words in Latin letters a Hindi screen shows, leaving out names, times and months. */
const englishWords = (text: string) =>
  (
    text
      .replace(TIME, '')
      .replace(MONTH, '')
      .match(/[A-Za-z]{2,}/g) ?? []
  ).filter((word) => !NAMES.has(word));

/**
 * Runs one case on a clean back end and a browser context of its own. The name labels the failure
 * screenshot. An error from run still reaches the test, after the context is closed.
 */
async function hindiJourney(name: string, run: (page: Page) => Promise<void>) {
  await resetBackend();
  const session = await openBrowser();
  try {
    // The wrapper sits inside the try, so the page is still open when a failure is photographed;
    // the finally closes it only afterwards.
    await withScreenshotOnFailure(session, name, async () => {
      await startSignedInHindi(session.page);
      await run(session.page);
    });
  } finally {
    await session.context.close();
  }
}

/** A history row's texts but the bank's name after "•". */
const rowText = async (row: Locator) => (await row.innerText()).replace(/•[^\n]*/g, '');

/**
 * Keeps to visible matches and takes the first, since a locator that resolves to several elements
 * makes innerText throw.
 */
const textOf = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).filter({ visible: true }).first().innerText()).trim();

// Three records are compared: the greetings drawn, the scripts requested and the final heading.
// Both recorders must be in place before startSignedInHindi loads the app, which is why this test
// does not use hindiJourney.
test('a Hindi user is greeted in Hindi from the first frame, the table fetched without the shared code', async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'language-greeting-hi', async () => {
      const { page } = session;
      // Every greeting the page draws from its first frame: start-up holds the first screen
      // until the Hindi table is in, so no English (or untranslated) greeting shows first.
      await page.addInitScript(() => {
        // The same array is held by the observer and by the page's global, so later pushes can be
        // read from the test. An init script runs again in each new document, so a reload begins
        // with an empty list.
        const drawn: string[] = [];
        Object.assign(globalThis, { drawnGreetings: drawn });
        // Observes the document itself, because an init script runs before the page has built its
        // body. An empty greeting is skipped and a repeat of the last text is dropped, so A, A, B
        // is recorded as A, B.
        new MutationObserver(() => {
          const greeting = document.querySelector('[data-testid="home-header-greeting"]');
          const text = greeting?.textContent ?? '';
          if (text && drawn[drawn.length - 1] !== text) drawn.push(text);
        }).observe(document, { subtree: true, childList: true, characterData: true });
      });
      // Requests are not replayed to a late listener, so it is attached before the first load.
      // Keeping only the pathname lets the patterns below end in ".js" whatever query a URL
      // carries.
      const scripts: string[] = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
      });
      await startSignedInHindi(page);
      const greeting = page.getByTestId('home-header-greeting');
      await greeting.filter({ hasText: /^नमस्ते, \S+/ }).waitFor();
      // Position of the first request for the Hindi table. If the order is an entry script,
      // hi-0a.js, __common-2b.js, the index is 1 and the slice below holds only the entry script.
      // The index is asserted first because -1 would make slice(0, -1) cut off the last request
      // instead of failing.
      const table = scripts.findIndex((path) => /\/hi-[0-9a-f]+\.js$/.test(path));
      assert.ok(table >= 0);
      // The shared code may come once home is up, never before the table as its prerequisite.
      assert.deepEqual(
        scripts.slice(0, table).filter((path) => /\/__common-[0-9a-f]+\.js$/.test(path)),
        [],
      );
      const drawn = await page.evaluate(
        () => (globalThis as unknown as { drawnGreetings: string[] }).drawnGreetings,
      );
      // An empty recording would satisfy the next check without proving anything.
      assert.ok(drawn.length > 0);
      // Filtering for offenders, where a plain true or false would do, makes a failure print the
      // wrong greetings.
      assert.deepEqual(
        drawn.filter((text) => !/^नमस्ते, /.test(text)),
        [],
      );
    });
  } finally {
    await session.context.close();
  }
});

test('in Hindi the metro services grid, the location dialog and the contact hours are Hindi', async () => {
  await hindiJourney('language-screens-hi', async (page) => {
    // Picks the section by its exact Hindi heading and then the button inside it, so another
    // section with the same test id cannot be pressed by mistake.
    const viewAll = page
      .getByTestId('metro-services')
      .filter({ has: page.getByText('मेट्रो सेवाएँ', { exact: true }) })
      .getByTestId('metro-services-view-all');
    await viewAll.scrollIntoViewIfNeeded();
    await viewAll.click();
    const grid = page.getByTestId('metroutility-grid');
    await grid.getByText('मेट्रो सेवाएँ').waitFor({ timeout: 15_000 });
    await grid.getByText('मेट्रो संग्रहालय').waitFor();
    // innerText is a snapshot that does not wait for content, so it is read only after two known
    // Hindi labels have appeared.
    assert.deepEqual(englishWords(await grid.innerText()), []);
    await saveScreenshot(page, 'language-metro-services-hi');
    await backToHome(page);

    // No position is allowed in this browser: the dialog says how to allow it, in Hindi.
    await page.getByTestId('fare-tile-book-biketaxi').click();
    const dialog = page.getByTestId('alert-dialog');
    await dialog.getByText('स्थान की अनुमति आवश्यक है', { exact: true }).waitFor();
    assert.deepEqual(englishWords(await dialog.innerText()), []);
    await dialog.getByTestId('alert-button-0').click();
    // The dialog must have left the page before the next press, or it could still be in the way of
    // the header.
    await dialog.waitFor({ state: 'detached' });

    await page.getByTestId('home-header-profile').click();
    await page.getByTestId('menu-entry-contactUs').click();
    const sentence = page.getByTestId('contact-sentence');
    await sentence.getByText(/06:00/).waitFor({ timeout: 15_000 });
    // The pattern in englishWords cuts the e-mail address at "@" and at the dots, giving pieces
    // such as "support" and "org". Each piece is a substring of the address, so the filter below
    // drops it and leaves only other Latin words.
    const words = englishWords(await sentence.innerText());
    // Only the e-mail address is in Latin letters.
    assert.deepEqual(
      words.filter((word) => !'support@vexametro.example.org'.includes(word)),
      [],
    );
  });
});

test('in Hindi the history names each service and status in Hindi, the month in English', async () => {
  await hindiJourney('language-history-hi', async (page) => {
    await page.getByTestId('home-header-profile').click();
    await page.getByTestId('menu-entry-transactionHistory').click();
    // Each entry gives a row's id suffix, its expected title and its status. A null title skips
    // the title comparison, but the row still has to pass the englishWords check.
    for (const [row, title, status] of [
      ['seed-bill-1', 'बिजली', 'सफल'],
      ['seed-locker-1', null, 'विफल'],
      ['seed-topup-1', null, 'लंबित'],
    ] as const) {
      const shown = page.getByTestId(`transaction-row-${row}`).filter({ visible: true });
      await shown.waitFor({ timeout: 15_000 });
      // The bank's name is cut off first, as its Latin letters would otherwise be counted as
      // English words.
      const text = await rowText(shown);
      assert.ok(text.includes(status), `${row}: ${text}`);
      assert.match(text, DATE, row);
      if (title) assert.ok(text.includes(title), `${row}: ${text}`);
      assert.deepEqual(englishWords(text), [], `${row}: ${text}`);
    }
    await saveScreenshot(page, 'language-history-hi');

    // Returns to the profile menu, from which the smart card history is opened next.
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await page.getByTestId('menu-entry-SmartCardMyrecharges').click();
    const card = page.getByTestId('transaction-row-seed-card-1').filter({ visible: true });
    await card.waitFor({ timeout: 15_000 });
    assert.match(await rowText(card), DATE);
    assert.deepEqual(englishWords(await rowText(card)), []);
  });
});

test('in Hindi the stand-in answers in Hindi: a refused coupon and the auto top-up note', async () => {
  await hindiJourney('language-standin-hi', async (page) => {
    await tapHomeTile(page, 'fare-tile-book-qr-ticket', 'book-journey');
    await pickStation(page, 'from', FROM_HI.text, FROM_HI.code);
    await pickStation(page, 'to', TO_HI.text, TO_HI.code);
    await page.getByTestId('book-show-fare-press').click();
    // The coupon header is pressed only once the first route is on screen.
    await page.getByTestId('book-route-0').waitFor({ timeout: 15_000 });
    await page.getByTestId('coupon-header').click();
    await page.getByTestId('coupon-code-input').fill('SUMMER25');
    await page.getByTestId('coupon-check-press').click();
    await page.getByText('इस कूपन की अवधि समाप्त हो चुकी है').waitFor();
    await backToHome(page);

    await openWalletTopup(page);
    await page.getByTestId('auto-topup-option').click();
    const section = page.getByTestId('auto-topup-section');
    // Anchored at the start and left open at the end, so the sentence may go on after the ₹ 200
    // threshold. Waiting for it also ensures the section is filled before its words are read.
    await section.getByText(/^जब आपके वॉलेट की राशि ₹ 200 से कम/).waitFor();
    assert.deepEqual(englishWords(await textOf(page, 'auto-topup-section')), []);
  });
});

// Follows one ride through search, fares, confirmation, payment, acceptance, the cancel dialog and
// the rating. The clock hold and the location permission have to come before the app starts, so
// the set-up is written out here.
test('in Hindi a ride reads in Hindi from its search to its rating', async () => {
  await resetBackend();
  // Comes after the reset and before the browser opens; from then on the test moves the ride along
  // with its advanceRide calls.
  await holdRideClock();
  const session = await openBrowser();
  const { page } = session;
  try {
    await withScreenshotOnFailure(session, 'language-ride-hi', async () => {
      await allowLocation(session.context);
      await startSignedInHindi(page);
      await openRideHome(page);
      const home = page.getByTestId('ride-home');
      await home.getByText('आप कहाँ जाना चाहते हैं?').waitFor();
      await home.getByText('गंतव्य खोजें').waitFor();

      await page.getByTestId('ride-home-search').click();
      await page.getByText('स्थान खोजें', { exact: true }).waitFor();
      // A placeholder is an attribute and not part of innerText, so it has to be read separately.
      assert.equal(
        await page.getByTestId('ride-search-drop').getAttribute('placeholder'),
        'ड्रॉप स्थान',
      );
      await page.getByTestId('ride-search-drop').fill('Sharad Kunj Baz');
      await page.getByTestId('ride-suggestion').first().click();
      await page.getByTestId('ride-fares').getByText('उपलब्ध राइड').waitFor();
      await page.getByTestId('ride-book-press').click();
      const confirm = page.getByTestId('ride-confirm');
      await confirm.getByText('भुगतान करें', { exact: true }).waitFor();
      await confirm.getByText('वापस', { exact: true }).waitFor();
      await saveScreenshot(page, 'language-ride-confirm-hi');
      await payConfirmedFare(page);

      // a rider accepts
      await advanceRide(page, page.getByTestId('ride-band').getByText('ड्राइवर ने राइड स्वीकार की'));
      await page.getByTestId('ride-cancel-press').click();
      const dialog = page.getByTestId('alert-dialog');
      await dialog.getByText('राइड रद्द करें', { exact: true }).waitFor();
      // Only the opening question is fixed; any text after the question mark is covered by the
      // englishWords check below.
      await dialog.getByText(/^क्या आप वाकई राइड रद्द करना चाहते हैं\?/).waitFor();
      assert.deepEqual(englishWords(await dialog.innerText()), []);
      // The exact match matters: the dialog's title also contains these two words, so a substring
      // match would find both elements and the click would be refused as ambiguous.
      await dialog.getByText('रद्द करें', { exact: true }).click();
      await dialog.waitFor({ state: 'detached' });

      await advanceRide(page); // started
      const rating = page.getByTestId('ride-rating');
      await advanceRide(page, rating); // dropped
      await page.getByText('रेटिंग', { exact: true }).waitFor();
      // Fixed only at its end, because the sentence begins with words that this test does not pin
      // down.
      await rating.getByText(/के साथ आपकी यात्रा कैसी रही$/).waitFor();
      await saveScreenshot(page, 'language-ride-rating-hi');
    });
  } finally {
    await session.context.close();
  }
});

test('in Hindi the service alerts read in Hindi, their dates with English month names', async () => {
  await hindiJourney('language-alerts-hi', async (page) => {
    await page.getByTestId('fare-tile-plan-your-journey').click();
    await page.getByTestId('service-alert-banner').click();
    await page.getByTestId('metro-line-LN3').click();
    await page.getByTestId('service-alert-details').waitFor();
    const item = page.getByTestId('service-alert-item').first();
    await item.getByText('हंसा रोड और निर्मल टोला के बीच धीमी गति').waitFor({ timeout: 15_000 });
    const text = await item.innerText();
    // Expects a start in December or January and an end in January or February, each as
    // day/month/year. The slashes count as word boundaries, so englishWords strips these month
    // names too.
    assert.match(text, /\d{2}\/(Jan|Dec)\/\d{4} - \d{2}\/(Jan|Feb)\/\d{4}/);
    assert.deepEqual(englishWords(text), [], text);
    await saveScreenshot(page, 'language-alerts-hi');
  });
});

test('in Hindi a filed lost-and-found report is confirmed in Hindi', async () => {
  await hindiJourney('language-lost-found-hi', async (page) => {
    await tapHomeTile(page, 'fare-tile-lostFound', 'static-page-lost-found');
    await visible(page, 'lost-found-kind-button-0').click();
    const form = visible(page, 'lost-found-form');
    await form.getByTestId('lost-found-item-name-input').fill('लाल दुपट्टा');
    await form.getByTestId('lost-found-description-input').fill('रेशमी');
    await form.getByTestId('lost-found-quantity-input').fill('1');
    await form.getByTestId('lost-found-name-input').fill('आशा मेनन');
    await form.getByTestId('lost-found-mobile-input').fill('9876543210');
    await form.getByTestId('lost-found-station-container').click();
    // The station row is looked up on the whole page and not inside the form, unlike the fields
    // around it.
    await visible(page, 'dropboxStation-row-0').click();
    await form.getByTestId('lost-found-submit').click();
    await page.getByText('सफलतापूर्वक रिपोर्ट किया गया', { exact: true }).waitFor();
    // count() answers at once without waiting, so it is asked only after the Hindi confirmation is
    // up; earlier, a zero would mean nothing.
    assert.equal(await page.getByText('Reported Successfully').count(), 0);
  });
});

test('in Hindi the page reads as Hindi: its language, the address card and its add button, the map’s zoom buttons', async () => {
  await hindiJourney('language-own-texts-hi', async (page) => {
    // The document's lang attribute tells screen readers and the browser which language to use,
    // and no visible text reveals it.
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'hi');
    await page.getByTestId('home-header-profile').click();
    await page.getByTestId('menu-entry-myAddress').click();
    const card = page.getByTestId('address-card-0');
    await card.waitFor({ timeout: 15_000 });
    // "Phone: " is the one word the card keeps in English.
    assert.match(await page.getByTestId('address-card-0-phone').innerText(), /^Phone: \d{10}$/);
    // The label is compared through aria-label, which holds the name given to assistive technology
    // and does not appear in innerText.
    assert.equal(
      await page.getByTestId('header-add').filter({ visible: true }).getAttribute('aria-label'),
      'नया पता जोड़ें',
    );
    await saveScreenshot(page, 'language-address-hi');
    await backToHome(page);

    await page.getByTestId('metro-map-card').click();
    const zoomIn = page.getByTestId('metro-map-zoom-in');
    // The map gets a longer wait than the other screens; once its zoom-in button is there, both
    // labels are read without further waiting for the map.
    await zoomIn.waitFor({ timeout: 30_000 });
    assert.equal(await zoomIn.getAttribute('aria-label'), 'ज़ूम इन');
    assert.equal(await page.getByTestId('metro-map-zoom-out').getAttribute('aria-label'), 'ज़ूम आउट');
  });
});

test('in Hindi the back end’s own texts read in Hindi: the auto-pay box, a bill opened from the search, the shop', async () => {
  await hindiJourney('language-server-texts-hi', async (page) => {
    await openBoard(page);
    await fetchBill(page, '1234567890');
    const box = page.getByTestId('auto-pay');
    await box.waitFor({ timeout: 15_000 });
    await page.getByTestId('auto-pay-tick').click();
    // Ticking the box brings up the maximum field. Waiting for it means the word check covers the
    // opened box and not just its first state.
    await page.getByTestId('auto-pay-maximum-input').waitFor();
    assert.deepEqual(englishWords(await box.innerText()), []);
    await saveScreenshot(page, 'language-auto-pay-hi');
    await backToHome(page);

    await openHomeSearch(page);
    await typeSearch(page, 'ब्रॉडबैंड');
    await page.getByTestId('search-entry-BroadbandRecharge').click();
    await page.getByTestId('utility-recharge').waitFor({ timeout: 15_000 });
    // More than one header title can match, so the last in document order is taken, and the exact
    // comparison then confirms it is the recharge screen's.
    const title = (await visible(page, 'header-title').last().innerText()).trim();
    assert.equal(title, 'ब्रॉडबैंड रिचार्ज करें');
    await backToHome(page);

    await openShop(page);
    const widgets = page.locator('[data-testid="shop-widgets"]:visible');
    await widgets.getByText('बैग में नया', { exact: true }).waitFor();
    // Asked after the Hindi heading has appeared, so a zero shows that the English one is not
    // drawn beside it.
    assert.equal(await widgets.getByText('New in bags').count(), 0);
    await openProduct(page, 'T-shirt', 'SHOP-TEE-05');
    const chips = page.locator('[data-testid="variant-chips"]:visible');
    await chips.waitFor();
    // Only the leading label is checked; the option values that follow are left out of the
    // comparison.
    assert.ok((await chips.innerText()).startsWith('आकार'), await chips.innerText());
    await saveScreenshot(page, 'language-product-hi');
  });
});

test('in Hindi the nearest stations name their stations and lines in Hindi', async () => {
  await hindiJourney('language-nearest-hi', async (page) => {
    await openNearest(page, { position: NEAR_PSPK });
    const first = page.getByTestId('nearest-station-PSPK');
    await first.waitFor({ timeout: 15_000 });
    const list = page.getByTestId('nearest-stations');
    // The distance unit stays in Latin letters, so it is removed before the check. It is removed
    // only as a whole word, so a longer word containing KM would still be reported.
    assert.deepEqual(englishWords((await list.innerText()).replace(/\bKM\b/g, '')), []);
    await saveScreenshot(page, 'language-nearest-hi');
  });
});
