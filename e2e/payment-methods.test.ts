/*
 * Pays once by each of several methods and compares the result screen with the back end's own
 * order record and wallet balance. Card and net banking go through the hosted gateway page, while
 * the wallet pays straight from its sheet. The cases run on the file's shared signed-in browser
 * and mostly finish by returning home, which also checks where the result screen leads. A last
 * case covers the keyboard focus in the card sheet.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { saveScreenshot } from './steps/harness';
import {
  fillCard,
  gatewayPage,
  orderRecord,
  paymentReturns,
  returnHome,
  SEEDED_BALANCE,
  shownOrderId,
  topUpToChooser,
  walletBalance,
  waterBillToChooser,
} from './steps/paymentSteps';
import { signedInFile } from './steps/signedIn';

const app = signedInFile();

/** A case on the file's signed-in browser, from home, with a fresh stand-in. */
const journey = app.journey;

test('a top-up paid by card, approved on the hosted page, adds the money once', async () => {
  await journey('payments-card-approve', async (page) => {
    await topUpToChooser(page, '150');
    await page.getByTestId('method-credit').waitFor();
    await saveScreenshot(page, 'payments-chooser-en');
    await fillCard(page);
    await saveScreenshot(page, 'payments-card-sheet-en');
    // A double press on pay starts one payment.
    await page.getByTestId('card-pay').dblclick();
    await gatewayPage(page).getByTestId('gateway-approve').waitFor({ timeout: 15_000 });
    await saveScreenshot(page, 'payments-gateway-page');
    await gatewayPage(page).getByTestId('gateway-approve').click();

    await page.getByTestId('payment-result-success').waitFor({ timeout: 15_000 });
    await saveScreenshot(page, 'payments-success-en');
    assert.match((await page.getByTestId('result-amount').textContent()) ?? '', /₹ 150/);
    // The order id is read from the result screen, so the record checked is that of the payment
    // the user was shown.
    const record = await orderRecord(await shownOrderId(page));
    assert.equal(record.STATUS, 'Captured');
    // This is the check on the double press above: a second payment on the order would raise the
    // number of charges, and a separate one would show in the balance below.
    assert.equal(record.charges, 1);
    assert.equal(await walletBalance(), SEEDED_BALANCE + 150);

    // The fallback to an empty string turns missing text into a failed match. The button names its
    // destination: the wallet after a top-up, home after a bill.
    assert.match((await page.getByTestId('payment-status-button').textContent()) ?? '', /WALLET/i);
    await returnHome(page);
    // A top-up without a parked chooser returns to the wallet details.
    await page.waitForFunction(async () =>
      ((globalThis as any).__vexaTest.homeReturn?.attempts() ?? []).some(
        (attempt: { route: string }) => attempt.route === 'WalletDetailsScreen',
      ),
    );
  });
});

test('a card payment declined on the hosted page ends in the failure result', async () => {
  await journey('payments-card-decline', async (page) => {
    await topUpToChooser(page, '200');
    await fillCard(page);
    await page.getByTestId('card-pay').click();
    await gatewayPage(page).getByTestId('gateway-decline').click({ timeout: 15_000 });
    await page.getByTestId('payment-result-failure').waitFor({ timeout: 15_000 });
    await saveScreenshot(page, 'payments-failure-en');
    assert.equal((await orderRecord(await shownOrderId(page))).STATUS, 'Rejected');
    assert.equal(await walletBalance(), SEEDED_BALANCE);
    await returnHome(page);
    // The comparison is with an empty list, so a single recorded return fails the case.
    assert.deepEqual(await paymentReturns(page), []);
  });
});

test('a top-up by net banking: the bank list, the hosted page, the success result', async () => {
  await journey('payments-net-banking', async (page) => {
    await topUpToChooser(page, '250');
    await page.getByTestId('method-netbanking').click();
    await page.getByTestId('bank-HDFC Bank').click();
    // The click does its own waiting for the button to appear and be ready, so no separate wait
    // for the hosted page is needed.
    await gatewayPage(page).getByTestId('gateway-approve').click({ timeout: 15_000 });
    await page.getByTestId('payment-result-success').waitFor({ timeout: 15_000 });
    assert.equal(await walletBalance(), SEEDED_BALANCE + 250);
    await returnHome(page);
  });
});

test('a bill paid from the wallet after picking a gateway; the result returns home', async () => {
  await journey('payments-wallet', async (page) => {
    // The step hands back the amount due, so the expected balance follows the bill instead of a
    // figure repeated here.
    const due = await waterBillToChooser(page);
    await page.getByTestId('gateway-Torvix').click();
    await page.getByTestId('method-wallet').click();
    await page.getByTestId('wallet-sheet').waitFor();
    // A double press must pay once. Two debits would leave the seeded balance less twice the due
    // amount, and the check below would fail.
    await page.getByTestId('wallet-pay').dblclick();
    await page.getByTestId('payment-result-success').waitFor({ timeout: 15_000 });
    assert.equal(await walletBalance(), SEEDED_BALANCE - due);
    assert.match((await page.getByTestId('payment-status-button').textContent()) ?? '', /HOME/i);
    await returnHome(page);
    assert.deepEqual(await paymentReturns(page), []);
  });
});

test('the card sheet opens with the focus on a named control of its own, not on the backdrop', async () => {
  await journey('payments-card-sheet-focus', async (page) => {
    await topUpToChooser(page, '150');
    await page.getByTestId('method-credit').click();
    await page.getByTestId('card-cardNumber').waitFor();
    // Focus may move a moment after the sheet is drawn, so it is polled for. closest also matches
    // the element itself, so focus on the sheet's own container would end the wait too.
    await page.waitForFunction(() =>
      document.activeElement?.closest('[data-testid="payment-sheet-sheet"]'),
    );
    // Works out a name for the focused element by trying its aria-label, the text of the element
    // that labels it, its placeholder and then its own text. `??` moves on just for null or
    // undefined, so an empty aria-label stops the search and fails the check below.
    const focused = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement;
      const labelled = element.getAttribute('aria-labelledby');
      return {
        testId: element.getAttribute('data-testid'),
        name:
          element.getAttribute('aria-label') ??
          (labelled ? document.getElementById(labelled)?.textContent : null) ??
          element.getAttribute('placeholder') ??
          element.textContent,
      };
    });
    assert.notEqual(focused.testId, 'payment-sheet-backdrop');
    // Trimming makes a name of nothing but spaces count as no name. The message carries the test
    // id, to show where the focus went.
    assert.ok(focused.name?.trim(), `the focused control has no name (${focused.testId})`);
  });
});
