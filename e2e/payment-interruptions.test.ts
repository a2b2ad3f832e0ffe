/*
 * Covers payments that are interrupted before their outcome is known: a failing status check,
 * backing out of the UPI wait and backing out of the hosted page. The cases share the file's
 * signed-in browser and each starts with a top-up of a different amount. An undecided payment must
 * end as pending, while one abandoned on the hosted page must count as cancelled and leave the
 * balance alone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { prefixes } from '../devserver/config';

import { forceNextReply } from './steps/backendControls';
import { saveScreenshot } from './steps/harness';
import {
  fillCard,
  gatewayPage,
  returnHome,
  SEEDED_BALANCE,
  topUpToChooser,
  walletBalance,
} from './steps/paymentSteps';
import { signedInFile } from './steps/signedIn';

const app = signedInFile();

/** A case on the file's signed-in browser, from home, with a fresh stand-in. */
const journey = app.journey;

/** A cancelled top-up leaves the user on the form they paid from, their amount kept. */
async function backOnTopUpForm(page: Page, amount: string) {
  // The visible filter skips a copy of the form that is in the document but not shown. The
  // chooser, by contrast, must be gone from the document altogether.
  await page.locator('[data-testid="one-time-form"]:visible').waitFor();
  assert.equal(await page.getByTestId('add-payment').count(), 0);
  assert.equal(await page.getByTestId('topup-amount-input').inputValue(), amount);
}

test('a status check that fails shows the payment as pending, and checking again shows the result', async () => {
  await journey('payments-pending', async (page) => {
    await topUpToChooser(page, '180');
    await fillCard(page);
    await page.getByTestId('card-pay').click();
    await gatewayPage(page).getByTestId('gateway-approve').waitFor({ timeout: 15_000 });
    // Set once the hosted page is open and before the approval, so that the failure meets the
    // status check that follows. It applies to one reply, which is why checking again can succeed.
    await forceNextReply('POST', `${prefixes.external}/pg/status`, 500, {
      message: 'Gateway timeout',
    });
    await gatewayPage(page).getByTestId('gateway-approve').click();
    await page.getByTestId('payment-result-pending').waitFor({ timeout: 15_000 });
    await saveScreenshot(page, 'payments-pending-en');
    await page.getByTestId('payment-check-again-press').click();
    await page.getByTestId('payment-result-success').waitFor({ timeout: 15_000 });
    assert.equal(await walletBalance(), SEEDED_BALANCE + 180);
    await returnHome(page);
  });
});

test('backing out of the UPI wait takes two presses and leaves the undecided payment pending', async () => {
  await journey('payments-upi-back', async (page) => {
    await topUpToChooser(page, '120');
    await page.getByTestId('method-upi').click();
    await page.getByTestId('upi-id-input').fill('asha.rao@oksbi');
    await page.getByTestId('upi-verify').click();
    await page.getByTestId('upi-countdown').waitFor({ timeout: 15_000 });
    // Presses the app's back button through the test object instead of moving the browser's
    // history.
    const pressBack = () => page.evaluate(() => (globalThis as any).__vexaTest.backButton.press());
    await pressBack();
    await page.getByText('Please press again to go back.').waitFor();
    // The first press must leave the wait in place and do no more than show the message.
    assert.equal(await page.getByTestId('upi-payment').count(), 1);
    await pressBack();
    await page.getByTestId('payment-result-pending').waitFor({ timeout: 15_000 });
  });
});

test('backing out of the hosted page cancels the payment at the chooser', async () => {
  await journey('payments-gateway-back', async (page) => {
    await topUpToChooser(page, '160');
    await fillCard(page);
    await page.getByTestId('card-pay').click();
    // The press has to come after the hosted page has loaded, otherwise it would test leaving some
    // earlier step.
    await gatewayPage(page).getByTestId('gateway-approve').waitFor({ timeout: 15_000 });
    // One press is enough here, unlike on the UPI wait, and the outcome is a cancellation and not
    // a pending payment.
    await page.evaluate(() => (globalThis as any).__vexaTest.backButton.press());
    await page.getByText('Payment cancelled by user').waitFor();
    await backOnTopUpForm(page, '160');
    assert.equal(await walletBalance(), SEEDED_BALANCE);
  });
});
