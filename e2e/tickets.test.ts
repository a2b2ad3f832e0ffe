/*
 * Follows a card-paid ticket through its life: issued, shown with its QR, read offline, booked
 * again, cancelled, and wiped from the device at logout. The cases share the file's signed-in
 * browser, and each buys its own ticket through the same helper, which ends by pressing the
 * result's button. Checks combine what the screen shows with the ticket service's records, the
 * wallet balance and the copy kept in browser storage.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { refuseBackend, storedValue, waitForHome } from './steps/appShell';
import { APP_URL, saveScreenshot } from './steps/harness';
import { backToHome, tapHomeTile } from './steps/journeySteps';
import { fillCard, gatewayPage, walletBalance } from './steps/paymentSteps';
import { signedInFile } from './steps/signedIn';
import { allowPosition, serviceTickets, showTicketChoices } from './steps/ticketSteps';

const app = signedInFile({ prepare: allowPosition });

/** A case on the file's signed-in browser, from home, with a fresh stand-in. */
const journey = (name: string, run: (page: Page, context: BrowserContext) => Promise<void>) =>
  app.journey(name, (page, session) => run(page, session.context));

/** Books one ticket between the two stations and pays for it by card on the hosted page. */
async function bookAndPayByCard(page: Page): Promise<string> {
  // Kept as a string because it goes into the pattern for the result's amount and is returned for
  // comparison with the issued ticket's amount, also turned into a string.
  const fare = String(await showTicketChoices(page));
  await page.getByTestId('book-route-0-toggle').click();
  await saveScreenshot(page, 'tickets-booking-routes-en');
  await page.getByTestId('book-pay-press').click();
  await page.getByTestId('add-payment').waitFor({ timeout: 15_000 });
  await page.getByTestId('gateway-Torvix').click();
  await fillCard(page);
  await page.getByTestId('card-pay').click();
  // The approval happens on the gateway's own page, so it is looked up there and not among the
  // app's elements.
  await gatewayPage(page).getByTestId('gateway-approve').click({ timeout: 15_000 });
  await page.getByTestId('payment-result-success').waitFor({ timeout: 15_000 });
  assert.match(
    (await page.getByTestId('result-amount').textContent()) ?? '',
    new RegExp(`₹ ${fare}`),
  );
  // Leaves the success screen; the callers then wait for the ticket list, so this helper returns
  // before that list has loaded.
  await page.getByTestId('payment-status-button').click();
  return fare;
}
test('a signed-in user books a ticket, pays by card, sees its QR in the ticket list and re-books the journey', async () => {
  await journey('tickets-book-card', async (page) => {
    const fare = await bookAndPayByCard(page);
    // The home screen leads on to the ticket list after a ticket payment, under its address.
    await page.getByTestId('ticket-0').waitFor({ timeout: 15_000 });
    await page.waitForFunction(() => location.pathname === '/MetroTicketList');
    const [issued] = await serviceTickets();
    assert.equal(issued.trips, 1);
    assert.equal(String(issued.qrcodes[0].amount), fare);
    await page.getByTestId('ticket-0-summary').click();
    await page.getByTestId('ticket-0-open').waitFor();
    // Waits for the drawn SVG and not just its container, so an empty QR box does not pass.
    await page.getByTestId('ticket-0-qr').locator('svg').first().waitFor();
    await saveScreenshot(page, 'tickets-list-open-en');
    // Full brightness and no screen capture while the tickets show.
    const platform = await page.evaluate(() => ({
      brightness: (globalThis as any).__vexaTest.brightness?.level?.(),
      blocked: (globalThis as any).__vexaTest.screenCapture?.isBlocked?.(),
    }));
    // Brightness 1 is the full level. The optional calls above give undefined when a hook is
    // absent, which fails this comparison instead of passing quietly.
    assert.deepEqual(platform, { brightness: 1, blocked: true });
    // The offline part below depends on this stored copy, so it is checked first: one ticket
    // bought, one entry stored.
    const stored = (await storedValue(page, 'QRTicket')) as unknown[];
    assert.equal(stored.length, 1);

    // A reload with the back end refusing every request and no network: the stored copy shows.
    await refuseBackend(page);
    // A full load drops what the app held in memory, so the ticket shown afterwards cannot come
    // from the earlier screen.
    await page.goto(APP_URL);
    // The load also replaces the page's test hooks; going offline has to wait until the new page
    // has installed them.
    await page.waitForFunction(() => (globalThis as any).__vexaTest?.network?.setOffline);
    await page.evaluate(() => (globalThis as any).__vexaTest.network.setOffline());
    await page.getByTestId('tab-TicketStack').click({ timeout: 30_000 });
    await page.getByTestId('ticket-0-summary').click({ timeout: 15_000 });
    await page.getByTestId('ticket-0-qr').locator('svg').first().waitFor();
    await saveScreenshot(page, 'tickets-offline-en');
    // The refusal is lifted before the network returns, so requests sent on reconnecting can reach
    // the back end. Playwright removes the handlers registered under this same pattern.
    await page.unroute('**/*');
    await page.evaluate(() => (globalThis as any).__vexaTest.network.setOnline());

    // The journey is now a recent one on the booking screen; re-booking it prices it afresh.
    await backToHome(page);
    await tapHomeTile(page, 'fare-tile-book-qr-ticket', 'book-journey');
    await page.getByTestId('recent-journey-0').waitFor({ timeout: 15_000 });
    await saveScreenshot(page, 'tickets-recent-journeys-en');
    await page.getByTestId('recent-journey-0-rebook-press').click();
    await page.getByTestId('recent-journey-booking').waitFor();
    await page.getByTestId('book-passengers-button').waitFor({ timeout: 15_000 });
    await saveScreenshot(page, 'tickets-rebook-en');
    await page.getByTestId('book-pay-press').click();
    await page.getByTestId('add-payment').waitFor({ timeout: 15_000 });
  });
});

test('a ticket is cancelled from its card and its fare goes back to the wallet', async () => {
  await journey('tickets-cancel', async (page) => {
    await bookAndPayByCard(page);
    await page.getByTestId('ticket-0-summary').click({ timeout: 15_000 });
    // Read after the card payment and just before the cancellation, so a rise can be put down to
    // the refund.
    const before = await walletBalance();
    await page.getByTestId('ticket-0-cancel-press').click();
    await page.getByTestId('ticket-dialog').waitFor();
    await saveScreenshot(page, 'tickets-cancel-dialog-en');
    await page.getByTestId('ticket-dialog-confirm-press').click();
    await page.getByTestId('ticket-list-empty').waitFor({ timeout: 15_000 });
    await page.getByTestId('ticket-list-empty-icon').locator('svg').waitFor();
    // The empty list proves only what the app shows; the service's own record must be marked as
    // cancelled too.
    const [record] = await serviceTickets();
    assert.equal(record.cancelled, true);
    assert.ok((await walletBalance()) > before);
    await saveScreenshot(page, 'tickets-after-cancel-en');
  });
});

// The file's last case: it signs the file's browser out.
test('logging out drops the offline copy of the tickets', async () => {
  await journey('tickets-logout', async (page) => {
    await bookAndPayByCard(page);
    await page.getByTestId('ticket-0').waitFor({ timeout: 15_000 });
    // Makes sure there is a copy to lose. Without this wait, the final null could mean that the
    // tickets had not been stored yet.
    await page.waitForFunction(() => localStorage.getItem('QRTicket') !== null);
    await page.getByTestId('header-back').click();
    await waitForHome(page);
    await page.getByTestId('home-header-profile').click();
    await page.getByTestId('menu-screen').waitFor();
    await page.getByTestId('menu-logout').click();
    await page.getByTestId('alert-button-1').click();
    // The sign-in button marks the end of the logout, so storage is not read while the logout is
    // still running.
    await page.getByTestId('home-header-sign-in').waitFor({ timeout: 15_000 });
    assert.equal(await storedValue(page, 'QRTicket'), null);
  });
});
