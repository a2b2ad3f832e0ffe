/*
 * Takes coupons through a ticket purchase: two refusals, a partial discount, a coupon that pays
 * everything, and one combined with a wallet payment. It is a single long test because the steps
 * build on each other: the fare read at the start is used for all later sums, and the second
 * ticket is compared with the first in the list. The coupon belongs to the passenger count it was
 * checked for, so a change of count comes before the code, not after it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  openBrowser,
  resetBackend,
  saveScreenshot,
  startBackend,
  stopBackend,
  withScreenshotOnFailure,
} from './steps/harness';
import { backToHome } from './steps/journeySteps';
import { payFromWallet } from './steps/paymentSteps';
import { choosePassengers, serviceTickets, showTicketChoices } from './steps/ticketSteps';
import { startSignedIn } from './steps/signedIn';

before(startBackend);
after(stopBackend);

/**
 * Reads the text as it stands, without waiting for it to change, so callers first wait for a sign
 * that the screen is up to date. Missing text becomes an empty string.
 */
const text = async (page: Page, testId: string) =>
  ((await page.getByTestId(testId).first().textContent()) ?? '').trim();

/** Types a code into the open box and presses Check. */
async function check(page: Page, code: string) {
  // fill replaces the code typed before, so codes can be tried one after another. The function
  // returns before the reply is in, and each caller waits for its own outcome.
  await page.getByTestId('coupon-code-input').fill(code);
  await page.getByTestId('coupon-check-press').click();
}

test('coupons on a ticket: refused codes say why, a valid one shows the discount and is dropped by a passenger change, a full one settles with PROCEED and issues the ticket; each ticket’s card shows the fare paid', async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'coupons', async () => {
      const { page } = session;
      await startSignedIn(page);
      // This is the fare of one passenger; the total for two is derived from it.
      const fare = await showTicketChoices(page);
      await choosePassengers(page, 2);
      const total = fare * 2;
      await page.getByTestId('coupon-header').click();

      // An expired code and a code for another service are refused with different messages, so
      // each wait also proves that the second reply replaced the first.
      await check(page, 'SUMMER25');
      await page.getByText('This coupon has expired').waitFor();
      await check(page, 'LOCKER10');
      await page.getByText('This coupon is not valid for this service').waitFor();
      await saveScreenshot(page, 'coupons-refused');

      await check(page, 'METRO50');
      await page.getByTestId('coupon-result').waitFor();
      // Half the total, rounded, but at most 100. A total of 60 gives 30 off and leaves 30; a
      // total of 240 would give 120, is capped at 100 and leaves 140.
      const off = Math.min(Math.round(total / 2), 100);
      assert.equal(await text(page, 'coupon-amount'), `₹${total}`);
      assert.equal(await text(page, 'coupon-discount'), `- ₹${off}`);
      assert.equal(await text(page, 'coupon-payable'), `₹${total - off}`);
      assert.equal(await text(page, 'book-pay'), `PROCEED TO PAY ₹${total - off}`);
      await saveScreenshot(page, 'coupons-applied');

      // Another passenger count is another purchase: the coupon goes.
      await choosePassengers(page, 1);
      // Without a coupon the button carries no amount. The exact match matters, as the text with
      // an amount starts with the same words.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="book-pay"]')?.textContent === 'PROCEED TO PAY',
      );
      assert.equal(await page.getByTestId('coupon-result').count(), 0);

      await check(page, 'FREERIDE');
      await page.waitForFunction(
        () => document.querySelector('[data-testid="coupon-payable"]')?.textContent === '₹0',
      );
      // The discount equals the fare of one passenger, because the count was set back to 1 above.
      assert.equal(await text(page, 'coupon-discount'), `- ₹${fare}`);
      assert.equal(await text(page, 'book-pay'), 'PROCEED');
      await saveScreenshot(page, 'coupons-full');
      await page.getByTestId('book-pay-press').click();

      await page.getByTestId('coupon-status-success').waitFor({ timeout: 10_000 });
      // The settled page names the fare the coupon covered, although nothing was paid.
      assert.equal(await text(page, 'coupon-status-amount'), `₹ ${fare}`);
      assert.equal(await text(page, 'coupon-status-code'), 'Coupon: FREERIDE');
      assert.equal(await text(page, 'coupon-status-button'), 'GO TO MY TICKETS');
      await saveScreenshot(page, 'coupons-settled');
      // The settlement itself issued the ticket; the button opens the list that shows it.
      await page.getByTestId('coupon-status-button-press').click();
      await page.getByTestId('ticket-0').waitFor({ timeout: 15_000 });
      const [issued] = await serviceTickets();
      assert.equal(issued.trips, 1);
      // The card shows what was paid, not the fare before the coupon.
      assert.match(await text(page, 'ticket-0'), /FARE ₹ 0(?!\d)/);
      await saveScreenshot(page, 'coupons-ticket-listed');

      // A coupon that pays part of a ticket: its card shows the fare paid, after the discount.
      await backToHome(page);
      // Two passengers: one passenger's ticket of the same journey is the purchase just settled.
      await showTicketChoices(page);
      await choosePassengers(page, 2);
      await page.getByTestId('coupon-header').click();
      await check(page, 'METRO50');
      // The total and the discount from the first part still apply: same journey, two passengers
      // and the same code.
      const paid = total - off;
      await page
        .getByTestId('coupon-payable')
        .filter({ hasText: `₹${paid}` })
        .waitFor();
      await page.getByTestId('book-pay-press').click();
      // Part of the fare is still due, so this purchase goes through the wallet, unlike the one
      // the coupon settled alone.
      await payFromWallet(page);
      await page.getByTestId('ticket-1').waitFor({ timeout: 15_000 });
      const fares = await page
        .locator('[data-testid="ticket-0"], [data-testid="ticket-1"]')
        .evaluateAll((cards) => cards.map((card) => card.textContent?.match(/FARE ₹ (\d+)/)?.[1]));
      // Both lists are sorted, so the check does not depend on which card comes first. Both hold
      // strings, as the fares are cut out of the card text.
      assert.deepEqual(fares.sort(), ['0', String(paid)].sort());
    });
  } finally {
    await session.context.close();
  }
});
