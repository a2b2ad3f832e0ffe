/*
 * Follows one new user from a guest's tap on the DTH tile through sign-up, a recharge paid by card
 * and the payment history. The recharge is made with two inputs, and the history detail must show
 * the customer id while leaving out the registered mobile. The order matters: the stored settings
 * go in before the app opens, and the history is read only after the payment result is closed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, storeBeforeStart } from './steps/appShell';
import { lastSentCode } from './steps/backendControls';
import {
  openBrowser,
  resetBackend,
  saveScreenshot,
  startBackend,
  stopBackend,
  withScreenshotOnFailure,
} from './steps/harness';
import { payByCard } from './steps/paymentSteps';

before(startBackend);
after(stopBackend);

/**
 * Serves both as the number that signs up and as the registered mobile typed into the operator's
 * second field.
 */
const NEW_USER = '9123456780';
const OPERATOR = 'TRMD00000DTH02'; // a customer id, then a registered mobile the recharge goes without
const CUSTOMER_ID = '12345678901';

test('a new user’s DTH recharge shows in the payment history’s detail with the customer id it was made with, and no empty row', async () => {
  await resetBackend();
  const session = await openBrowser();
  const { page, context } = session;
  // Granted on the browser context before the app opens, so that no position prompt interrupts the
  // journey.
  await context.grantPermissions(['geolocation']);
  try {
    await withScreenshotOnFailure(session, 'dth-history', async () => {
      // A guest taps the DTH tile, signs up with a new number and lands on the recharge.
      await storeBeforeStart(page, { onboarding_active: 'false', language: 'en' });
      await openApp(page);
      await page.getByTestId('utility-payments-tile-dthPayment').click({ timeout: 30_000 });
      await page.getByTestId('login-mobile-input').fill(NEW_USER);
      await page.getByTestId('login-request-otp-press').click();
      await page.getByTestId('otp-box-0').click();
      // The code is read from the backend after the request was pressed. It is typed on the
      // keyboard from the first box, leaving the boxes to pass the focus along.
      await page.keyboard.type(await lastSentCode(NEW_USER), { delay: 40 });
      await page.getByTestId('profile-name-input').fill('Ravi Kumar');
      await page.getByTestId('profile-email-input').fill('ravi.kumar@example.org');
      await page.getByTestId('profile-submit-press').click();

      await page.getByTestId(`biller-row-${OPERATOR}`).click({ timeout: 20_000 });
      await page.getByTestId('biller-input-0-input').fill(CUSTOMER_ID);
      await page.getByTestId('biller-input-1-input').fill(NEW_USER);
      await page.getByTestId('dth-proceed-press').click();
      await page.getByTestId('dth-amount-input').fill('250');
      await page.getByTestId('dth-next-press').click();
      // A new user's wallet is empty: the card pays.
      await payByCard(page);
      await page.getByTestId('payment-status-button').click();

      await page.getByTestId('home-header-profile').click({ timeout: 15_000 });
      await page.getByTestId('menu-entry-transactionHistory').click();
      // Limited to visible rows, so that rows of a hidden screen are not matched; the first one is
      // taken as the newest.
      const newest = page.locator('[data-testid^="transaction-row-"]:visible').first();
      await newest.getByText('DTH').waitFor();
      await newest.click();
      const facts = page.locator('[data-testid="detail-facts"]:visible');
      await facts.waitFor();
      await saveScreenshot(page, 'dth-history-detail');
      const shown = await facts.innerText();
      assert.match(shown, /Taramandal DTH/);
      // innerText keeps the layout's breaks, so \s+ accepts a line break or spaces between the
      // label and its value.
      assert.match(shown, new RegExp(`Customer ID\\s+${CUSTOMER_ID}`));
      assert.doesNotMatch(shown, /Registered Mobile Number/, 'a row named with no value');
    });
  } finally {
    await context.close();
  }
});
