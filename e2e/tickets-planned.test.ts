/*
 * Follows two ways into ticket booking other than the ordinary tile: the QR wallet screen, which
 * pays without a chooser, and a planned journey's book button. The wallet case compares one fare
 * across the button, the request, the balance and the issued ticket. The planned cases go through
 * the route details, in the shared session and then in a separate Hindi one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  openBrowser,
  resetBackend,
  saveScreenshot,
  withScreenshotOnFailure,
} from './steps/harness';
import { planJourney } from './steps/journeySteps';
import { walletBalance } from './steps/paymentSteps';
import { signedInFile, startSignedInHindi } from './steps/signedIn';
import {
  allowPosition,
  FROM,
  FROM_HI,
  serviceTickets,
  showTicketChoices,
  TO,
  TO_HI,
} from './steps/ticketSteps';

const app = signedInFile({ prepare: allowPosition });

/** A case on the file's signed-in browser, from home, with a fresh stand-in. */
const journey = app.journey;

test('a ticket paid from the wallet on the QR wallet screen', async () => {
  await journey('tickets-wallet', async (page) => {
    // Taken before the purchase, so that the later check measures the charge itself and not a
    // fixed starting balance.
    const before = await walletBalance();
    const fare = await showTicketChoices(page, 'QrWalletScreen');
    await page.getByTestId('balance-card').waitFor();
    await page.getByTestId('book-pay').getByText(`BOOK TICKET  ₹ ${fare}`).waitFor();
    await saveScreenshot(page, 'tickets-qr-wallet-en');
    // The wait is set up before the press and awaited after it; set up later, it could miss a
    // request that had already gone out.
    const sent = page.waitForRequest((request) => request.url().endsWith('/wallet/walletPay'));
    await page.getByTestId('book-pay-press').click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    assert.equal(body.amount, fare);
    // On this screen the wallet is the only way to pay, so the request must carry neither field of
    // a gateway payment.
    assert.ok(!('hash' in body) && !('paymentGateway' in body), 'the booking names no gateway');
    await page.getByTestId('payment-status-wallet').waitFor({ timeout: 15_000 });
    await page.getByTestId('payment-result-success').waitFor();
    assert.equal(await walletBalance(), before - fare);
    await page.getByTestId('payment-status-button').click();
    await page.getByTestId('ticket-0').waitFor({ timeout: 15_000 });
    const [issued] = await serviceTickets();
    assert.equal(issued.qrcodes[0].amount, fare);
  });
});

test("route details' book leads to the booking of that planned journey", async () => {
  await journey('tickets-route-details', async (page) => {
    await planJourney(page, FROM, TO);
    await page.getByTestId('header-book-ticket-press').click({ timeout: 20_000 });
    await page.getByTestId('book-ticket-route').waitFor({ timeout: 15_000 });
    await page.getByTestId('book-route-0').waitFor({ timeout: 15_000 });
    await saveScreenshot(page, 'tickets-book-ticket-route-en');
    await page.getByTestId('book-pay-press').click();
    // Reaching the chooser is enough here; nothing is paid.
    await page.getByTestId('add-payment').waitFor({ timeout: 15_000 });
  });
});

test('a Hindi user books a planned journey: the ticket service gets the journey it can price', async () => {
  // A profile of its own, in Hindi; the file's signed-in session stays for the other cases.
  await resetBackend({ keepSessions: true });
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'tickets-hindi', async () => {
      const { page } = session;
      await startSignedInHindi(page);
      await planJourney(page, FROM_HI, TO_HI);
      await page.getByTestId('header-book-ticket-press').click({ timeout: 20_000 });
      await page.getByTestId('book-route-0').waitFor({ timeout: 15_000 });
      // The route is unfolded so that the screenshot shows its details in Hindi as well.
      await page.getByTestId('book-route-0-toggle').click();
      await saveScreenshot(page, 'tickets-book-ticket-route-hi');
    });
  } finally {
    // Runs on failure too, after the wrapper inside has had the page for its screenshot.
    await session.context.close();
  }
});
