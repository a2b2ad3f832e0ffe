/*
 * Recharges a DTH account from the operator list to a wallet payment, with an abandoned attempt
 * first. That attempt's validation is held back while the user returns to the list, and its late
 * reply must not open the payment chooser. The second attempt runs undisturbed, and its amount is
 * checked both in the backend's order and in the wallet balance. Operator, account number and
 * amount are entered through two helpers on the first attempt; the second repeats the entry inline
 * for a screenshot.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { saveScreenshot, startBackend, stopBackend } from './steps/harness';
import { isDimmed } from './steps/dimmed';
import { latestOrder, walletBalance } from './steps/paymentSteps';
import { signedInJourney } from './steps/signedIn';

before(startBackend);
after(stopBackend);

const OPERATOR = 'NILA00000DTH01'; // limits 100 and 1000
const VALIDATE = '**/utility/billpay/validate';

/**
 * Starts from the operator list and returns once the inputs show, so it can be used again after
 * going back.
 */
async function pickOperator(page: Page) {
  await page.getByTestId('dth-operators').waitFor();
  await page.getByTestId(`biller-row-${OPERATOR}`).click();
  await page.getByTestId('dth-inputs').waitFor();
}

/**
 * The last press sends the validation and the helper returns without waiting for its outcome,
 * which lets the caller leave while it is pending.
 */
async function enterAmount(page: Page, amount: string) {
  await page.getByTestId('biller-input-0-input').fill('9876543210');
  await page.getByTestId('dth-proceed-press').click();
  await page.getByTestId('dth-amount-input').fill(amount);
  await page.getByTestId('dth-next-press').click();
}

test('a DTH account recharged: a stale reply dropped, the server’s amount paid from the wallet', async () => {
  await signedInJourney('dth', async (page) => {
    await page.getByTestId('utility-payments-tile-dthPayment').click();
    await page.getByTestId('dth-operators').waitFor();
    await saveScreenshot(page, 'dth-operators-en');
    await pickOperator(page);
    assert.equal(await page.getByTestId('dth-operator-input').inputValue(), 'Nilambar Digital TV');
    // A number against the operator's pattern keeps Proceed dimmed.
    await page.getByTestId('biller-input-0-input').fill('12345');
    assert.ok(await isDimmed(page.getByTestId('dth-proceed-press')));

    // Back while the validation is under way: its reply opens no chooser.
    let release: () => void = () => undefined;
    // The promise's executor runs at once, so release is the real resolver before the route can
    // use it; the empty function merely gives the variable a first value.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(VALIDATE, async (route: Route) => {
      await held;
      await route.continue();
    });
    await enterAmount(page, '300');
    await page.getByTestId('header-back').click();
    await page.getByTestId('dth-operators').waitFor();
    // The wait is set up before release, otherwise the reply could arrive before anyone listens
    // for it.
    const staleReply = page.waitForResponse(VALIDATE);
    release();
    await staleReply;
    await page.unroute(VALIDATE);
    await page.getByTestId(`biller-row-${OPERATOR}`).waitFor();
    // The reply has arrived and the operator list is still showing, so no chooser may be present.
    assert.equal(await page.getByTestId('add-payment').count(), 0);

    await pickOperator(page);
    await page.getByTestId('biller-input-0-input').fill('9876543210');
    await page.getByTestId('dth-proceed-press').click();
    await page.getByTestId('dth-amount-input').fill('250');
    await saveScreenshot(page, 'dth-amount-en');
    await page.getByTestId('dth-next-press').click();

    await page.getByTestId('add-payment').waitFor({ timeout: 15_000 });
    const wallet = page.getByTestId('method-wallet');
    await wallet.waitFor({ timeout: 15_000 });
    // The order is already there while the chooser is open, before any payment. Its 250 also tells
    // it from the abandoned attempt of 300.
    const order = await latestOrder();
    assert.equal(order.purpose, 'utility');
    assert.equal(order.AMOUNT, 250);
    await saveScreenshot(page, 'dth-chooser-en');
    // Read before the wallet is used, so the difference is this payment alone: a balance of 1000
    // must end at 750.
    const before = await walletBalance();
    await wallet.click();
    await page.getByTestId('wallet-sheet').waitFor();
    await page.getByTestId('wallet-pay').click();
    await page.getByTestId('payment-result-success').waitFor({ timeout: 15_000 });
    await saveScreenshot(page, 'dth-paid-en');
    assert.equal(await walletBalance(), before - 250);
  });
});
