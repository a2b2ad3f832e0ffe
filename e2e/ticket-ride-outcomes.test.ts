/*
 * Covers what follows the choice of a ride's drop: a refusal when the place is too far, and a
 * finished payment whose button leads to the ticket list. The payment case is generated once for
 * the wallet and once for a card; the two differ only between the chooser and the success screen.
 * The cases share one back end, started before the first and stopped after the last.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startBackend, stopBackend } from './steps/harness';
import { fillCard, gatewayPage } from './steps/paymentSteps';
import { signedInJourney as journey } from './steps/signedIn';
import { confirmDrop, nearTheStation, ticketWithRide } from './steps/ticketSteps';

before(startBackend);
after(stopBackend);

test('a bike-taxi drop beyond the ride service’s reach says so on CONFIRM', async () => {
  await journey(
    'bike-taxi-too-far',
    async (page) => {
      await ticketWithRide(page);
      await confirmDrop(page, 'Kusum Road 1 Bazaar');
      await page.getByText('Rides are offered for trips up to 12 km.').waitFor();
      // A count does not wait, so it is taken after the message has appeared; earlier, a zero
      // could just mean that the answer was still pending.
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
          // A card payment has a further step: it succeeds after approval on the gateway's page,
          // while the wallet pays straight from its sheet.
          await gatewayPage(page).getByTestId('gateway-approve').click({ timeout: 15_000 });
        }
        await page.getByTestId('payment-result-success').waitFor({ timeout: 15_000 });
        const button = page.getByTestId('payment-status-button');
        assert.match((await button.textContent()) ?? '', /GO TO MY TICKETS/i);
        await button.click();
        await page.getByTestId('ticket-0').waitFor({ timeout: 15_000 });
        // The chooser must be gone once the tickets show, not left open beneath them.
        assert.equal(await page.getByTestId('add-payment').count(), 0);
      },
      nearTheStation,
    );
  });
}
