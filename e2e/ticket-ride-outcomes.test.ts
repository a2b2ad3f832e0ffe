import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startBackend, stopBackend, type Session } from './steps/harness';
import { pickStation } from './steps/journeySteps';
import { fillCard, gatewayPage } from './steps/paymentSteps';
import { signedInJourney as journey } from './steps/signedIn';
import { FROM, TO } from './steps/ticketSteps';

before(startBackend);
after(stopBackend);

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
