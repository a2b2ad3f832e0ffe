/*
 * Drives a browser through the smart card screens as a signed-in user: editing the saved cards,
 * recharging one by card, wallet or coupon, and setting up an auto top-up mandate. The card list
 * is entered by a tile on the home screen, so a journey that has moved elsewhere must come back
 * there before it opens the list again. What a payment did is checked on the page and also by
 * asking the backend directly for the card's transactions or the wallet balance. The tests share
 * one backend run, and later checks within a journey count on the payments made earlier in it.
 */
import { waitForHome } from './steps/appShell';
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { prefixes } from '../devserver/config';
import { APP_URL, saveScreenshot, startBackend, stopBackend } from './steps/harness';
import {
  answerUpi,
  fillCard,
  gatewayPage,
  orderOf,
  shownOrderId,
  walletBalance,
} from './steps/paymentSteps';
import { signedInJourney } from './steps/signedIn';

// Runs once for the file, not once per test, and must come first: the journeys and the direct
// requests of lastTransactions both need the backend up.
before(startBackend);
after(stopBackend);

const journey = signedInJourney;

/**
 * Takes the first match, so a test id that occurs twice does not fail the locator, and turns null
 * into ''. Nested texts come joined without separators, which is why the patterns below put .*
 * between two values. It waits for the element to exist, so absence has to be checked with count()
 * instead.
 */
const text = async (page: Page, testId: string) =>
  ((await page.getByTestId(testId).first().textContent()) ?? '').trim();

/** A paid recharge's result leads to the recharge history; back from it is the home screen. */
async function leaveRechargeResult(page: Page) {
  // Must start on the result screen of a paid recharge. It ends on the home screen because
  // openCardList, which follows, taps a tile there.
  await page.getByTestId('payment-status-button').click();
  await page.getByTestId('recharge-history-list').waitFor();
  await page.getByTestId('header-back').click();
  await waitForHome(page);
}

/**
 * Needs the home screen to be showing. The last wait is for a seeded card, not just the screen, so
 * the list has been filled by the time callers look at it.
 */
async function openCardList(page: Page) {
  await page.getByTestId('fare-tile-smart-card-topup').click();
  await page.getByTestId('smart-cards').waitFor();
  await page.getByTestId('smart-card-400123456789').waitFor();
}

/** The stand-in's last transactions of one of the seeded user's cards. */
async function lastTransactions(cardNumber: string): Promise<{ message: string }[]> {
  // APP_URL already ends with a slash, so the leading one of the path is dropped; keeping it would
  // put two slashes in the address.
  const path = `${prefixes.metro}/smart-cards/last-transaction`.replace(/^\//, '');
  // Sent from the test process and not from the page, so the answer is what the backend holds,
  // whatever the app is showing at that moment.
  const response = await fetch(`${APP_URL}${path}`, {
    method: 'POST',
    headers: { authorization: 'Bearer stand-in-token', 'content-type': 'application/json' },
    body: JSON.stringify({ cardNumber }),
  });
  return ((await response.json()) as { nTxns: { message: string }[] }).nTxns;
}

/** The newest gateway order once the stand-in holds one of `purpose`. */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/**
 * The amount must be valid first, as the coupon header is absent for 120 or an empty field. This
 * waits for a result to show but does not read it; callers confirm the discount through
 * payLabelIs.
 */
async function applyCoupon(page: Page, code: string) {
  await page.getByTestId('coupon-header').click();
  await page.getByTestId('coupon-code-input').fill(code);
  await page.getByTestId('coupon-check-press').click();
  await page.getByTestId('coupon-result').waitFor();
}

/**
 * Polls, because the label changes some time after the action that causes it. The whole trimmed
 * label must match, so 'PROCEED' does not pass on 'PROCEED TO PAY ₹980'. The label is handed over
 * as an argument since the callback runs in the browser and cannot see the test's variables.
 */
async function payLabelIs(page: Page, label: string) {
  await page.waitForFunction(
    (wanted) =>
      document.querySelector('[data-testid="card-recharge-pay"]')?.textContent?.trim() === wanted,
    label,
  );
}

test('a card is added, renamed and deleted from the home tile', async () => {
  await journey('smart-cards-edit', async (page) => {
    await openCardList(page);
    // No list request ran before the screen opened, so the add form is open above the cards.
    await page.getByTestId('smart-card-form').waitFor();
    await saveScreenshot(page, 'smart-cards-list');

    // Both fields fail on one save. Five digits is one short of the allowed six, and the digit in
    // 'Ravi 2' spoils the name: 'Ravi K', just as long, is accepted further down.
    await page.getByTestId('smart-card-number-input').fill('12345');
    await page.getByTestId('smart-card-name-input').fill('Ravi 2');
    await page.getByTestId('smart-card-save-press').click();
    assert.equal(await text(page, 'smart-card-number-error'), '6-12 Digit Number');
    assert.equal(await text(page, 'smart-card-name-error'), 'Field is required');

    await page.getByTestId('smart-card-number-input').fill('123456789');
    await page.getByTestId('smart-card-name-input').fill('Ravi Kumar');
    await page.getByTestId('smart-card-save-press').click();
    await page.getByTestId('smart-card-123456789').waitFor();
    // count() answers at once without waiting, so it comes after the wait for the new card; asked
    // earlier, it could still find the form open.
    assert.equal(await page.getByTestId('smart-card-form').count(), 0);
    await page.getByTestId('smart-card-add-more').waitFor();
    assert.match(await text(page, 'smart-card-123456789'), /Ravi Kumar/);

    // A new card has no transactions yet: the empty state and no header card.
    await page.getByTestId('smart-card-history-123456789-press').click();
    await page.getByTestId('card-transactions-empty').waitFor();
    assert.match(await text(page, 'card-transactions-empty'), /No Transaction History/);
    assert.equal(await page.getByTestId('card-transactions-card').count(), 0);
    // A screen left underneath stays in the document, so its back button can match as well; the
    // visible one belongs to the screen on top.
    await visible(page, 'header-back').click();
    await visible(page, 'smart-card-123456789').waitFor();

    await page.getByTestId('smart-card-edit-123456789').click();
    assert.equal(await page.getByTestId('smart-card-number-input').inputValue(), '123456789');
    // While one card is being edited the other is taken out of the list, which the wait after the
    // deletion relies on.
    assert.equal(await page.getByTestId('smart-card-400123456789').count(), 0);
    await page.getByTestId('smart-card-name-input').fill('Ravi K');
    await saveScreenshot(page, 'smart-cards-editing');
    await page.getByTestId('smart-card-save-press').click();
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="smart-card-123456789"]')
        ?.textContent?.includes('Ravi K'),
    );
    // 'Ravi K' is also the start of 'Ravi Kumar', so the wait above would accept the old name too;
    // this check is what proves the rename.
    assert.doesNotMatch(await text(page, 'smart-card-123456789'), /Ravi Kumar/);

    await page.getByTestId('smart-card-edit-123456789').click();
    await page.getByTestId('smart-card-delete-press').click();
    const dialog = page.getByTestId('alert-dialog');
    assert.match((await dialog.textContent()) ?? '', /Are you sure you want to delete this card\?/);
    // Button 0 cancels and button 1 confirms.
    await page.getByTestId('alert-button-0').click();
    // Cancelled: still editing the card.
    assert.equal(await page.getByTestId('smart-card-number-input').inputValue(), '123456789');
    await page.getByTestId('smart-card-delete-press').click();
    await page.getByTestId('alert-button-1').click();
    // The other card was hidden during editing, so its return shows that the list is back and
    // makes the count of the deleted card meaningful.
    await page.getByTestId('smart-card-400123456789').waitFor();
    assert.equal(await page.getByTestId('smart-card-123456789').count(), 0);
    await saveScreenshot(page, 'smart-cards-after-delete');
  });
});

test('a card is recharged by card for exactly the amount typed, a coupon dropped on the way, and its receipt names the card and the paid status', async () => {
  await journey('smart-cards-recharge', async (page) => {
    await openCardList(page);
    await page.getByTestId('smart-card-topup-400123456789-press').click();
    await page.getByTestId('card-recharge').waitFor();
    assert.match(await text(page, 'card-recharge-card'), /Asha Rao.*400123456789/);

    // 120 lies between 100 and 2000 but is no multiple of 50, so it is refused, and no coupon is
    // offered for it.
    await page.getByTestId('card-recharge-amount-input').fill('120');
    assert.equal(await page.getByTestId('coupon-header').count(), 0);
    await page.getByTestId('card-recharge-pay-press').click();
    assert.equal(
      await text(page, 'card-recharge-amount-error'),
      'Recharge amount should be between Rs.100 and Rs.2000 and should be divisible by Rs.50',
    );
    await page.getByTestId('card-recharge-preset-1000').click();
    assert.equal(await page.getByTestId('card-recharge-amount-error').count(), 0);
    assert.equal(
      await page.getByTestId('card-recharge-preset-1000').getAttribute('aria-pressed'),
      'true',
    );

    // A coupon applied to 1000 shows what is left to pay; clearing the field keeps it.
    await applyCoupon(page, 'FLAT20');
    // FLAT20 takes off 20 rupees, not 20 percent: 1000 becomes 980 here, and 200 becomes 180 in
    // the wallet journey.
    await payLabelIs(page, 'PROCEED TO PAY ₹980');
    await saveScreenshot(page, 'smart-cards-recharge-coupon');
    await page.getByTestId('card-recharge-amount-input').fill('');
    assert.equal(await page.getByTestId('coupon-header').count(), 0);
    await payLabelIs(page, 'PROCEED TO PAY ₹980');
    // The label still names ₹980, yet the empty field is refused: a kept coupon does not stand in
    // for an amount.
    await page.getByTestId('card-recharge-pay-press').click();
    await page.getByTestId('card-recharge-amount-error').waitFor();

    // A new amount drops it: the hand-over then carries no coupon.
    await page.getByTestId('card-recharge-amount-input').fill('0500');
    await payLabelIs(page, 'PAY NOW');
    // '0500' is worth 500 but does not light the 500 preset, while the order below is still opened
    // for the number 500.
    assert.equal(
      await page.getByTestId('card-recharge-preset-500').getAttribute('aria-pressed'),
      'false',
    );
    await saveScreenshot(page, 'smart-cards-recharge');
    await page.getByTestId('card-recharge-pay-press').click();

    await page.getByTestId('add-payment').waitFor();
    await page.getByTestId('gateway-Torvix').click();
    // The chooser's options request opens the order; the stand-in prices it from "0500".
    assert.equal((await orderOf(page, 'metro-card-recharge')).AMOUNT, 500);
    await fillCard(page);
    await page.getByTestId('card-pay').click();
    // The approval is given on the gateway's page, not in the app; the app's result screen follows
    // from it, hence the longer timeouts on both steps.
    await gatewayPage(page).getByTestId('gateway-approve').click({ timeout: 15_000 });
    await page.getByTestId('payment-result-success').waitFor({ timeout: 15_000 });
    await saveScreenshot(page, 'smart-cards-recharge-paid');
    // The success screen alone would not show that the card was credited; the backend's newest
    // entry does.
    assert.equal((await lastTransactions('400123456789'))[0].message, 'Recharge ₹500');

    // The paid recharge's receipt from the recharge history: its card, paid, its order id.
    const orderId = await shownOrderId(page);
    // The order id has to be read before this press leaves the result screen, as the history row
    // is found by it.
    await page.getByTestId('payment-status-button').click();
    await visible(page, `transaction-row-${orderId}`).click();
    const facts = visible(page, 'detail-facts');
    await facts.waitFor();
    // innerText keeps the line breaks of the layout between a label and its value, and \s* accepts
    // them.
    assert.match(await facts.innerText(), /Card Number\s*400123456789/);
    assert.match(await facts.innerText(), /Recharge Status:\s*Success/);
    assert.match(await facts.innerText(), new RegExp(`Order ID:\\s*${orderId}`));
    assert.match(await visible(page, 'detail-payment-status').innerText(), /Success/);
    assert.match(await visible(page, 'detail-status-word').innerText(), /SUCCESS/i);
    await saveScreenshot(page, 'smart-cards-recharge-receipt');
    // Back through the history, whose screen stays below the receipt's, to home.
    await visible(page, 'header-back').click();
    await visible(page, 'recharge-history-list').waitFor();
    await visible(page, 'header-back').click();
    await waitForHome(page);

    // The card's last transactions on its own screen, newest first, with the balance left.
    await openCardList(page);
    await page.getByTestId('smart-card-history-400123456789-press').click();
    await page.getByTestId('card-transaction-0').waitFor();
    assert.match(await text(page, 'card-transactions-card'), /CARD NO: 400123456789/);
    assert.match(await text(page, 'card-transactions-card'), /Name: Asha Rao/);
    // Row 0 is the recharge just made; the older ride has moved down to row 1.
    assert.match(await text(page, 'card-transaction-0'), /Recharge ₹500.*Remaining Amount₹ 970/);
    assert.match(await text(page, 'card-transaction-1'), /SANGAM GHAT.*31-12-2026 18:42:10/);
    await saveScreenshot(page, 'smart-cards-transactions');
  });
});

test('a card is recharged from the wallet after a coupon, then in full by a coupon', async () => {
  await journey('smart-cards-recharge-wallet', async (page) => {
    // Read before anything is paid, so the later checks compare differences and do not depend on
    // the starting balance. Inside this journey the name hides the imported before hook.
    const before = await walletBalance();
    await openCardList(page);
    await page.getByTestId('smart-card-topup-400123456789-press').click();
    await page.getByTestId('card-recharge-amount-input').fill('200');
    await applyCoupon(page, 'FLAT20');
    await payLabelIs(page, 'PROCEED TO PAY ₹180');
    await page.getByTestId('card-recharge-pay-press').click();
    // With a coupon the chooser takes its own gateway at once.
    await page.getByTestId('add-payment').waitFor();
    await page.getByTestId('method-wallet').click();
    await page.getByTestId('wallet-sheet').waitFor();
    // Two quick presses must pay once: the balance below falls by 180, where a second charge would
    // make it 360.
    await page.getByTestId('wallet-pay').dblclick();
    await page.getByTestId('payment-result-success').waitFor({ timeout: 15_000 });
    assert.equal(await walletBalance(), before - 180);
    // The coupon lowers what is paid, not what the card gets: 180 leaves the wallet and ₹200 is
    // recorded.
    assert.equal((await lastTransactions('400123456789'))[0].message, 'Recharge ₹200');
    await saveScreenshot(page, 'smart-cards-recharge-wallet');

    await leaveRechargeResult(page);
    await openCardList(page);
    await page.getByTestId('smart-card-topup-400123456789-press').click();
    await page.getByTestId('card-recharge-preset-100').click();
    await applyCoupon(page, 'FREERIDE');
    // FREERIDE covers the whole 100, so the label names no amount, and the press goes to the
    // coupon's own result without a payment chooser. The wallet therefore stays at 180 below its
    // start.
    await payLabelIs(page, 'PROCEED');
    await page.getByTestId('card-recharge-pay-press').click();
    await page.getByTestId('coupon-status-success').waitFor({ timeout: 10_000 });
    assert.equal(await text(page, 'coupon-status-amount'), '₹ 100');
    assert.equal(await walletBalance(), before - 180);
    assert.deepEqual(
      (await lastTransactions('400123456789')).slice(0, 2).map((txn) => txn.message),
      ['Recharge ₹100', 'Recharge ₹200'],
    );
  });
});

test('an auto top-up mandate is set up from the search and approved by UPI', async () => {
  await journey('smart-cards-mandate', async (page) => {
    await page.getByTestId('home-header-search').click();
    await page.getByTestId('home-search').waitFor();
    await page.getByTestId('header-search').click();
    await page.getByTestId('header-search-input').pressSequentially('mandate', { delay: 30 });
    await page.getByTestId('search-entry-cardMandate').click();
    await page.getByTestId('card-mandate').waitFor();

    await page.getByTestId('card-mandate-number-input').fill('55012345');
    await page.getByTestId('card-mandate-upi-input').fill('asha@okaxis');
    // One rupee under the minimum: the message appears while typing, before PAY is pressed.
    await page.getByTestId('card-mandate-amount-input').fill('199');
    assert.equal(await text(page, 'card-mandate-amount-error'), 'Minimum top up: 200');
    // force skips Playwright's checks that the button can be clicked, which would otherwise wait
    // on a disabled one. The press must bring up no server error.
    await page.getByTestId('card-mandate-pay-press').click({ force: true });
    assert.equal(await page.getByTestId('card-mandate-error').count(), 0);
    // 275 passes the minimum of 200, so the form lets it through, but it is 5.5 times 50 and the
    // server refuses it. 300, six times 50, gets past this rule.
    await page.getByTestId('card-mandate-amount-input').fill('275');
    assert.equal(await page.getByTestId('card-mandate-amount-error').count(), 0);
    await page.getByTestId('card-mandate-pay-press').click();
    assert.equal(
      await text(page, 'card-mandate-error'),
      "'cardMandateAmount' must be a multiple of 50",
    );
    // The server's refusal shows under PAY and goes at the next change.
    await page.getByTestId('card-mandate-amount-input').fill('300');
    await page.getByTestId('card-mandate-upi-input').fill('asha@nobank');
    await page.getByTestId('card-mandate-pay-press').click();
    await page.getByText('Invalid VPA id!').waitFor();
    await saveScreenshot(page, 'smart-cards-mandate');
    await page.getByTestId('card-mandate-upi-input').fill('asha@okaxis');
    assert.equal(await page.getByTestId('card-mandate-error').count(), 0);

    await page.getByTestId('card-mandate-pay-press').click();
    await page.getByTestId('upi-payment').waitFor();
    // The order exists only after PAY was accepted, and its id is what the UPI answer is addressed
    // to.
    const order = await orderOf(page, 'card-mandate');
    assert.equal(order.AMOUNT, 300);
    // The approval is given outside the page, which has to find out by itself that the payment
    // went through; hence the 20 seconds allowed for the result.
    await answerUpi(String(order.orderId), 'approve');
    await page.getByTestId('payment-result-success').waitFor({ timeout: 20_000 });
    await saveScreenshot(page, 'smart-cards-mandate-paid');
    await page.getByTestId('payment-status-button').click();
    // Unlike a recharge, a mandate's result leads straight to the home screen, so the list can be
    // opened without leaveRechargeResult.
    await openCardList(page);
    // The number typed into the mandate form was not added as a card beforehand; it now stands in
    // the list, marked active, with the first top-up recorded.
    assert.match(await text(page, 'smart-card-55012345'), /Active/);
    assert.equal((await lastTransactions('55012345'))[0].message, 'Auto top-up ₹300');
  });
});
