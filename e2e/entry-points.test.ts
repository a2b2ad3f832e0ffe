/**
 * The ways into screens that only a server-sent name opens: home tiles, banners, the search
 * list and inbox rows of the stand-in, tapped as a person would, from the home screen.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp, storeBeforeStart, waitForHome } from './steps/appShell';
import { lastSentCode } from './steps/backendControls';
import { allowLocation } from './steps/rideSteps';
import {
  openBrowser,
  resetBackend,
  saveScreenshot,
  type Session,
  startBackend,
  stopBackend,
  withScreenshotOnFailure,
} from './steps/harness';

// The hooks run once around the two tests here, so both share one back end; that is why each test
// starts with its own resetBackend.
before(startBackend);
after(stopBackend);

/**
 * The same number is typed at sign-in and used to look up the code sent to it, so both places must
 * read this constant.
 */
const KNOWN_USER = '9876543210';

/** A guest taps the QR Ticket tile, signs in and lands on the booking screen the tile names. */
async function signInFromTicketTile(page: Page): Promise<void> {
  // Stored before openApp, so the value is already there when the app starts.
  await storeBeforeStart(page, { onboarding_active: 'false' });
  await openApp(page);
  await page.getByTestId('fare-tile-book-qr-ticket').click({ timeout: 20_000 });
  await page.getByTestId('login-mobile-input').fill(KNOWN_USER);
  await page.getByTestId('login-request-otp-press').click();
  // The click returns before the request it starts is answered, so the code is looked up only once
  // the OTP screen is up.
  await page.getByTestId('otp-screen').waitFor();
  // The whole code goes into the first box and no button follows: the next wait passes only if the
  // app takes the code from there and goes on by itself.
  await page.getByTestId('otp-box-0').fill(await lastSentCode(KNOWN_USER));
  await page.getByTestId('book-journey').waitFor({ timeout: 20_000 });
}

const home = (page: Page) => page.getByTestId('home-row-fare-services');

/** Back to the home screen the way a person goes: the browser's back, once per screen. */
async function backHome(page: Page, screen: Locator): Promise<void> {
  // Both halves are needed: Playwright counts a covered element as visible, so the home row alone
  // would not prove that the opened screen has gone. isVisible answers at once, which is why the
  // loop below does the waiting.
  const atHome = async () => !(await screen.isVisible()) && (await home(page).isVisible());
  // The check comes before each back, so the browser never goes back past home. An entry opened
  // through a "view all" page may need a second pass; four is the limit.
  for (let step = 0; step < 4 && !(await atHome()); step += 1) {
    await page.goBack();
    // A back that ends on a screen in between lets the three seconds run out. That is no failure
    // yet, so the error is dropped and the assertion after the loop decides.
    await page
      .waitForFunction(() => document.readyState === 'complete')
      .then(() => home(page).waitFor({ timeout: 3_000 }))
      .catch(() => undefined);
  }
  assert.ok(await atHome(), 'back at the home screen');
}

/**
 * One way into a screen. The locator from shown is used twice, to wait until the screen is open
 * and to tell that it has gone, so it must match a single element.
 */
type Entry = {
  screen: string;
  /** The taps from the home screen. */
  open: (page: Page) => Promise<void>;
  /** What the screen shows once it is open. */
  shown: (page: Page) => Locator;
};

/**
 * Returns the function that taps, so a one-tap entry can name its test id directly in the table.
 */
const tap = (testId: string) => (page: Page) => page.getByTestId(testId).click();

/**
 * The body is matched as a case-insensitive part of the text, so the beginning of a message is
 * enough to find its row.
 */
async function inboxRow(page: Page, body: string): Promise<void> {
  await page.getByTestId('home-header-bell').click();
  await page.getByTestId('notifications-list').getByText(body).click({ timeout: 15_000 });
}

async function search(page: Page, text: string, entry: string): Promise<void> {
  await page.getByTestId('home-header-search').click();
  await page.getByTestId('header-search').click();
  // Typed key by key, so the list filters as it would under a person's typing. The text need not
  // resemble the entry's id: "toll" has to bring up FASTag.
  await page.getByTestId('header-search-input').pressSequentially(text, { delay: 30 });
  await page.getByTestId(`search-entry-${entry}`).click();
}

/**
 * The entries run in this order in one session, so each must start from home and be within four
 * backs of it.
 */
const ENTRIES: Entry[] = [
  {
    screen: 'QrWalletScreen',
    open: tap('fare-tile-qr-wallet'),
    shown: (page) => page.getByTestId('qr-wallet'),
  },
  {
    screen: 'LastMileStation',
    open: tap('know-your-station-tile-last-mile'),
    shown: (page) => page.getByTestId('station-list'),
  },
  {
    screen: 'UPIScreen',
    open: tap('metro-services-tile-upi-transfer'),
    shown: (page) => page.getByTestId('upi-id-input'),
  },
  {
    screen: 'QRScanner',
    open: tap('metro-services-tile-upi-qr'),
    // The words may stand on the screen more than once, and a locator with several matches would
    // make waitFor throw.
    shown: (page) => page.getByText('Scan QR').first(),
  },
  {
    screen: 'BankTransfer',
    open: tap('metro-services-tile-bank-transfer'),
    shown: (page) => page.getByTestId('bank-account-input'),
  },
  {
    screen: 'MoneyTransferHistory',
    open: tap('metro-services-tile-transfer-history'),
    shown: (page) => page.getByTestId('payout-history-list'),
  },
  {
    screen: 'Shop',
    open: (page) => page.getByTestId('home-row-advertisement').getByTestId('ad-item-1').click(),
    shown: (page) => page.getByTestId('shop-screen'),
  },
  {
    screen: 'UtilityRechargeScreen (Donation)',
    open: async (page) => {
      await page.getByTestId('utility-payments-view-all').click();
      await page.getByTestId('utility-tile-donation').click({ timeout: 15_000 });
    },
    shown: (page) => page.getByTestId('utility-billers'),
  },
  {
    screen: 'AddSmartCard',
    open: (page) => search(page, 'sample', 'addmetrosmartcard'),
    shown: (page) => page.getByTestId('sample-cards-add-more'),
  },
  {
    screen: 'CourierDetailsScreen',
    open: (page) => search(page, 'parcel', 'courier'),
    shown: (page) => page.getByTestId('courier-details'),
  },
  {
    screen: 'FirstNLastMetro (Know Your Station, view all)',
    open: async (page) => {
      await page.getByTestId('know-your-station-view-all').click();
      await page.getByTestId('knowyourstation-grid').getByText('First & Last Metro').click();
    },
    shown: (page) => page.getByTestId('first-last-screen'),
  },
  {
    screen: 'UtilityRechargeScreen (FASTag, from search)',
    open: (page) => search(page, 'toll', 'FASTag'),
    shown: (page) => page.getByTestId('utility-billers'),
  },
  {
    screen: 'UpdateEmail',
    open: (page) => inboxRow(page, 'Add your e-mail address'),
    shown: (page) => page.getByTestId('update-email-screen'),
  },
  {
    screen: 'MobileRechargeDetails',
    open: (page) => inboxRow(page, 'Your mobile recharge of ₹239'),
    shown: (page) => page.getByTestId('receipt-status'),
  },
];

test('a new user reaches each screen that only a server-sent name opens, by taps from home', async () => {
  await resetBackend();
  const session: Session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'entry-points', async () => {
      const { page, context } = session;
      // Every page ad names its placement (the stand-in refuses one without).
      const adTypes: string[] = [];
      // Attached before the app is opened, so the requests of the first home load are recorded
      // too. A missing type is stored as an empty text, which the last assertion looks for.
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname.endsWith('/adv/advertisement')) {
          adTypes.push(url.searchParams.get('type') ?? '');
        }
      });
      // The person lets the phone tell where they are, as the home screen asks.
      await allowLocation(context);
      await signInFromTicketTile(page);
      await saveScreenshot(page, 'entry-book-your-journey');
      await backHome(page, page.getByTestId('book-journey'));
      await waitForHome(page);
      for (const entry of ENTRIES) {
        await entry.open(page);
        await entry
          .shown(page)
          .waitFor({ timeout: 20_000 })
          .catch((error: unknown) => {
            // One test covers all the entries, and a bare timeout would name only a locator, so
            // the screen's name is put in front.
            throw new Error(`${entry.screen} did not open: ${String(error)}`);
          });
        // Runs of other characters become one hyphen: "UtilityRechargeScreen (FASTag, from
        // search)" gives "entry-UtilityRechargeScreen-FASTag-from-search-".
        await saveScreenshot(page, `entry-${entry.screen.replace(/\W+/g, '-')}`);
        await backHome(page, entry.shown(page));
      }
      assert.ok(await home(page).isVisible());
      // Without this, a run that requested no ads at all would pass the next check with an empty
      // list.
      assert.ok(adTypes.length > 0);
      assert.deepEqual(
        adTypes.filter((type) => type === ''),
        [],
      );
    });
  } finally {
    await session.context.close();
  }
});

test('after "Call us now" and the browser\'s back, the app still answers its taps', async () => {
  await resetBackend();
  const session: Session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'entry-points-call-us', async () => {
      const { page, context } = session;
      await allowLocation(context);
      await signInFromTicketTile(page);
      await backHome(page, page.getByTestId('book-journey'));
      await page.getByTestId('home-header-profile').click();
      await page.getByTestId('menu-entry-contactUs').click();
      await page.getByTestId('contact-us-screen').waitFor();
      // The dialler's address goes to a new browsing context; the app's page stays as it was.
      const appUrl = page.url();
      // The wait is set up before the tap, since the new page may open during it. If none comes
      // within five seconds the result is null and the test goes on.
      const dialler = context.waitForEvent('page', { timeout: 5_000 }).catch(() => null);
      await page.getByTestId('contact-call').click();
      await (await dialler)?.close();
      assert.equal(page.url(), appUrl);
      // Going back to the menu and opening the same entry again is the proof that the page still
      // reacts.
      await page.goBack();
      await page.getByTestId('menu-screen').waitFor();
      await page.getByTestId('menu-entry-contactUs').click();
      await page.getByTestId('contact-us-screen').waitFor();
    });
  } finally {
    await session.context.close();
  }
});
