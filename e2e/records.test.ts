/*
 * Makes two payments in the app, a DTH recharge from the wallet and a top-up by UPI, then looks
 * each one up in the transaction history. The order id joins the two halves: it is taken while
 * paying and names the history row to open. The detail screen is then checked against what was
 * entered.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startBackend, stopBackend } from './steps/harness';
import { answerUpi, latestOrder } from './steps/paymentSteps';
import { signedInJourney as journey } from './steps/signedIn';
import { startUpiTopUp } from './steps/topUpSteps';

/**
 * A test id can also match an element that is in the page but hidden, and Playwright refuses to
 * act on several matches, so only those on show are kept.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

before(startBackend);
after(stopBackend);

test('a DTH amount with paise is typed whole and paid as typed; its history shows the biller and its outcome', async () => {
  await journey('records-dth-paise', async (page) => {
    await page.getByTestId('utility-payments-tile-dthPayment').click();
    // Limits 150.50 to 5000.00.
    await page.getByTestId('biller-row-TRMD00000DTH02').click();
    await page.getByTestId('biller-input-0-input').fill('12345678901');
    await page.getByTestId('biller-input-1-input').fill('9876543210');
    await page.getByTestId('dth-proceed-press').click();
    // Typing key by key sends the unfinished '250.' through the field too, which a single fill
    // would skip.
    await page.getByTestId('dth-amount-input').pressSequentially('250.75');
    assert.equal(await page.getByTestId('dth-amount-input').inputValue(), '250.75');
    await page.getByTestId('dth-next-press').click();
    await page.getByTestId('add-payment').waitFor({ timeout: 15_000 });
    await page.getByTestId('method-wallet').waitFor({ timeout: 15_000 });
    // The order is read only once the payment methods show, because it has to exist by then.
    const order = await latestOrder();
    assert.equal(order.purpose, 'utility');
    assert.equal(order.AMOUNT, 250.75);
    await page.getByTestId('method-wallet').click();
    await page.getByTestId('wallet-pay').click();
    await page.getByTestId('payment-result-success').waitFor({ timeout: 15_000 });
    await page.getByTestId('payment-status-button').click();

    await page.getByTestId('home-header-profile').click();
    await page.getByTestId('menu-entry-transactionHistory').click();
    const row = visible(page, `transaction-row-${order.orderId}`);
    await row.getByText('DTH').waitFor({ timeout: 10_000 });
    await row.click();
    const facts = visible(page, 'detail-facts');
    await facts.waitFor();
    // The \s* lets the label and its value stand on separate lines, as innerText may break them.
    assert.match(
      await visible(page, 'detail-purpose-status').innerText(),
      /Biller Status:\s*Success/,
    );
    assert.match(await facts.innerText(), /Biller Name\s*Taramandal DTH/);
    assert.match(await facts.innerText(), /Biller Category\s*DTH/);
    assert.match(await facts.innerText(), /Customer ID\s*12345678901/);
  });
});

test('a top-up paid by UPI id shows the id and its order date in the history', async () => {
  await journey('records-topup-upi', async (page) => {
    const orderId = await startUpiTopUp(page, '110');
    // The approval is given by order id, without the page, which must then reach the success
    // screen by itself.
    await answerUpi(orderId, 'approve');
    await page.getByTestId('payment-result-success').waitFor({ timeout: 15_000 });
    await page.getByTestId('payment-status-button').click();
    await page.getByTestId('wallet-details').waitFor({ timeout: 15_000 });
    // This payment ends on the wallet's screen, so one step back is needed to reach the home
    // header.
    await page.getByTestId('header-back').filter({ visible: true }).click();

    await page.getByTestId('home-header-profile').click();
    await page.getByTestId('menu-entry-transactionHistory').click();
    await visible(page, `transaction-row-${orderId}`).click();
    await visible(page, 'detail-facts').waitFor();
    assert.match(await visible(page, 'detail-upi').innerText(), /asha\.rao@oksbi/);
    assert.match(await visible(page, 'detail-facts').innerText(), /Order Date\s*\S+/);
  });
});
