import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  openBrowser,
  resetBackend,
  saveScreenshot,
  withScreenshotOnFailure,
} from './steps/harness';
import { backToHome, planJourney } from './steps/journeySteps';
import { walletBalance } from './steps/paymentSteps';
import { openWalletDetails } from './steps/walletSteps';
import { signedInFile, startSignedInHindi } from './steps/signedIn';
import {
  choosePassengers,
  FROM_HI,
  serviceTickets,
  showTicketChoices,
  TO_HI,
  allowPosition,
} from './steps/ticketSteps';

const app = signedInFile({ prepare: allowPosition });

/** A made-up place of the ride service a short ride from the destination station. */
const DROP = 'Bus Terminus Bazaar';

const text = async (scope: Page | Locator, testId: string) =>
  ((await scope.getByTestId(testId).first().textContent()) ?? '').trim();

const amountOf = (shown: string) => Number(shown.replace(/[^\d.]/g, ''));

/** Searches the drop, chooses the first place offered and confirms the ride; its fare. */
async function confirmRide(page: Page): Promise<number> {
  const addOn = page.getByTestId('bike-taxi');
  await addOn.getByTestId('bike-taxi-destination').fill(DROP);
  await addOn.getByTestId('bike-taxi-suggestion').first().click({ timeout: 10_000 });
  await addOn.getByTestId('bike-taxi-time').waitFor({ timeout: 10_000 });
  await addOn.getByTestId('bike-taxi-confirm-press').click();
  await addOn.getByTestId('bike-taxi-fares').waitFor({ timeout: 10_000 });
  return amountOf(await text(addOn, 'bike-taxi-ride-fare'));
}

/** Pays the open chooser from the wallet and waits for the result. */
async function payFromWallet(page: Page) {
  const chooser = page.getByTestId('add-payment').last();
  await chooser.getByTestId('gateway-Torvix').click({ timeout: 15_000 });
  await chooser.getByTestId('method-wallet').click();
  await page.getByTestId('wallet-sheet').waitFor();
  await page.getByTestId('wallet-pay').dblclick();
  await page.getByTestId('payment-result-success').waitFor({ timeout: 15_000 });
}

test('a ticket with a bike taxi: one passenger, the ride confirmed, removed once, paid with the ticket, and refunded with it', async () => {
  await app.journey('ticket-bike-taxi', async (page) => {
    const before = await walletBalance();
    const fare = await showTicketChoices(page);
    await choosePassengers(page, 2);
    await page.getByTestId('bike-taxi-switch').click();
    // A ride is for one passenger.
    assert.equal(await text(page, 'book-passengers-button'), '1');

    await page.getByTestId('book-pay-press').click();
    await page.getByTestId('alert-dialog').getByText('Please Enter Your Destination').waitFor();
    await page.getByTestId('alert-button-0').click();

    const firstFare = await confirmRide(page);
    assert.ok(firstFare > 0);
    assert.equal(amountOf(await text(page, 'bike-taxi-ticket-fare')), fare);
    assert.equal(amountOf(await text(page, 'bike-taxi-total')), fare + firstFare);
    await saveScreenshot(page, 'ticket-bike-taxi-fare-en');

    // Taking the ride off leaves nothing of it: the panel and the fare go, the box is empty.
    await page.getByTestId('bike-taxi-switch').click();
    assert.equal(await page.getByTestId('bike-taxi-destination').count(), 0);
    await page.getByTestId('bike-taxi-switch').click();
    assert.equal(await page.getByTestId('bike-taxi-destination').inputValue(), '');
    assert.equal(await page.getByTestId('bike-taxi-fares').count(), 0);

    const rideFare = await confirmRide(page);
    await page.getByTestId('book-pay-press').click();
    await payFromWallet(page);
    assert.equal(amountOf(await text(page, 'result-amount')), fare + rideFare);
    assert.equal(await walletBalance(), before - fare - rideFare);
    const [issued] = await serviceTickets();
    assert.equal(issued.trips, 1);
    assert.equal(issued.ride.fare, rideFare);
    assert.match(issued.ride.boardingTime, /^\d{2}:\d{2}:\d{2}$/);

    await page.getByTestId('payment-status-button').click();
    await page.getByTestId('ticket-0').waitFor({ timeout: 15_000 });

    // Cancelling the ticket cancels its ride: both fares go back to the wallet.
    const paid = fare + rideFare;
    await page.getByTestId('ticket-0-summary').click();
    await page.getByTestId('ticket-0-cancel-press').click();
    await page
      .getByTestId('ticket-dialog')
      .getByText(`₹ ${paid} goes back to your wallet`)
      .waitFor();
    await page.getByTestId('ticket-dialog-confirm-press').click();
    await page.getByTestId('ticket-list-empty').waitFor({ timeout: 15_000 });
    assert.equal(await walletBalance(), before);

    // The wallet history names what was paid for in words, not by its purpose code, and the
    // refund of both.
    await backToHome(page);
    await openWalletDetails(page);
    const rows = page.getByTestId('wallet-txn');
    await rows.filter({ hasText: 'Payment: QR ticket with a bike taxi' }).first().waitFor();
    assert.equal(await rows.filter({ hasText: /Payment: [a-z]+-[a-z-]+/ }).count(), 0);
    const refund = rows.filter({ hasText: 'Refund: cancelled QR ticket' });
    assert.equal(amountOf(await text(refund, 'wallet-txn-amount')), paid);
  });
});

test('a Hindi user adds a bike taxi to a planned journey', async () => {
  // A profile of its own, in Hindi; the file's signed-in session stays for the other cases.
  await resetBackend({ keepSessions: true });
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'ticket-bike-taxi-hindi', async () => {
      const { page, context } = session;
      await allowPosition({ context });
      await startSignedInHindi(page);
      await planJourney(page, FROM_HI, TO_HI);
      await page.getByTestId('header-book-ticket-press').click({ timeout: 20_000 });
      await page.getByTestId('book-route-0').waitFor({ timeout: 15_000 });
      // The offer reads in Hindi, naming the journey's end station, where the ride starts, by its Hindi name.
      const offer = await text(page, 'bike-taxi-switch');
      assert.match(offer, /से अपने गंतव्य तक बाइक बुक करना चाहेंगे/);
      assert.ok(offer.includes(TO_HI.text), offer);
      assert.doesNotMatch(offer, /[A-Za-z]/);
      await page.getByTestId('bike-taxi-switch').click();
      const rideFare = await confirmRide(page);
      await saveScreenshot(page, 'ticket-bike-taxi-fare-hi');
      const total = amountOf(await text(page, 'bike-taxi-total'));
      assert.ok(total > rideFare);
      await page.getByTestId('book-pay-press').click();
      await payFromWallet(page);
      assert.equal(amountOf(await text(page, 'result-amount')), total);
    });
  } finally {
    await session.context.close();
  }
});
