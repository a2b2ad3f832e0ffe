import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { refuseBackend, waitForHome } from './steps/appShell';
import {
  APP_URL,
  openBrowser,
  resetBackend,
  startBackend,
  stopBackend,
  withScreenshotOnFailure,
  type Session,
} from './steps/harness';
import { pickStation } from './steps/journeySteps';
import { answerUpi, fillCard, gatewayPage, walletBalance } from './steps/paymentSteps';
import { signedInJourney as journey, signInThroughScreens } from './steps/signedIn';
import { FROM, TO } from './steps/ticketSteps';
import { openTopUpChooser, startUpiTopUp } from './steps/topUpSteps';

before(startBackend);
after(stopBackend);

const SEEDED_BALANCE = 350;

const pressBack = (page: Page) =>
  page.evaluate(() => (globalThis as any).__vexaTest.backButton.press());

test('a reload on the UPI wait waits on, with the time left, and ends in the payer’s answer', async () => {
  await journey('upi-wait-reload', async (page) => {
    const orderId = await startUpiTopUp(page, '120');
    await page.reload();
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
    await answerUpi(orderId, 'approve');
    await page.getByTestId('payment-check-again-press').click();
    await page.getByTestId('payment-result-success').waitFor({ timeout: 15_000 });
    assert.equal(await walletBalance(), SEEDED_BALANCE + 130);
  });
});

/** The ride add-on finds the user near the origin station. */
async function nearTheStation({ context }: Session) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 22.78, longitude: 78.53 });
}

/** From home: the QR Ticket tile, the two stations, the fares; then the bike-taxi add-on. */
async function ticketWithRide(page: Page) {
  await page.getByTestId('fare-tile-book-qr-ticket').click();
  await page.getByTestId('book-journey').waitFor();
  await pickStation(page, 'from', FROM.text, FROM.code);
  await pickStation(page, 'to', TO.text, TO.code);
  await page.getByTestId('book-show-fare-press').click();
  await page.getByTestId('book-route-0').waitFor({ timeout: 15_000 });
  await page.getByTestId('bike-taxi-switch').click();
}

/** Chooses `drop` in the add-on and presses CONFIRM. */
async function confirmDrop(page: Page, drop: string) {
  const addOn = page.getByTestId('bike-taxi');
  await addOn.getByTestId('bike-taxi-destination').fill(drop);
  await addOn.getByTestId('bike-taxi-suggestion').first().click({ timeout: 10_000 });
  await addOn.getByTestId('bike-taxi-time').waitFor({ timeout: 10_000 });
  await addOn.getByTestId('bike-taxi-confirm-press').click();
}

test('a bike-taxi drop beyond the ride service’s reach says so on CONFIRM', async () => {
  await journey(
    'bike-taxi-too-far',
    async (page) => {
      await ticketWithRide(page);
      await confirmDrop(page, 'Kusum Road 1 Bazaar');
      await page.getByText('Rides are offered for trips up to 12 km.').waitFor();
      assert.equal(await page.getByTestId('bike-taxi-fares').count(), 0);
    },
    nearTheStation,
  );
});

for (const payment of ['wallet', 'card'] as const) {
  test(`after a ticket with a ride paid by ${payment}, the result button says and opens My Tickets`, async () => {
    await journey(
      `ticket-ride-result-${payment}`,
      async (page) => {
        await ticketWithRide(page);
        await confirmDrop(page, 'Bus Terminus Bazaar');
        await page.getByTestId('bike-taxi-fares').waitFor({ timeout: 10_000 });
        await page.getByTestId('book-pay-press').click();
        const chooser = page.getByTestId('add-payment').last();
        await chooser.getByTestId('gateway-Torvix').click({ timeout: 15_000 });
        if (payment === 'wallet') {
          await chooser.getByTestId('method-wallet').click();
          await page.getByTestId('wallet-pay').click();
        } else {
          await fillCard(page, chooser);
          await page.getByTestId('card-pay').click();
          await gatewayPage(page).getByTestId('gateway-approve').click({ timeout: 15_000 });
        }
        await page.getByTestId('payment-result-success').waitFor({ timeout: 15_000 });
        const button = page.getByTestId('payment-status-button');
        assert.match((await button.textContent()) ?? '', /GO TO MY TICKETS/i);
        await button.click();
        await page.getByTestId('ticket-0').waitFor({ timeout: 15_000 });
        assert.equal(await page.getByTestId('add-payment').count(), 0);
      },
      nearTheStation,
    );
  });
}

for (const code of ['METRO50', 'FREERIDE']) {
  test(`a ticket coupon (${code}) the box takes with a ride is one the payment takes`, async () => {
    await journey(
      `ticket-ride-coupon-${code}`,
      async (page) => {
        await ticketWithRide(page);
        await confirmDrop(page, 'Bus Terminus Bazaar');
        await page.getByTestId('bike-taxi-fares').waitFor({ timeout: 10_000 });
        await page.getByTestId('coupon-header').click();
        await page.getByTestId('coupon-code-input').fill(code);
        await page.getByTestId('coupon-check-press').click();
        await page.getByTestId('coupon-result').waitFor();
        const payable = Number(
          ((await page.getByTestId('coupon-payable').textContent()) ?? '').replace(/[^\d.]/g, ''),
        );
        await page.getByTestId('book-pay-press').click();
        const chooser = page.getByTestId('add-payment').last();
        await chooser.getByTestId('method-wallet').click({ timeout: 15_000 });
        await page.getByTestId('wallet-pay').click();
        await page.getByTestId('payment-result-success').waitFor({ timeout: 15_000 });
        const paid = Number(
          ((await page.getByTestId('result-amount').textContent()) ?? '').replace(/[^\d.]/g, ''),
        );
        assert.equal(paid, payable);
      },
      nearTheStation,
    );
  });
}

test('a gateway page whose server cannot be reached ends in the pending result, not the browser’s error', async () => {
  await journey('gateway-unreachable', async (page) => {
    await openTopUpChooser(page, '150');
    await fillCard(page);
    // The stand-in's gateway stops answering, as when it is stopped.
    await page.route('**/gateway/checkout/**', (route) => route.abort('connectionrefused'));
    await page.getByTestId('card-pay').click();
    await page.getByTestId('payment-result-pending').waitFor({ timeout: 15_000 });
    await page.unroute('**/gateway/checkout/**');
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
      await page.goto(APP_URL);
      await waitForHome(page, 20_000);
      await openTopUpChooser(page, '150');
      await fillCard(page);
      await page.getByTestId('card-pay').click();
      await gatewayPage(page).getByTestId('gateway-approve').waitFor({ timeout: 15_000 });
      // Stopped, then started again.
      await refuseBackend(page);
      await resetBackend();
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      await gatewayPage(page).getByTestId('gateway-approve').click();
      // The restarted gateway knows no such payment; the user backs out of it and pays again.
      await gatewayPage(page).getByText('Unknown payment').waitFor();
      await pressBack(page);
      await page.locator('[data-testid="topup-pay-now-press"]:visible').click();
      const signIn = page.getByTestId('login-screen');
      await signIn.waitFor({ timeout: 30_000 });
      await signIn.getByText('Your session has ended. Please sign in again.').waitFor();
      assert.equal(await page.evaluate(() => localStorage.getItem('access_token')), null);
    });
  } finally {
    await session.context.close();
  }
});
