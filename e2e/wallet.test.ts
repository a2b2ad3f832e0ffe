/*
 * Exercises the wallet from the user's side: topping up once or by mandate, paging and filtering
 * the history, adding money in the middle of a ticket purchase, and the Hindi screens. Payments
 * pass through the same chooser as tickets, and the result's button returns to wherever the
 * payment began. Screen texts are checked beside the balance and mandate held by the back end.
 * Most amounts are worked out from the starting balance, so each case needs a fresh back end
 * state.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  openBrowser,
  resetBackend,
  saveScreenshot,
  withScreenshotOnFailure,
} from './steps/harness';
import { backToHome, tapHomeTile } from './steps/journeySteps';
import { addMoneyFromChooser, fillCard, gatewayPage, walletBalance } from './steps/paymentSteps';
import { signedInFile, startSignedInHindi } from './steps/signedIn';
import { serviceTickets, showTicketChoices } from './steps/ticketSteps';
import {
  filteredHistory,
  mandateRecord,
  openWalletDetails,
  openWalletTopup,
  setWalletBalance,
} from './steps/walletSteps';

const app = signedInFile();

/**
 * The balance a case starts with unless it sets its own; the sums below build on it, such as 350 +
 * 500 = 850.
 */
const SEEDED_BALANCE = 350;

/** A case on the file's signed-in browser, from home, with a fresh stand-in. */
const journey = app.journey;

/** Pays the open chooser by card, approved on the hosted page, and waits for the result. */
async function payByCard(page: Page) {
  await page.getByTestId('add-payment').waitFor();
  await fillCard(page);
  await page.getByTestId('card-pay').click();
  // The card form alone does not finish the payment; the result appears once the hosted page has
  // approved it.
  await gatewayPage(page).getByTestId('gateway-approve').click({ timeout: 15_000 });
  await page.getByTestId('payment-result-success').waitFor({ timeout: 15_000 });
}

/**
 * Takes the first match, so for history rows it reads the newest entry. A missing text becomes an
 * empty string.
 */
const text = async (page: Page, testId: string) =>
  ((await page.getByTestId(testId).first().textContent()) ?? '').trim();

test('a one-time top-up from the wallet details: limits from the server, paid, back to the history', async () => {
  await journey('wallet-topup-once', async (page) => {
    await openWalletDetails(page);
    // Waits for the loaded figure instead of reading once, as the card can be on screen before its
    // balance arrives.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="balance-card-balance"]')?.textContent === '₹ 350',
    );
    assert.equal(await text(page, 'balance-card-mobile'), 'xxxxxx3210');
    await page.getByTestId('wallet-add-money-press').click();

    await page.getByTestId('one-time-form').waitFor();
    // Loaded limits: ₹10 to ₹5000 in steps of ₹10.
    await page.getByTestId('topup-amount-input').fill('5');
    await page.getByTestId('topup-pay-now-press').click();
    assert.equal(
      await text(page, 'topup-amount-error'),
      'Amount must be between ₹10 and ₹5000 and multiple of ₹10.',
    );
    // A preset must both fill the field and clear the error left by the refused 5.
    await page.getByTestId('topup-preset-500').click();
    assert.equal(await page.getByTestId('topup-amount-error').count(), 0);
    assert.equal(await page.getByTestId('topup-amount-input').inputValue(), '500');
    await saveScreenshot(page, 'wallet-topup-once');
    await page.getByTestId('topup-pay-now-press').click();

    await payByCard(page);
    assert.equal(await walletBalance(), SEEDED_BALANCE + 500);
    await page.getByTestId('payment-status-button').click();
    // The home screen returns to the wallet details, which show the new balance and entry.
    await page.getByTestId('wallet-details').waitFor({ timeout: 10_000 });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="balance-card-balance"]')?.textContent === '₹ 850',
    );
    assert.equal(await text(page, 'wallet-txn-amount'), '+ ₹ 500');
    await saveScreenshot(page, 'wallet-details-after-topup');
  });
});

test('auto top-up: consent first, the mandate paid through the chooser, shown live and revoked', async () => {
  await journey('wallet-auto-topup', async (page) => {
    await openWalletTopup(page);
    await page.getByTestId('auto-topup-option').click();
    await page.getByTestId('auto-topup-section').waitFor();
    // 155 lies between the limits of 100 and 2000 but is not a multiple of 10. It is left wrong on
    // purpose, to show which check comes first.
    await page.getByTestId('auto-amount-input').fill('155');
    // Without the consent tick PAY NOW, dimmed, starts nothing and says what is missing.
    await page.getByTestId('auto-pay-now-press').click();
    await page
      .getByTestId('consent-missing')
      .filter({ hasText: 'Please tick the box above to give the mandate for auto top-up.' })
      .waitFor();
    // No amount error yet, although 155 is invalid: the missing consent stops the press before the
    // amount is judged.
    assert.equal(await page.getByTestId('auto-amount-error').count(), 0);
    assert.equal(await page.getByTestId('add-payment').count(), 0);
    await page.getByTestId('consent').click();
    assert.equal(await page.getByTestId('consent-missing').count(), 0);
    await page.getByTestId('auto-pay-now-press').click();
    assert.equal(
      await text(page, 'auto-amount-error'),
      'Amount must be between ₹100 and ₹2000 and multiple of ₹10.',
    );
    await page.getByTestId('auto-amount-input').fill('150');
    await saveScreenshot(page, 'wallet-auto-topup-form');
    await page.getByTestId('auto-pay-now-press').click();

    await payByCard(page);
    assert.equal(await walletBalance(), SEEDED_BALANCE + 150);
    // One payment does two things: it adds 150 to the wallet, giving 500, and makes the mandate
    // active.
    assert.equal((await mandateRecord())?.status, 'active');
    await page.getByTestId('payment-status-button').click();
    await page.getByTestId('wallet-details').waitFor({ timeout: 10_000 });

    // Opening the top-up again shows the mandate as stored after the payment, with the revoke
    // button in place of the filled form.
    await page.getByTestId('wallet-add-money-press').click();
    await page.getByTestId('auto-topup-option').click();
    await page.getByTestId('mandate-revoke').waitFor();
    const shown = (await page.getByTestId('auto-topup-section').textContent()) ?? '';
    // The text content joins a label and its value without a space, hence "Amount150" and
    // "Statusactive".
    assert.match(shown, /Mandate Amount150/);
    assert.match(shown, /Statusactive/);
    assert.match(shown, /Mandate Date\d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2}/);
    await saveScreenshot(page, 'wallet-auto-topup-live');
    await page.getByTestId('mandate-revoke-press').click();
    await page.getByText('Auto top-up mandate revoked successfully').waitFor();
    await page.getByTestId('wallet-details').waitFor();
    // The message alone is not enough; the stored mandate must have changed its status as well.
    assert.equal((await mandateRecord())?.status, 'revoked');
  });
});

test('history: pages load on scrolling to the end, and the open sheet filters', async () => {
  await journey('wallet-history', async (page) => {
    // Collects the query of each history request in order. The listener is attached before the
    // wallet opens, so the first page is recorded too.
    const pages: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/wallet/user-wallet-txns')) pages.push(url.search);
    });
    await openWalletDetails(page);
    const rows = page.getByTestId('wallet-txn');
    await rows.first().waitFor();
    // Kept to recognise the unfiltered list later, when the filter is dropped.
    const newest = await rows.first().textContent();
    const list = page.getByTestId('wallet-history-list');
    // The sheet has risen to its resting height, so the list shows a screenful.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="wallet-history-list"]')?.clientHeight ?? 0) > 300,
    );
    // As a person does: the wheel over the list.
    const scrollToEnd = async () => {
      await list.hover();
      await page.mouse.wheel(0, 5000);
    };
    // Each scroll to the end asks for the next page, until the 60 entries' third page.
    for (const next of ['?limit=25&page=2', '?limit=25&page=3']) {
      // Guards against loading ahead: a page must not have been requested before the list was
      // scrolled to its end.
      assert.ok(!pages.includes(next), `${next} asked before the scroll: ${pages.join(' ')}`);
      // The list renders more rows as it scrolls; wheel on until the end asks for the page.
      for (let turn = 0; turn < 30 && !pages.includes(next); turn += 1) {
        await scrollToEnd();
        // Gives the page one frame to render further rows between turns of the wheel. The loop
        // stops after 30 turns, so a page that is never requested fails with the message below
        // instead of hanging.
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      }
      assert.ok(pages.includes(next), `${next} was not asked for: ${pages.join(' ')}`);
      // The next round starts only after the loader is gone, so a scroll does not fall into a load
      // still in progress.
      await page.getByTestId('common-loader').waitFor({ state: 'detached' });
    }
    await page.getByText('Refund: cancelled QR ticket').last().scrollIntoViewIfNeeded();
    // One more scroll at the true end: 60 entries at 25 a page make 25, 25 and 10, so no fourth
    // page may be requested.
    await scrollToEnd();
    assert.deepEqual(pages, ['?limit=25&page=1', '?limit=25&page=2', '?limit=25&page=3']);
    await saveScreenshot(page, 'wallet-history-end');

    await page.getByTestId('wallet-history-toggle').click();
    await page.getByTestId('wallet-filter-toggle').click();
    await page.getByTestId('wallet-filter').waitFor();
    await page.getByTestId('filter-option-30').click();
    await page.getByTestId('filter-header-Status').click();
    await page.getByTestId('filter-option-failed').click();
    await saveScreenshot(page, 'wallet-history-filter');
    await page.getByTestId('filter-apply-press').click();
    // The expected rows come from the back end's data with the same period and status, so the test
    // fixes no number of its own.
    const expected = await filteredHistory('Last 30 Days', 'failed');
    // Ensures that the filter means something: it must match some entries, yet fewer than the full
    // 60.
    assert.ok(expected.length > 0 && expected.length < 60);
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="wallet-txn"]').length === count,
      expected.length,
    );
    // Index 3 is the fourth request, after the three pages. The filter travels as a period and a
    // status, without limit or page.
    assert.equal(pages[3], '?period=Last%2030%20Days&status=failed');
    await saveScreenshot(page, 'wallet-history-filtered');

    // Back at the low snap point the filter is dropped.
    await page.getByTestId('wallet-history-toggle').click();
    await page.waitForFunction(
      (text) => document.querySelector('[data-testid="wallet-txn"]')?.textContent === text,
      newest,
    );
    // Still four requests, so the unfiltered rows came back without asking the server again.
    assert.equal(pages.length, 4);
  });
});

test("Add Money from a ticket's chooser: the top-up, back to the chooser, the ticket paid from the wallet", async () => {
  await journey('wallet-add-money', async (page) => {
    // Too little for the fare, so the chooser has to offer adding money instead of paying.
    await setWalletBalance(10);
    const fare = await showTicketChoices(page);
    await page.getByTestId('book-pay-press').click();
    await page.getByTestId('add-payment').waitFor({ timeout: 15_000 });
    await page.getByTestId('gateway-Torvix').click();
    await page.getByTestId('wallet-note').waitFor();
    await saveScreenshot(page, 'wallet-chooser-insufficient');
    // The top-up's chooser opens above the ticket's, which waits below it.
    await addMoneyFromChooser(page);
    // The starting 10 plus a top-up of 100.
    assert.equal(await walletBalance(), 110);
    await page.getByTestId('payment-status-button').click();

    // The home screen reopens the parked chooser of the ticket; the wallet now covers it.
    const ticketChooser = page.getByTestId('add-payment').last();
    await ticketChooser.getByTestId('gateway-Torvix').click({ timeout: 15_000 });
    await ticketChooser.getByTestId('method-wallet').click();
    await page.getByTestId('wallet-sheet').waitFor();
    // A double click stands for an impatient user; the balance check below proves that the fare
    // was taken once.
    await page.getByTestId('wallet-pay').dblclick();
    await page.getByTestId('payment-result-success').waitFor({ timeout: 15_000 });
    assert.equal(await walletBalance(), 110 - fare);
    const [issued] = await serviceTickets();
    assert.equal(issued.qrcodes[0].amount, fare);
  });
});

test('the wallet screens in Hindi', async () => {
  // A profile of its own, in Hindi; the file's signed-in session stays for the other cases.
  await resetBackend({ keepSessions: true });
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'wallet-hindi', async () => {
      const { page } = session;
      await startSignedInHindi(page);
      await openWalletDetails(page);
      await page.getByTestId('wallet-txn-amount').first().waitFor({ timeout: 15_000 });
      await saveScreenshot(page, 'wallet-details-hi');
      await page.getByTestId('wallet-add-money-press').click();
      await page.getByTestId('one-time-form').waitFor();
      await saveScreenshot(page, 'wallet-topup-hi');
      await backToHome(page);
      // The QR wallet has its own balance card, so the wait below looks inside that screen and not
      // at a card of another one.
      await tapHomeTile(page, 'fare-tile-qr-wallet', 'qr-wallet');
      await page.getByTestId('qr-wallet').getByTestId('balance-card-balance').waitFor();
      await saveScreenshot(page, 'tickets-qr-wallet-hi');
    });
  } finally {
    // Closes the separate profile even when a step fails, so that it does not stay open behind the
    // file's own browser.
    await session.context.close();
  }
});
