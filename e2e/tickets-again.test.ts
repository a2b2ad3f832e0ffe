import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { saveScreenshot } from './steps/harness';
import { backToHome } from './steps/journeySteps';
import { payFromWallet, walletBalance } from './steps/paymentSteps';
import { signedInFile } from './steps/signedIn';
import {
  allowPosition,
  payByFreeRide,
  serviceTickets,
  showTicketChoices,
} from './steps/ticketSteps';

const app = signedInFile({ prepare: allowPosition });

/** A case on the file's signed-in browser, from home, with a fresh stand-in. */
const journey = app.journey;

/** The one-passenger ticket of the two stations, paid in full by FREERIDE from the booking. */
async function bookByCoupon(page: Page): Promise<number> {
  const fare = await showTicketChoices(page);
  await payByFreeRide(page);
  return fare;
}

/** Waits for the ticket list to show `count` cards. */
async function listShows(page: Page, count: number): Promise<void> {
  await page.getByTestId(`ticket-${count - 1}`).waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId(`ticket-${count}`).count(), 0);
}

const ticketIds = async () => new Set((await serviceTickets()).map((ticket) => ticket.id));

test('the same ticket bought after one a coupon paid, then by the coupon again, is issued each time', async () => {
  await journey('tickets-again-coupon', async (page) => {
    const before = await walletBalance();
    const fare = await bookByCoupon(page);
    await listShows(page, 1);

    // The same journey for one passenger again, through the chooser this time.
    await backToHome(page);
    await showTicketChoices(page);
    await page.getByTestId('book-pay').getByText('PROCEED TO PAY', { exact: true }).waitFor();
    await page.getByTestId('book-pay-press').click();
    await payFromWallet(page, { closeResult: false });
    assert.equal(await walletBalance(), before - fare);
    await page.getByTestId('payment-status-button').click();
    await listShows(page, 2);
    await saveScreenshot(page, 'tickets-again-after-coupon');

    // A coupon-only booking right after the paid one is a ticket of its own.
    await backToHome(page);
    await bookByCoupon(page);
    await listShows(page, 3);
    assert.equal((await ticketIds()).size, 3, 'three tickets issued');
    assert.equal(await walletBalance(), before - fare);
  });
});

test('the identical ticket bought again from the wallet is charged once more and issued', async () => {
  await journey('tickets-again-wallet', async (page) => {
    const before = await walletBalance();
    const keys: string[] = [];
    for (const count of [1, 2]) {
      if (count > 1) await backToHome(page);
      const fare = await showTicketChoices(page, 'QrWalletScreen');
      await page.getByTestId('book-pay').getByText(`BOOK TICKET  ₹ ${fare}`).waitFor();
      const sent = page.waitForRequest((request) => request.url().endsWith('/wallet/walletPay'));
      await page.getByTestId('book-pay-press').click();
      keys.push((await sent).headers()['idempotency-key']);
      await page.getByTestId('payment-result-success').waitFor({ timeout: 15_000 });
      assert.equal(await walletBalance(), before - count * fare);
      await page.getByTestId('payment-status-button').click();
      await listShows(page, count);
    }
    assert.equal((await ticketIds()).size, 2, 'two tickets issued');
    // Each purchase went as an attempt of its own.
    assert.ok(keys.every(Boolean), 'each payment names its attempt');
    assert.notEqual(keys[0], keys[1]);
  });
});
