/*
 * Follows an electricity bill from the consumer number to the payment, with its refusals, part
 * payment, coupons and auto-pay. The usual path is openBoard, then fetchBill, then a wait for the
 * bill, and only then an amount, a coupon or a mandate, since those controls belong to a fetched
 * bill. CONSUMER and DUE are shared by the tests, and DUE is worked out once from the devserver's
 * pricing. The English tests run as journeys of one signed-in app, while the Hindi one opens its
 * own session.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Route } from 'playwright-core';

import { issuedAmount } from '../devserver/routes/bills/pricing';
import {
  openBrowser,
  resetBackend,
  saveScreenshot,
  withScreenshotOnFailure,
} from './steps/harness';
import { BOARD, fetchBill, openBoard } from './steps/billSteps';
import { isDimmed } from './steps/dimmed';
import { chooserOrder, fillCard, gatewayPage } from './steps/paymentSteps';
import { signedInFile, startSignedInHindi } from './steps/signedIn';
import { trimmedText as text } from './steps/appShell';

const app = signedInFile();

const CONSUMER = '1234567890';
/**
 * Computed for this board and this number together; a bill for another consumer number needs its
 * own call.
 */
const DUE = issuedAmount(BOARD, CONSUMER);

test('an electricity bill: the biller’s errors, a stale reply dropped, part payment, coupon', async () => {
  await app.journey('bills-electricity', async (page) => {
    await openBoard(page);
    // A number against the board's pattern leaves the fetch dimmed; one the board does not
    // know is refused with the board's own message.
    await page.getByTestId('biller-input-0-input').fill('12345');
    assert.ok(await isDimmed(page.getByTestId('electricity-fetch-press')));
    // Dimmed, it still takes the press and says what is wrong with the number.
    await page.getByTestId('electricity-fetch-press').click();
    await page.getByTestId('biller-input-0-error').waitFor();
    // Ten digits pass the pattern, so this number reaches the backend and the refusal comes from
    // the biller, not from the field.
    await fetchBill(page, '9999999999');
    await page.getByTestId('error-bar').waitFor();
    assert.equal(
      await text(page, 'error-bar'),
      'Consumer Number is not registered with Sunrise Power Distribution',
    );

    // The reply of a fetch for the number typed before an edit never becomes the bill.
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so release already holds the real resolve function by
    // the time it is called below.
    const held = new Promise<void>((resolve) => (release = resolve));
    let heldOnce = false;
    await page.route('**/utility/billpay/validate', async (route: Route) => {
      if (!heldOnce) {
        // The flag is set before the await, so just the first request is held. A later one passes
        // straight through, even while the first still waits.
        heldOnce = true;
        await held;
      }
      await route.continue();
    });
    await fetchBill(page, CONSUMER);
    await page.getByTestId('biller-input-0-input').fill('1234567891');
    // The wait is registered before release() is called. The other way round, the reply could
    // arrive before anyone listens for it, and the test would hang until its timeout.
    const staleReply = page.waitForResponse('**/utility/billpay/validate');
    release();
    await staleReply;
    // The fetch button still being there, with no bill beside it, shows that the late reply was
    // ignored.
    await page.getByTestId('electricity-fetch').waitFor();
    assert.equal(await page.getByTestId('electricity-bill').count(), 0);
    // The route is removed so that the fetches below go to the backend untouched.
    await page.unroute('**/utility/billpay/validate');

    await fetchBill(page, CONSUMER);
    await page.getByTestId('electricity-bill').waitFor();
    // The amount field starts with the whole bill. An input's value is a string, so DUE is
    // converted for the strict comparison.
    assert.equal(await page.getByTestId('electricity-amount-input').inputValue(), String(DUE));
    assert.match(await text(page, 'electricity-bill'), /Customer Name.*Asha Rao/);
    await saveScreenshot(page, 'bills-electricity-bill-en');

    // Part payment: the chooser's order is for exactly the part typed.
    await page.getByTestId('electricity-amount-input').fill('150');
    await page.getByTestId('electricity-pay-press').click();
    const part = await chooserOrder(page, undefined);
    assert.equal(part.purpose, 'utility');
    assert.equal(part.AMOUNT, 150);
    await page.goBack();
    await page.getByTestId('electricity-bill').waitFor();

    // Above the bill pays the bill; the coupon box works on that amount, not the typed one.
    await page.getByTestId('electricity-amount-input').fill(String(DUE + 500));
    await page.getByTestId('coupon-header').click();
    await page.getByTestId('coupon-code-input').fill('FLAT20');
    await page.getByTestId('coupon-check-press').click();
    await page.getByTestId('coupon-result').waitFor();
    // The typed amount is capped at the bill before the coupon is applied. With a bill of 640,
    // typing 1140 gives a coupon amount of 640 and a payment of 620.
    assert.equal(await text(page, 'coupon-amount'), `₹${DUE}`);
    assert.equal(await text(page, 'electricity-pay'), `PROCEED TO PAY ₹${DUE - 20}`);
    await saveScreenshot(page, 'bills-electricity-coupon-en');
    await page.getByTestId('electricity-pay-press').click();
    // The first order's id is passed along because this journey has already made one order, and
    // the one read here must be the new one.
    const full = await chooserOrder(page, part.orderId);
    assert.equal(full.AMOUNT, DUE - 20);
    assert.match(await text(page, 'payable-amount'), new RegExp(`₹ ${DUE - 20}`));
    await page.goBack();
    await page.getByTestId('electricity-bill').waitFor();

    // A coupon that covers the part typed settles it without the chooser.
    await page.getByTestId('electricity-amount-input').fill('150');
    await page.getByTestId('coupon-code-input').fill('FREERIDE');
    await page.getByTestId('coupon-check-press').click();
    // The press on Check returns before the reply does, so the payable amount is polled until it
    // reads exactly ₹0.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="coupon-payable"]')?.textContent === '₹0',
    );
    // With nothing left to pay, the button drops both the amount and the words about paying.
    assert.equal(await text(page, 'electricity-pay'), 'PROCEED');
    await page.getByTestId('electricity-pay-press').click();
    await page.getByTestId('coupon-status-success').waitFor({ timeout: 10_000 });
    await saveScreenshot(page, 'bills-electricity-settled-en');
  });
});

test('PAY NOW on an electricity bill paid in full says it is paid, and opens no chooser', async () => {
  await app.journey('bills-paid-in-full', async (page) => {
    await openBoard(page);
    await fetchBill(page, '1111111111');
    await page.getByTestId('electricity-bill').waitFor();
    await page.getByTestId('electricity-pay-press').click();
    await page.getByTestId('error-bar').waitFor();
    assert.equal(await text(page, 'error-bar'), 'This bill is already paid.');
    // Asked after the error bar has appeared. At that point the press has been answered, so a
    // missing chooser means it was refused, not that it is still opening.
    assert.equal(await page.getByTestId('add-payment').count(), 0);
  });
});

test('auto-pay of an electricity bill: limits, mandate started by the payment, pause and revoke', async () => {
  await app.journey('bills-auto-pay', async (page) => {
    await openBoard(page);
    await fetchBill(page, CONSUMER);
    await page.getByTestId('electricity-bill').waitFor();
    await page.getByTestId('auto-pay-tick').click();
    // 99 is one below the lower limit of 100; the 1500 typed later lies inside the range.
    await page.getByTestId('auto-pay-maximum-input').fill('99');
    await page.getByTestId('electricity-pay-press').click();
    await page.getByText('Amount must be between ₹100 and ₹2000.').waitFor();
    await page.getByTestId('auto-pay-maximum-input').fill('1500');
    await saveScreenshot(page, 'bills-auto-pay-en');
    await page.getByTestId('electricity-pay-press').click();
    const order = await chooserOrder(page, undefined);
    // The mandate's maximum of 1500 does not change this payment: the order is for the bill
    // itself.
    assert.equal(order.AMOUNT, DUE);
    await page.goBack();

    // Left without paying: auto-pay never started, and it can be set up again.
    await fetchBill(page, '1234567899');
    // Another number is fetched in between, so the bill looked at next comes from a new fetch and
    // not from what the page already showed.
    await fetchBill(page, CONSUMER);
    await page.getByTestId('electricity-bill').waitFor();
    assert.doesNotMatch(await text(page, 'auto-pay'), /auto-pay set up for this bill/);
    await page.getByTestId('auto-pay-tick').click();
    await page.getByTestId('auto-pay-maximum-input').fill('1500');
    // A part of the bill, so that some of it is still due afterwards.
    await page.getByTestId('electricity-amount-input').fill('150');
    await page.getByTestId('electricity-pay-press').click();
    await chooserOrder(page, order.orderId);
    await fillCard(page);
    await page.getByTestId('card-pay').click();
    // Approving this payment is what starts the mandate; the earlier order, left unpaid, started
    // none.
    await gatewayPage(page).getByTestId('gateway-approve').click({ timeout: 15_000 });
    await page.getByTestId('payment-result-success').waitFor({ timeout: 15_000 });
    await page.getByTestId('payment-status-button').click();
    await page.getByTestId('home-screen').waitFor();

    // Paid: the bill fetched again carries the mandate; the box pauses and revokes it.
    await openBoard(page);
    await fetchBill(page, CONSUMER);
    await page.getByTestId('electricity-bill').waitFor();
    // Beside the unticked box, the title offers the mandate rather than saying it is on.
    assert.match(await text(page, 'auto-pay'), /Show the auto-pay set up for this bill/);
    assert.equal(await page.getByTestId('auto-pay-status').count(), 0);
    await page.getByTestId('auto-pay-tick').click();
    // Ticking the box reveals the existing mandate, with the maximum of 1500 set before the
    // payment, instead of the form for a new one.
    assert.equal(await text(page, 'auto-pay-status'), 'active');
    assert.equal(await text(page, 'auto-pay-amount'), '1500');
    await page.getByTestId('auto-pay-pause-press').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="auto-pay-status"]')?.textContent === 'paused',
    );
    // The same button now offers the opposite step: while the mandate is paused, its label is
    // ACTIVE.
    assert.equal(await text(page, 'auto-pay-pause'), 'ACTIVE');
    // With the mandate shown and ticked, a press stops: there is no amount to check.
    await page.getByTestId('electricity-pay-press').click();
    // first() is needed in case the message stands in more than one place, since a strict locator
    // fails on several matches.
    await page.getByText('Please Enter the amount').first().waitFor();
    await page.getByTestId('auto-pay-revoke-press').click();
    // The field for the maximum is back, so after the revoke a new mandate can be set up.
    await page.getByTestId('auto-pay-maximum-container').waitFor();
  });
});

test('bills in Hindi: the electricity bill and the grid', async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'bills-hindi', async () => {
      const { page } = session;
      await startSignedInHindi(page);
      await openBoard(page);
      await fetchBill(page, CONSUMER);
      await page.getByTestId('electricity-bill').waitFor();
      await saveScreenshot(page, 'bills-electricity-bill-hi');
      // One step back leads from the board to the screen that holds the link to the whole grid.
      await page.goBack();
      await page.getByTestId('utility-payments-view-all').click();
      await page.getByTestId('utility-tile-water-bill').waitFor();
      await saveScreenshot(page, 'bills-grid-hi');
    });
  } finally {
    await session.context.close();
  }
});
