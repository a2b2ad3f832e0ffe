import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, storedValue, waitForHome } from './steps/appShell';
import { lastSentCode } from './steps/backendControls';
import { saveScreenshot, startBackend, stopBackend } from './steps/harness';
import { backToHome } from './steps/journeySteps';
import {
  gatewayPage,
  latestOrder,
  orderRecord,
  payTopUpByCardToGateway,
  shownOrderId,
} from './steps/paymentSteps';
import { KNOWN_USER, signedInJourney } from './steps/signedIn';

before(startBackend);
after(stopBackend);

const SESSION_ENDED = 'Your session has ended. Please sign in again.';

/** Counts the page's requests to the back end that have not been answered yet. */
function watchRequests(page: Page) {
  const open = new Set<unknown>();
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  return { settled: () => open.size === 0 };
}

/** Menu → Logout → Yes, as a person signs out. */
async function logOutFromMenu(page: Page): Promise<void> {
  await page.getByTestId('home-header-profile').click();
  await page.getByTestId('menu-screen').waitFor();
  await page.getByTestId('menu-logout').click();
  await page.getByText('Are you sure you want to logout?').waitFor();
  await page.getByTestId('alert-button-1').click();
}

test('a logout with a card top-up left at the gateway page ends on the guest home', async () => {
  await signedInJourney('logout-after-gateway-page', async (page) => {
    const requests = watchRequests(page);
    await payTopUpByCardToGateway(page);
    // The browser's back leaves the gateway page for the chooser; the header's back goes home.
    await page.goBack();
    await page.getByTestId('add-payment').waitFor();
    await backToHome(page);
    await logOutFromMenu(page);
    await waitForHome(page);
    await page.getByTestId('home-header-sign-in').waitFor({ timeout: 15_000 });
    // Every request the logout left running has had its answer, and the guest home stays.
    await page.waitForFunction(() => localStorage.getItem('access_token') === null);
    for (let quiet = 0; quiet < 3;) {
      await page.waitForTimeout(300);
      quiet = requests.settled() ? quiet + 1 : 0;
    }
    assert.equal(await page.getByText(SESSION_ENDED).count(), 0);
    assert.equal(await page.getByTestId('login-screen').count(), 0);
    assert.notEqual(await storedValue(page, 'logoutToken'), true);
    await page.getByTestId('home-header-sign-in').waitFor();
  });
});

test('a top-up captured after its tab lost the sign-in is shown at the next sign-in', async () => {
  await signedInJourney(
    'captured-after-logout',
    async (tabA, { context }) => {
      // Tab B of the same browser profile goes to the gateway page of a ₹500 top-up.
      const tabB = await context.newPage();
      await openApp(tabB);
      await waitForHome(tabB, 20_000);
      await payTopUpByCardToGateway(tabB);
      const { orderId } = await latestOrder();

      // Tab A logs out; then tab B's payer approves the payment on the gateway page.
      await logOutFromMenu(tabA);
      await tabA.getByTestId('home-header-sign-in').waitFor({ timeout: 15_000 });
      await gatewayPage(tabB).getByTestId('gateway-approve').click();
      await tabB.getByTestId('login-screen').getByText(SESSION_ENDED).waitFor({ timeout: 20_000 });
      assert.equal((await orderRecord(orderId)).STATUS, 'Captured');

      // Signed in again, tab B shows the top-up's result.
      await tabB.getByTestId('login-mobile-input').fill(KNOWN_USER);
      await tabB.getByTestId('login-request-otp-press').click();
      await tabB.getByTestId('otp-screen').waitFor();
      await tabB.getByTestId('otp-box-0').fill(await lastSentCode(KNOWN_USER));
      await tabB.getByTestId('payment-result-success').waitFor({ timeout: 20_000 });
      assert.equal(await shownOrderId(tabB), orderId);
      await saveScreenshot(tabB, 'captured-after-logout-result');
      assert.equal(await storedValue(tabB, 'PaymentsToCheck'), null);
    },
    async ({ context }) => {
      // The sign-in asks for the location, as a person on a phone is asked.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 28.6139, longitude: 77.209 });
    },
  );
});
