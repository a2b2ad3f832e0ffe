/*
 * Covers UPI top-ups with and without a UPI app on the device, and the payment screens in Hindi.
 * Without an app the user types an id and waits; with one, the chooser passes on a payment link
 * and goes to the same wait. In both cases the test finds the newest order in the back end and
 * answers it as the payer. The Hindi case opens a separate browser, so the language does not reach
 * the shared session.
 */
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
  returnHome,
  SEEDED_BALANCE,
  sheetAtRest,
  topUpToChooser,
  walletBalance,
} from './steps/paymentSteps';
import { signedInFile, startSignedInHindi } from './steps/signedIn';

const app = signedInFile();

/** A case on the file's signed-in browser, from home, with a fresh stand-in. */
const journey = app.journey;

test('a top-up by UPI id: no UPI app here, the wait counts down until the payer approves', async () => {
  await journey('payments-upi', async (page) => {
    await topUpToChooser(page, '300');
    await page.getByTestId('method-upi').click();
    await page.getByTestId('upi-no-app').waitFor();
    await page.getByTestId('upi-id-input').fill('asha.rao@oksbi');
    await page.getByTestId('upi-verify').click();

    const countdown = page.getByTestId('upi-countdown');
    await countdown.waitFor({ timeout: 15_000 });
    // Matches 04 : 59 down to 04 : 50, which shows that the countdown has left its starting value.
    // The match has to happen within those ten seconds, as later values no longer fit.
    await page.waitForFunction(
      () =>
        /^04 : 5\d$/.test(
          document.querySelector('[data-testid="upi-countdown"]')?.textContent ?? '',
        ),
      undefined,
      { timeout: 15_000 },
    );
    await saveScreenshot(page, 'payments-upi-wait-en');
    // No result screen exists yet to read the order id from, so it is taken from the newest order
    // in the back end.
    const { orderId } = await latestOrder();
    assert.equal((await orderRecord(orderId)).STATUS, 'Sent to Bank');
    await answerUpi(orderId, 'approve');
    await page.getByTestId('payment-result-success').waitFor({ timeout: 15_000 });
    assert.equal((await orderRecord(orderId)).STATUS, 'Captured');
    assert.equal(await walletBalance(), SEEDED_BALANCE + 300);
    await returnHome(page);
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
      // The picture is taken once the sheet has settled, so that it does not catch the sheet
      // halfway through its movement.
      await sheetAtRest(page);
      await saveScreenshot(page, 'payments-upi-sheet-hi');
      // The UPI sheet is closed first, so that the card method underneath can be reached.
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
    // The test object may not be there yet when the case starts. The optional chaining lets the
    // poll go on until it is, instead of throwing.
    await page.waitForFunction(() => (globalThis as any).__vexaTest?.upiApps);
    // The app has to be installed before UPI is chosen, since that choice leads straight to the
    // wait here, with no id to type.
    await page.evaluate(() => (globalThis as any).__vexaTest.upiApps.install(['com.phonepe.app']));
    await topUpToChooser(page, '140');
    await page.getByTestId('method-upi').click();
    await page.getByTestId('upi-countdown').waitFor({ timeout: 15_000 });
    const { orderId } = await latestOrder();
    const opened: string[] = await page.evaluate(() =>
      (globalThis as any).__vexaTest.upiApps.opened(),
    );
    // Exactly one link may be opened, as a second would ask the payer to pay again.
    assert.equal(opened.length, 1);
    // The link must carry this order's id and, somewhere after it, the amount with two decimals,
    // so 140 becomes am=140.00. Other parameters may stand in between.
    assert.match(opened[0], new RegExp(`^upi://pay\\?.*tr=${orderId}.*am=140\\.00`));
    await answerUpi(orderId, 'approve');
    await page.getByTestId('payment-result-success').waitFor({ timeout: 15_000 });
    await returnHome(page);
  });
});
