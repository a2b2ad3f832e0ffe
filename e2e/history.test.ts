/*
 * Checks the payment history and the money transfers by the rows shown and, for the history, by
 * the queries the page sends. Each test runs inside journey, which gives it a reset back end and a
 * browser of its own. The first walks through seeded payments by chip, filter, search and detail;
 * the second makes two transfers and finds them listed; the third pays a water bill and looks it
 * up. Within a test the order matters, since later steps rely on the filters set or the payments
 * made before them.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { sendPush } from './steps/backendControls';
import {
  openBrowser,
  resetBackend,
  saveScreenshot,
  startBackend,
  stopBackend,
  withScreenshotOnFailure,
} from './steps/harness';
import { isDimmed } from './steps/dimmed';
import {
  fillCard,
  gatewayPage,
  payByCard,
  WATER_BILL,
  waterBillToChooser,
} from './steps/paymentSteps';
import { startSignedIn } from './steps/signedIn';

before(startBackend);
after(stopBackend);

/**
 * The context is closed outside the screenshot wrapper, so after a failed step the page is still
 * open when its picture is taken.
 */
async function journey(name: string, steps: (page: Page) => Promise<void>) {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, name, () => steps(session.page));
  } finally {
    await session.context.close();
  }
}

/** The payment history queries the page sent, as "key=value&…" texts. */
function historyQueries(page: Page): string[] {
  // The caller gets this very array and the listener goes on adding to it, so it can be read again
  // after each step. It must be set up before the history is first opened.
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // "?type=utility" is kept as "type=utility", and a request without a query as an empty text.
    if (url.pathname.endsWith('/pg/transaction-history')) seen.push(url.search.replace(/^\?/, ''));
  });
  return seen;
}

/**
 * Waits until the visible rows are exactly these ids in this order; a missing, extra or moved row
 * keeps it waiting until the timeout. Rows of a screen that is not displayed have no offsetParent
 * and are skipped. The callback runs in the browser, so the ids are passed in as an argument.
 */
async function waitForRows(page: Page, ids: string[]) {
  await page.waitForFunction(
    (wanted) =>
      JSON.stringify(
        [...document.querySelectorAll('[data-testid^="transaction-row-"]')]
          .filter((row) => (row as HTMLElement).offsetParent !== null)
          .map((row) => row.getAttribute('data-testid')!.slice('transaction-row-'.length)),
      ) === JSON.stringify(wanted),
    ids,
    { timeout: 10_000 },
  );
}

/**
 * Screens left behind may stay in the page with the same test ids, so only the elements on show
 * are taken.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Starts from the home screen, where the profile button is. When the menu is already open, the
 * tests click its entry directly.
 */
async function openMenuEntry(page: Page, label: string) {
  await page.getByTestId('home-header-profile').click();
  await page.getByTestId('menu-screen').waitFor();
  await page.getByTestId(`menu-entry-${label}`).click();
}

test('the history by chip, filter and search; a detail; the card recharges and their detail', async () => {
  await journey('history-filter-detail', async (page) => {
    const queries = historyQueries(page);
    await startSignedIn(page);
    await openMenuEntry(page, 'transactionHistory');
    const all = ['seed-qr-1', 'seed-card-1', 'seed-bill-1', 'seed-locker-1', 'seed-topup-1'];
    await waitForRows(page, all);
    // Opening the history sends a single request, without any filter.
    assert.deepEqual(queries, ['']);
    await saveScreenshot(page, 'history-list');

    await page.getByTestId('history-chip-utility').click();
    await waitForRows(page, ['seed-bill-1']);
    assert.equal(queries.at(-1), 'type=utility');
    // The selected chip again sends nothing.
    await page.getByTestId('history-chip-utility').click();
    await page.getByTestId('history-chip-all').click();
    await waitForRows(page, all);
    // The whole list is compared, not just its end: a request from the second tap on the utility
    // chip would stand here as a fourth entry.
    assert.deepEqual(queries, ['', 'type=utility', '']);

    // Failed in the last 3 months.
    await page.getByTestId('header-filter').filter({ visible: true }).click();
    // The status values are on show as soon as the filter opens, so only the period needs its
    // category tapped first.
    await page.getByTestId('filter-value-failed').click();
    await page.getByTestId('filter-category-period').click();
    await page.getByTestId('filter-value-last_3_months').click();
    await saveScreenshot(page, 'history-filter');
    await page.getByTestId('filter-apply-press').click();
    await waitForRows(page, ['seed-locker-1']);
    assert.equal(queries.at(-1), 'status=failed&period=last_3_months');

    // Success chosen and cleared again filters nothing by status.
    await page.getByTestId('header-filter').filter({ visible: true }).click();
    // The filter opens with the earlier choices still set, so this tap takes Failed off again
    // while the period stays.
    await page.getByTestId('filter-value-failed').click();
    await page.getByTestId('filter-apply-press').click();
    // The period alone still leaves out seed-topup-1, which the unfiltered list had as its last
    // row.
    await waitForRows(page, ['seed-qr-1', 'seed-card-1', 'seed-bill-1', 'seed-locker-1']);
    assert.equal(queries.at(-1), 'period=last_3_months');

    // The search looks in the loaded rows only.
    const search = visible(page, 'history-search');
    // Finds seed-locker-1, whose payment failed, but not seed-bill-1: there the payment succeeded
    // and only the biller failed.
    await search.fill('fail');
    await waitForRows(page, ['seed-locker-1']);
    await search.fill('zzz');
    await visible(page, 'transactions-empty').getByText('No Results Found').waitFor();
    await search.fill('');
    await waitForRows(page, ['seed-qr-1', 'seed-card-1', 'seed-bill-1', 'seed-locker-1']);

    // A bill paid whose biller failed; the net-banking issuer's name in words.
    await visible(page, 'transaction-row-seed-bill-1').click();
    const facts = visible(page, 'detail-facts');
    await facts.waitFor();
    assert.equal(await visible(page, 'header-title').innerText(), 'Utility');
    assert.match(await visible(page, 'detail-payment-status').innerText(), /Success/);
    // Label and value may stand on separate lines in innerText, so the pattern allows any white
    // space between them.
    assert.match(
      await visible(page, 'detail-purpose-status').innerText(),
      /Biller Status:\s*Failed/,
    );
    assert.equal(await visible(page, 'detail-payer').innerText(), 'State Bank of India');
    assert.match(await visible(page, 'detail-bank').innerText(), /State Bank of India/);
    assert.match(await facts.innerText(), /Consumer Number\s*11002233/);
    await saveScreenshot(page, 'history-detail-bill');
    // Without a share sheet that takes files, the picture of the two cards is saved as a JPEG.
    const saved = page.waitForEvent('download');
    await visible(page, 'header-right-button').click();
    // path() resolves only once the download has finished, so the file is complete when it is
    // read.
    const picture = fs.readFileSync((await (await saved).path())!);
    // A JPEG begins with the bytes FF D8 FF; the file name checked below would not prove the
    // format.
    assert.deepEqual([...picture.subarray(0, 3)], [0xff, 0xd8, 0xff]);
    assert.ok(picture.length > 5_000, 'the picture holds the drawn cards');
    assert.equal((await saved).suggestedFilename(), 'screenshot.jpg');
    await visible(page, 'header-back').click();

    // The QR booking: one journey block per ticket and no purpose status row.
    await visible(page, 'transaction-row-seed-qr-1').click();
    await visible(page, 'detail-ticket-1').waitFor();
    // Read only after the ticket block is up; on a detail not yet drawn, a count of zero would
    // mean nothing.
    assert.equal(await visible(page, 'detail-purpose-status').count(), 0);
    assert.match(await visible(page, 'detail-summary').innerText(), /asha@okbank/);
    await visible(page, 'header-back').click();

    // Leaving and opening again starts with no filter.
    await visible(page, 'header-back').click();
    await page.getByTestId('menu-entry-SmartCardMyrecharges').click();
    await waitForRows(page, ['seed-card-1']);
    // The query holds the type alone, so the period chosen earlier has not been carried over to
    // this opening.
    assert.equal(queries.at(-1), 'type=metro-card-recharge');
    await visible(page, 'transaction-row-seed-card-1').getByText('Recharge Metro Card').waitFor();
    await visible(page, 'transaction-row-seed-card-1').click();
    await visible(page, 'detail-purpose-status').waitFor();
    assert.match(
      await visible(page, 'detail-purpose-status').innerText(),
      /Recharge Status:\s*Failed\s*Card blocked at the card system/,
    );
    assert.match(await visible(page, 'detail-payer').innerText(), /Card Ending with \*\* 4242/);
    // The recharged smart card and the paying card are told apart by their names.
    assert.match(await visible(page, 'detail-smart-card').innerText(), /^Smart Card Number/);
    // text-is compares an element's whole text, so "Smart Card Number" is not counted. One match
    // is left, with or without the colon: the paying card's label.
    assert.equal(
      await page
        .locator(':text-is("Card Number"):visible, :text-is("Card Number:"):visible')
        .count(),
      1,
    );
    // The order id reads as the back end issued it, in capitals.
    await page.getByText('VXS000102', { exact: true }).filter({ visible: true }).waitFor();
    await saveScreenshot(page, 'history-detail-card');
    // The first back closes the detail, the second leaves the list for the menu.
    await visible(page, 'header-back').click();
    await visible(page, 'header-back').click();
    await page.getByTestId('menu-entry-transactionHistory').click();
    await waitForRows(page, all);
    assert.equal(queries.at(-1), '');
  });
});

/**
 * Must pass before the first openByPush: that sends to the "global" topic, and a page not yet
 * subscribed would miss the message.
 */
async function waitForPushTopic(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    (globalThis as any).__vexaTest.messagingTopics.subscribedTopics().includes('global'),
  );
}

/** Opens a route as a server-sent notification naming it does. */
async function openByPush(page: Page, route: string): Promise<void> {
  // The route serves as title and body too, so the banner can be recognised by it when several
  // pushes follow each other.
  await sendPush({
    topic: 'global',
    notification: { title: route, body: route },
    data: { type: 'DefaultScreen', screenNavigate: route },
  });
  const banner = page.getByTestId('notification-banner');
  await page.getByTestId('notification-banner-title').getByText(route).waitFor({ timeout: 15_000 });
  await banner.click();
  // The banner has to be gone before the caller goes on, or the next push could find the old one
  // still in place.
  await banner.waitFor({ state: 'detached' });
}

/** Types an amount on the pay screen and pays the chooser by card. */
async function payAmount(page: Page, amount: string) {
  // fill replaces what the field holds, so a refused amount typed earlier need not be cleared
  // first.
  await visible(page, 'pay-amount-input').fill(amount);
  await visible(page, 'pay-submit-press').click();
  await page.getByTestId('add-payment').waitFor();
  await fillCard(page);
  await page.getByTestId('card-pay').click();
  await gatewayPage(page).getByTestId('gateway-approve').click({ timeout: 15_000 });
  await page.getByTestId('payment-result-success').waitFor({ timeout: 15_000 });
  // Leaves the result screen, so the caller can open its next screen from there.
  await page.getByTestId('payment-status-button').click();
}

test('money to a UPI id and to a bank account, a refused beneficiary, and the transfers listed', async () => {
  await journey('money-transfer', async (page) => {
    await startSignedIn(page);
    await waitForPushTopic(page);

    await openByPush(page, 'UPIScreen');
    const upi = visible(page, 'upi-id-input');
    await upi.fill('not an id');
    assert.ok(await isDimmed(visible(page, 'upi-continue-press')));
    // Verified, but the bank refuses the beneficiary: its message, and no pay screen.
    await upi.fill('frozen@okbank');
    await visible(page, 'upi-continue-press').click();
    await visible(page, 'upi-id-error').getByText('Beneficiary account is frozen').waitFor();
    // Checked after the error is on show, when the refusal has been handled; earlier, the pay
    // screen could simply not have opened yet.
    assert.equal(await page.getByTestId('pay-amount-input').count(), 0);
    await saveScreenshot(page, 'transfer-refused');
    await upi.fill('nobody@okbank');
    await visible(page, 'upi-continue-press').click();
    await visible(page, 'upi-id-error').getByText('Invalid UPI ID').waitFor();

    await upi.fill('ravi@okbank');
    await visible(page, 'upi-continue-press').click();
    await visible(page, 'pay-amount-input').waitFor();
    // Only the id was typed, so the name beside it must come from the check of that id.
    assert.match(await visible(page, 'frame-content').innerText(), /Ravi Kumar\s*ravi@okbank/);
    await visible(page, 'pay-amount-input').fill('-5');
    await visible(page, 'pay-submit-press').click();
    await visible(page, 'pay-warning').waitFor();
    await payAmount(page, '150');

    await openByPush(page, 'BankTransfer');
    await visible(page, 'bank-account-input').fill('123456789012');
    // Differs from the first entry in the last digit alone, which must be enough to bring up the
    // mismatch.
    await visible(page, 'bank-account-again-input').fill('123456789013');
    await visible(page, 'bank-mismatch').waitFor();
    await visible(page, 'bank-account-again-input').fill('123456789012');
    assert.equal(await visible(page, 'bank-mismatch').count(), 0);
    // Ten characters, one short of a full IFSC, so no branch may be shown; the eleventh, typed
    // next, brings it up.
    await visible(page, 'bank-ifsc-input').fill('HDFC000123');
    assert.equal(await visible(page, 'bank-branch').count(), 0);
    await visible(page, 'bank-ifsc-input').fill('HDFC0001234');
    await visible(page, 'bank-branch').getByText('HDFC BANK, CIVIL LINES').waitFor();
    await visible(page, 'bank-name-input').fill('Suresh');
    // A verified account the bank will not add: its reply's message in a toast, no pay screen.
    const fillAccount = async (account: string, ifsc: string) => {
      await visible(page, 'bank-account-input').fill(account);
      await visible(page, 'bank-account-again-input').fill(account);
      await visible(page, 'bank-ifsc-input').fill(ifsc);
    };
    await fillAccount('999900001111', 'SBIN0004567');
    await visible(page, 'bank-proceed-press').click();
    await page.getByText('Beneficiary account is frozen').waitFor();
    assert.equal(await page.getByTestId('pay-amount-input').count(), 0);
    await fillAccount('123456789012', 'HDFC0001234');
    await saveScreenshot(page, 'transfer-bank');
    await visible(page, 'bank-proceed-press').click();
    await visible(page, 'pay-amount-input').waitFor();
    const lines = await visible(page, 'frame-content').innerText();
    // Only "Suresh" was typed; the surname shows that the pay screen uses the name from the
    // account check. A bank payee has no UPI id, hence no @ below.
    assert.match(lines, /Suresh Patel/);
    assert.doesNotMatch(lines, /@/);
    await payAmount(page, '200');

    await openByPush(page, 'MoneyTransferHistory');
    await visible(page, 'payout-row-1').waitFor();
    // The newest transfer comes first, so the bank payment made second is row 0 and the UPI
    // payment row 1. The pattern spans line breaks but keeps the order of name, amount and mode.
    assert.match(
      await visible(page, 'payout-row-0').innerText(),
      /Suresh Patel[\s\S]*₹200[\s\S]*IMPS/,
    );
    assert.match(
      await visible(page, 'payout-row-1').innerText(),
      /Ravi Kumar[\s\S]*₹150[\s\S]*UPI/,
    );
    await saveScreenshot(page, 'transfer-history');
    await visible(page, 'payout-row-1').click();
    // The phone number is masked, with only its first and last three digits readable.
    await visible(page, 'payout-detail-phone').getByText('987****210').waitFor();
    await saveScreenshot(page, 'transfer-detail');
  });
});

test('a bill paid from the grid is in the history as that bill, with its biller’s success', async () => {
  await journey('history-paid-bill', async (page) => {
    await startSignedIn(page);
    await waterBillToChooser(page);
    await payByCard(page);
    await page.getByTestId('payment-status-button').click();

    await openMenuEntry(page, 'transactionHistory');
    // The list runs from newest to oldest, so the bill just paid is its first visible row.
    const newest = page.locator('[data-testid^="transaction-row-"]:visible').first();
    await newest.waitFor();
    // The row must name the kind of bill, Water, and not the general type that the history's
    // filter uses.
    assert.doesNotMatch(await newest.innerText(), /utility/);
    assert.match(await newest.innerText(), /Water/);
    await newest.click();
    const facts = visible(page, 'detail-facts');
    await facts.waitFor();
    assert.match(
      await visible(page, 'detail-purpose-status').innerText(),
      /Biller Status:\s*Success/,
    );
    // The consumer number ties this detail to the bill paid above, not to the seeded one.
    assert.match(await facts.innerText(), new RegExp(WATER_BILL.consumer));
  });
});
