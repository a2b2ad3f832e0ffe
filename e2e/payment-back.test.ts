/*
 * Checks that leaving or losing a payment screen through the browser keeps the app usable and the
 * wallet balance right. Each case runs in its own signed-in journey, pays through the shared
 * payment steps, then disturbs the flow with history moves, a slowed gateway page or a refused
 * back end. The balance is asked for from the test itself, apart from what the page shows, so a
 * wrong screen and a wrong charge are caught separately. One back end is started before the first
 * case and stopped after the last.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { refuseBackend } from './steps/appShell';
import { startBackend, stopBackend } from './steps/harness';
import {
  answerUpi,
  cardToGateway,
  fillCard,
  gatewayPage,
  walletBalance,
  waterBillToChooser,
} from './steps/paymentSteps';
import { signedInJourney as journey } from './steps/signedIn';
import { openTopUpChooser, startUpiTopUp } from './steps/topUpSteps';

before(startBackend);
after(stopBackend);

/**
 * The wallet balance each case starts from. Expected balances are built on it, so a top-up of 150
 * must end at 350 + 150 = 500, and a second charge would show as 650.
 */
const SEEDED_BALANCE = 350;
/**
 * Tells whether at least one element with this test id is rendered. It takes all matches because a
 * screen may be in the document more than once or kept there hidden, and it answers false for no
 * match instead of waiting or throwing.
 */
const shown = (page: Page, testId: string) =>
  page
    .locator(`[data-testid="${testId}"]`)
    .evaluateAll((nodes) => nodes.some((node) => (node as HTMLElement).checkVisibility()));

test('the browser back on a card payment’s result leads to the app’s root, never into the gateway’s pages', async () => {
  await journey('payment-result-browser-back', async (page) => {
    await openTopUpChooser(page, '150');
    await fillCard(page);
    await page.getByTestId('card-pay').click();
    await gatewayPage(page).getByTestId('gateway-approve').click({ timeout: 15_000 });
    await page.getByTestId('payment-result-success').waitFor({ timeout: 15_000 });
    // Checked before the history moves, so that the same sum at the end shows that going back and
    // forward charged nothing more.
    assert.equal(await walletBalance(), SEEDED_BALANCE + 150);

    await page.goBack();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    // The address and the drawn screen can change at different moments, so each is waited for
    // before the one-time checks below.
    await page.waitForFunction(() => location.pathname === '/');
    assert.equal(await shown(page, 'pay-web-view'), false);
    assert.equal(await shown(page, 'payment-result-success'), false);
    // Forward again does not bring the captured order's gateway page back either.
    await page.goForward();
    // Something that should not appear gives no event to wait for. The short pause gives a
    // returning gateway page time to show, since count answers at once.
    await page.waitForTimeout(300);
    assert.equal(await gatewayPage(page).getByTestId('gateway-approve').count(), 0);
    assert.equal(await walletBalance(), SEEDED_BALANCE + 150);
  });
});

test('a gateway page slow to show again as the result opens still leaves the app whole: its button leads home', async () => {
  await journey('payment-result-slow-gateway', async (page) => {
    await waterBillToChooser(page);
    // The hosted page is opened before the delay is installed, so this first load runs at normal
    // speed and just the later ones are slow.
    const approve = await cardToGateway(page);
    // From now on the gateway's checkout page, which the frame shows again as the app leaves
    // it, is answered late, as on a slow link.
    await page.context().route('**/gateway/checkout/*', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 2500));
      // The frame may be gone by the time the delay ends, and continuing its request then rejects.
      // Without the catch that would be an unhandled rejection, which could fail the run.
      await route.continue().catch(() => undefined);
    });
    await approve.click();
    await page.getByTestId('payment-result-success').waitFor({ timeout: 30_000 });
    await page.getByTestId('payment-status-button').click();
    await page.getByTestId('home-header-profile').waitFor({ timeout: 15_000 });
    assert.equal(new URL(page.url()).pathname, '/');
    // Opening the menu shows that home takes taps and is not merely drawn, for instance under a
    // leftover payment layer.
    await page.getByTestId('home-header-profile').click();
    await page.getByTestId('menu-screen').waitFor();
  });
});

test('the browser back on the UPI wait acts as its back key: press again, then the pending result and the late approval', async () => {
  await journey('upi-wait-browser-back', async (page) => {
    const orderId = await startUpiTopUp(page, '130');
    await page.goBack();
    await page.getByText('Please press again to go back.').waitFor();
    // A single press never leaves the wait.
    assert.equal(await shown(page, 'upi-countdown'), true);
    // The browser moves its history before the app can react, so the path is polled until it is
    // the wait's again. The second back then starts from that entry.
    await page.waitForFunction(() => location.pathname === '/UPIPayment');

    await page.goBack();
    await page.getByTestId('payment-result-pending').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByText('Payment cancelled by user').count(), 0);
    // The wait's "press again" toast goes with the wait, well before its own time is up.
    await page.waitForFunction(
      (text) => {
        // Takes the first div in document order whose whole text is the message, which is the
        // outermost such wrapper. No match means the toast has been removed, which counts as gone.
        const node = [...document.querySelectorAll('div')].find((el) => el.textContent === text);
        if (!node) return true;
        const { top, bottom } = node.getBoundingClientRect();
        const onScreen = bottom > 0 && top < window.innerHeight;
        let opacity = 1;
        // A computed opacity covers just the element itself, so a fading ancestor would go unseen.
        // Multiplying up the tree gives what the eye gets: 0.2 inside 0.2 is 0.04, which is under
        // the 0.05 limit and counts as gone.
        for (let el: Element | null = node; el; el = el.parentElement) {
          opacity *= Number(getComputedStyle(el).opacity);
        }
        return !onScreen || opacity < 0.05;
      },
      'Please press again to go back.',
      { timeout: 2_000 },
    );
    // The approval is given after the pending result has appeared, so it is the check-again press
    // that has to fetch the new status.
    await answerUpi(orderId, 'approve');
    await page.getByTestId('payment-check-again-press').click();
    await page.getByTestId('payment-result-success').waitFor({ timeout: 15_000 });
    assert.equal(await walletBalance(), SEEDED_BALANCE + 130);
  });
});

test('a chooser opened while the back end is unreachable says so, and loads its methods on retry once it is back', async () => {
  await journey('chooser-backend-unreachable', async (page) => {
    await page.getByTestId('wallet-card').click();
    await page.getByTestId('wallet-add-money-press').click();
    await page.getByTestId('topup-amount-input').fill('140');
    // The back end is refused after the form is filled in and before the chooser opens, so the
    // failure falls on loading the payment options and not on reaching the form.
    await refuseBackend(page);
    await page.getByTestId('topup-pay-now-press').click();
    const unavailable = page.getByTestId('payment-options-unavailable');
    await unavailable
      .getByText(
        'The payment options could not be loaded. Please check your connection and try again.',
      )
      .waitFor({ timeout: 15_000 });

    // The refusal has to be lifted before the retry is pressed. The option keeps errors from
    // handlers still running at that moment from failing the test.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await page.getByTestId('payment-options-retry').click();
    await unavailable.waitFor({ state: 'detached' });
    await page.getByTestId('method-credit').waitFor({ timeout: 15_000 });
    await fillCard(page);
    await page.getByTestId('card-pay').click();
    await gatewayPage(page).getByTestId('gateway-approve').click({ timeout: 15_000 });
    await page.getByTestId('payment-result-success').waitFor({ timeout: 15_000 });
    assert.equal(await walletBalance(), SEEDED_BALANCE + 140);
  });
});
