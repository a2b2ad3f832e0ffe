import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  openBrowser,
  resetBackend,
  saveScreenshot,
  withScreenshotOnFailure,
} from './steps/harness';
import {
  answerUpi,
  fillCard,
  gatewayPage,
  latestOrder,
  orderRecord,
  paymentReturns,
  returnHome,
  SEEDED_BALANCE,
  sheetAtRest,
  shownOrderId,
  topUpToChooser,
  walletBalance,
  waterBillToChooser,
} from './steps/paymentSteps';
import { signedInFile, startSignedInHindi } from './steps/signedIn';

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
    const record = await orderRecord(await shownOrderId(page));
    assert.equal(record.STATUS, 'Captured');
    assert.equal(record.charges, 1);
    assert.equal(await walletBalance(), SEEDED_BALANCE + 150);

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
    assert.deepEqual(await paymentReturns(page), []);
  });
});

test('a top-up by net banking: the bank list, the hosted page, the success result', async () => {
  await journey('payments-net-banking', async (page) => {
    await topUpToChooser(page, '250');
    await page.getByTestId('method-netbanking').click();
    await page.getByTestId('bank-HDFC Bank').click();
    await gatewayPage(page).getByTestId('gateway-approve').click({ timeout: 15_000 });
    await page.getByTestId('payment-result-success').waitFor({ timeout: 15_000 });
    assert.equal(await walletBalance(), SEEDED_BALANCE + 250);
    await returnHome(page);
  });
});

test('a top-up by UPI id: no UPI app here, the wait counts down until the payer approves', async () => {
  await journey('payments-upi', async (page) => {
    await topUpToChooser(page, '300');
    await page.getByTestId('method-upi').click();
    await page.getByTestId('upi-no-app').waitFor();
    await page.getByTestId('upi-id-input').fill('asha.rao@oksbi');
    await page.getByTestId('upi-verify').click();

    const countdown = page.getByTestId('upi-countdown');
    await countdown.waitFor({ timeout: 15_000 });
    await page.waitForFunction(
      () =>
        /^04 : 5\d$/.test(
          document.querySelector('[data-testid="upi-countdown"]')?.textContent ?? '',
        ),
      undefined,
      { timeout: 15_000 },
    );
    await saveScreenshot(page, 'payments-upi-wait-en');
    const { orderId } = await latestOrder();
    assert.equal((await orderRecord(orderId)).STATUS, 'Sent to Bank');
    await answerUpi(orderId, 'approve');
    await page.getByTestId('payment-result-success').waitFor({ timeout: 15_000 });
    assert.equal((await orderRecord(orderId)).STATUS, 'Captured');
    assert.equal(await walletBalance(), SEEDED_BALANCE + 300);
    await returnHome(page);
  });
});

test('a bill paid from the wallet after picking a gateway; the result returns home', async () => {
  await journey('payments-wallet', async (page) => {
    const due = await waterBillToChooser(page);
    await page.getByTestId('gateway-Torvix').click();
    await page.getByTestId('method-wallet').click();
    await page.getByTestId('wallet-sheet').waitFor();
    await page.getByTestId('wallet-pay').dblclick();
    await page.getByTestId('payment-result-success').waitFor({ timeout: 15_000 });
    assert.equal(await walletBalance(), SEEDED_BALANCE - due);
    assert.match((await page.getByTestId('payment-status-button').textContent()) ?? '', /HOME/i);
    await returnHome(page);
    assert.deepEqual(await paymentReturns(page), []);
  });
});

test('the chooser and a result in Hindi', async () => {
  // A profile of its own, in Hindi; the file's signed-in session stays for the other cases.
  await resetBackend({ keepSessions: true });
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'payments-hindi', async () => {
      const { page } = session;
      await startSignedInHindi(page);
      await topUpToChooser(page, '150');
      await page.getByTestId('method-credit').waitFor();
      await saveScreenshot(page, 'payments-chooser-hi');
      await page.getByTestId('method-upi').click();
      await page.getByTestId('upi-no-app').waitFor();
      await sheetAtRest(page);
      await saveScreenshot(page, 'payments-upi-sheet-hi');
      await page.getByTestId('payment-sheet-close').click();
      await fillCard(page);
      await page.getByTestId('card-pay').click();
      await gatewayPage(page).getByTestId('gateway-decline').click({ timeout: 15_000 });
      await page.getByTestId('payment-result-failure').waitFor({ timeout: 15_000 });
      await saveScreenshot(page, 'payments-failure-hi');
    });
  } finally {
    await session.context.close();
  }
});

test('with a UPI app on the device the chooser hands it the payment link and waits', async () => {
  await journey('payments-upi-intent', async (page) => {
    await page.waitForFunction(() => (globalThis as any).__vexaTest?.upiApps);
    await page.evaluate(() => (globalThis as any).__vexaTest.upiApps.install(['com.phonepe.app']));
    await topUpToChooser(page, '140');
    await page.getByTestId('method-upi').click();
    await page.getByTestId('upi-countdown').waitFor({ timeout: 15_000 });
    const { orderId } = await latestOrder();
    const opened: string[] = await page.evaluate(() =>
      (globalThis as any).__vexaTest.upiApps.opened(),
    );
    assert.equal(opened.length, 1);
    assert.match(opened[0], new RegExp(`^upi://pay\\?.*tr=${orderId}.*am=140\\.00`));
    await answerUpi(orderId, 'approve');
    await page.getByTestId('payment-result-success').waitFor({ timeout: 15_000 });
    await returnHome(page);
  });
});
