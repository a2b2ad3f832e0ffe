/*
 * Checks that a payment ends in a truthful result when the page reloads, the user backs out, the
 * gateway cannot be reached or the back end restarts. The first three cases use a ready signed-in
 * journey; the last signs in through the screens, because it needs a session that the restart will
 * drop. Orders are answered from the test, outside the page, so the payer's decision can come at a
 * chosen moment.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { refuseBackend, reopenApp, waitForHome } from './steps/appShell';
import {
  APP_URL,
  openBrowser,
  resetBackend,
  startBackend,
  stopBackend,
  withScreenshotOnFailure,
} from './steps/harness';
import { answerUpi, fillCard, gatewayPage, walletBalance } from './steps/paymentSteps';
import { signedInJourney as journey, signInThroughScreens } from './steps/signedIn';
import { openTopUpChooser, startUpiTopUp } from './steps/topUpSteps';

before(startBackend);
after(stopBackend);

const SEEDED_BALANCE = 350;

/**
 * Presses the app's own back button through the test object. The browser's history is not touched.
 */
const pressBack = (page: Page) =>
  page.evaluate(() => (globalThis as any).__vexaTest.backButton.press());

test('a reload on the UPI wait waits on, with the time left, and ends in the payer’s answer', async () => {
  await journey('upi-wait-reload', async (page) => {
    // The order id is kept in the test and not in the page, so it outlives the reload and can
    // still be answered afterwards.
    const orderId = await startUpiTopUp(page, '120');
    await reopenApp(page);
    await page.getByTestId('upi-countdown').waitFor({ timeout: 30_000 });
    // The countdown goes on from where it was, not from a fresh five minutes.
    const shown = (await page.getByTestId('upi-countdown').textContent()) ?? '';
    assert.notEqual(shown.trim(), '05:00');
    await answerUpi(orderId, 'approve');
    await page.getByTestId('payment-result-success').waitFor({ timeout: 15_000 });
    assert.equal(await walletBalance(), SEEDED_BALANCE + 120);
  });
});

test('backing out of the UPI wait never calls a payment cancelled while the bank may still take it', async () => {
  await journey('upi-wait-back-out', async (page) => {
    const orderId = await startUpiTopUp(page, '130');
    await pressBack(page);
    await page.getByText('Please press again to go back.').waitFor();
    await pressBack(page);
    // Undecided: the payment is pending, and asking again shows the payer's later approval.
    await page.getByTestId('payment-result-pending').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByText('Payment cancelled by user').count(), 0);
    // The payer answers after the app has already shown pending, which is the late approval that
    // must not be lost: 350 + 130 = 480 at the end.
    await answerUpi(orderId, 'approve');
    await page.getByTestId('payment-check-again-press').click();
    await page.getByTestId('payment-result-success').waitFor({ timeout: 15_000 });
    assert.equal(await walletBalance(), SEEDED_BALANCE + 130);
  });
});

test('a gateway page whose server cannot be reached ends in the pending result, not the browser’s error', async () => {
  await journey('gateway-unreachable', async (page) => {
    await openTopUpChooser(page, '150');
    await fillCard(page);
    // The stand-in's gateway stops answering, as when it is stopped.
    await page.route('**/gateway/checkout/**', (route) => route.abort('connectionrefused'));
    await page.getByTestId('card-pay').click();
    await page.getByTestId('payment-result-pending').waitFor({ timeout: 15_000 });
    // What was being paid still shows, though no status could be asked for.
    assert.equal((await page.getByTestId('result-amount').textContent())?.trim(), '₹ 150');
    await page.unroute('**/gateway/checkout/**');
    // The hosted page was never reached, so nothing was approved and the wallet must be unchanged.
    assert.equal(await walletBalance(), SEEDED_BALANCE);
  });
});

test('after the back end restarts under an open gateway page, the next request says the session ended', async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'gateway-backend-restarted', async () => {
      const { page } = session;
      // A session of its own, which the restarted back end forgets.
      await signInThroughScreens(page);
      await reopenApp(page, APP_URL);
      await waitForHome(page, 20_000);
      await openTopUpChooser(page, '150');
      await fillCard(page);
      await page.getByTestId('card-pay').click();
      await gatewayPage(page).getByTestId('gateway-approve').waitFor({ timeout: 15_000 });
      // Stopped, then started again.
      await refuseBackend(page);
      // Called without keepSessions, so the session signed in above is lost while the browser
      // still holds its token. Requests are refused during the restart and let through again after
      // it.
      await resetBackend();
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      // This button belongs to the page that was loaded before the restart, so pressing it sends
      // an order the new back end does not have.
      await gatewayPage(page).getByTestId('gateway-approve').click();
      // The restarted gateway knows no such payment; the user backs out of it and pays again.
      await gatewayPage(page).getByText('Unknown payment').waitFor();
      await pressBack(page);
      // The retry is the first step here that needs the old session, and the visible filter picks
      // the button of the form now on screen.
      await page.locator('[data-testid="topup-pay-now-press"]:visible').click();
      const signIn = page.getByTestId('login-screen');
      await signIn.waitFor({ timeout: 30_000 });
      await signIn.getByText('Your session has ended. Please sign in again.').waitFor();
      // getItem gives null for a missing key, so the token must have been removed and not just
      // ignored. Otherwise a reload could start with the dead session again.
      assert.equal(await page.evaluate(() => localStorage.getItem('access_token')), null);
    });
  } finally {
    await session.context.close();
  }
});
