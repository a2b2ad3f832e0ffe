/*
 * Checks that a coupon accepted for a ticket with a ride leads to a wallet payment of exactly the
 * amount the coupon box announced. The same case is generated for two codes, each in its own
 * signed-in journey placed near the station, against a back end started once for the file. The
 * payable amount is read before the chooser opens and compared with the amount on the result.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startBackend, stopBackend } from './steps/harness';
import { signedInJourney as journey } from './steps/signedIn';
import { confirmDrop, nearTheStation, ticketWithRide } from './steps/ticketSteps';

before(startBackend);
after(stopBackend);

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
        // Keeping digits and the point turns a text such as "₹ 45.50" into 45.5, so the currency
        // sign does not matter.
        const payable = Number(
          ((await page.getByTestId('coupon-payable').textContent()) ?? '').replace(/[^\d.]/g, ''),
        );
        await page.getByTestId('book-pay-press').click();
        // The chooser is expected for FREERIDE too, so with a ride an amount must remain to be
        // paid after that coupon.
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
