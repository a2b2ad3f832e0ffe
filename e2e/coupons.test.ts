import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { waitForHome } from './steps/appShell';
import {
  openBrowser,
  resetBackend,
  saveScreenshot,
  startBackend,
  stopBackend,
  withScreenshotOnFailure,
} from './steps/harness';
import { pricePurchase } from './steps/paymentSteps';
import { startSignedIn } from './steps/signedIn';

before(startBackend);
after(stopBackend);

// The known user's own seeded card: the stand-in prices recharges only for a user's own cards.
const CARD = '400123456789';

const text = async (page: Page, testId: string) =>
  ((await page.getByTestId(testId).first().textContent()) ?? '').trim();

/** Types a code into the open box and presses Check. */
async function check(page: Page, code: string) {
  await page.getByTestId('coupon-code-input').fill(code);
  await page.getByTestId('coupon-check-press').click();
}

// No ticket or recharge screen is in the app yet: the test build's coupon host prices a card
// recharge as that screen will and pays through the same coupon state and pay step.
test('coupons: refused codes say why, a valid one shows the discount, a full one settles with PROCEED', async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'coupons', async () => {
      const { page } = session;
      await startSignedIn(page);
      await pricePurchase('metro-card-recharge', CARD, 150);
      await page.waitForFunction(() => (globalThis as any).__vexaTest?.wallet?.openCouponHost);
      await page.evaluate(
        (cardNumber) =>
          (globalThis as any).__vexaTest.wallet.openCouponHost({ cardNumber, amount: '150' }),
        CARD,
      );
      await page.getByTestId('coupon-header').click();

      await check(page, 'SUMMER25');
      await page.getByText('This coupon has expired').waitFor();
      await check(page, 'LOCKER10');
      await page.getByText('This coupon is not valid for this service').waitFor();
      await saveScreenshot(page, 'coupons-refused');

      await check(page, 'FLAT20');
      await page.getByTestId('coupon-result').waitFor();
      assert.equal(await text(page, 'coupon-amount'), '₹150');
      assert.equal(await text(page, 'coupon-discount'), '- ₹20');
      assert.equal(await text(page, 'coupon-payable'), '₹130');
      assert.equal(await text(page, 'coupon-host-pay'), 'PAY NOW ₹130');
      await saveScreenshot(page, 'coupons-applied');

      // Editing the code drops the coupon; a full one leaves nothing to pay.
      await check(page, 'FREERIDE');
      await page.waitForFunction(
        () => document.querySelector('[data-testid="coupon-payable"]')?.textContent === '₹0',
      );
      assert.equal(await text(page, 'coupon-discount'), '- ₹150');
      assert.equal(await text(page, 'coupon-host-pay'), 'PROCEED');
      await saveScreenshot(page, 'coupons-full');
      await page.getByTestId('coupon-host-pay-press').click();

      await page.getByTestId('coupon-status-success').waitFor({ timeout: 10_000 });
      assert.equal(await text(page, 'coupon-status-amount'), '₹ 150');
      assert.equal(await text(page, 'coupon-status-code'), 'Coupon: FREERIDE');
      assert.equal(await text(page, 'coupon-status-button'), 'GO TO MY RECHARGES');
      await saveScreenshot(page, 'coupons-settled');
      await page.getByTestId('coupon-status-button-press').click();
      await waitForHome(page);
    });
  } finally {
    await session.context.close();
  }
});
