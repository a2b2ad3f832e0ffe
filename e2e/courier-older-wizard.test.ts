/*
 * Drives the older courier wizard in a browser against a backend that is started once for the file
 * and reset at the start of each test. The first test goes the whole way, from the pin check
 * through receiver, sender and partners to a wallet payment, and compares the amount on the pay
 * button with the order the backend recorded. The second follows the Hindi screens only as far as
 * a served pin. Each screen is reached by pressing through the one before it, so the steps cannot
 * be reordered. The browser context is closed in a finally block, so a failed assertion does not
 * leave it open.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  openBrowser,
  resetBackend,
  saveScreenshot,
  startBackend,
  stopBackend,
  withScreenshotOnFailure,
} from './steps/harness';
import { latestOrder, payFromWallet } from './steps/paymentSteps';
import { startSignedIn, startSignedInHindi } from './steps/signedIn';

before(startBackend);
after(stopBackend);

/** Lets the app read the phone's position without asking, for the drop-box check. */
async function allowLocation(page: Page): Promise<void> {
  // The callback is sent to the page and runs there, so it cannot use variables of this module.
  // The hooks live on the loaded page's global object, which is why sign-in comes before this
  // call.
  await page.evaluate(() => {
    const hooks = (globalThis as any).__vexaTest;
    hooks.permissions.grant('location');
    hooks.geolocation.setPosition({ latitude: 28.55, longitude: 77.2 });
  });
}

/**
 * fill replaces what the field held, so a second call overwrites the first: after '560001', typing
 * '110001' leaves just '110001'.
 */
const type = (page: Page, testId: string, text: string) =>
  page.getByTestId(`${testId}-input`).fill(text);

/**
 * The row is chosen by the number in its test id, so the choice does not depend on the label's
 * wording or language.
 */
async function choose(page: Page, select: string, row: number): Promise<void> {
  await page.getByTestId(`${select}-dropdown-button`).click();
  await page.getByTestId(`${select}-dropdown-row-${row}`).click();
}

/** From the home tile through the instructions, which wait for the tick. */
async function startWizard(page: Page): Promise<void> {
  await page.getByTestId('fare-tile-courier').click({ timeout: 15_000 });
  await page.getByTestId('courier-intro-next').click({ timeout: 15_000 });
  await page.getByTestId('courier-instructions-next').click();
  // Next was pressed without the tick, so the instructions must still be on the page.
  assert.equal(await page.getByTestId('courier-instructions').count(), 1);
  // Stops with the box ticked and the instructions still open; pressing Next is left to the
  // caller, who first reads the text.
  await page.getByTestId('courier-agree').click();
}

test('a courier is booked with the older wizard, from the pin check to a paid result', async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'courier-older-wizard', async () => {
      const { page } = session;
      await startSignedIn(page);
      await allowLocation(page);
      await page.getByTestId('fare-tile-courier').click({ timeout: 15_000 });
      await page.getByTestId('courier-intro').waitFor({ timeout: 15_000 });
      await saveScreenshot(page, 'courier-older-intro-en');
      await page.getByTestId('courier-intro-next').click();
      // Here the tick comes before Next, so the single press further down is enough to pass.
      await page.getByTestId('courier-agree').click();
      await saveScreenshot(page, 'courier-older-instructions-en');
      await page.getByTestId('courier-instructions-next').click();

      // A pin the service does not serve, then one it serves with locker delivery.
      await type(page, 'courier-pin', '560001');
      await page.getByTestId('courier-pin-not-served').waitFor();
      await type(page, 'courier-pin', '110001');
      await page.getByTestId('courier-pin-served').waitFor();
      // The refusal has to go once a served pin replaces the other; waiting for the served message
      // first makes this immediate count meaningful.
      assert.equal(await page.getByTestId('courier-pin-not-served').count(), 0);
      await page.getByTestId('courier-pin-next').click();

      // Receiver: the first press shows what is missing; the pin brought its city along.
      await page.getByTestId('receiver-next').click({ timeout: 15_000 });
      await page.getByText('Please enter the Name').waitFor();
      await page.getByTestId('receiver-delivery').waitFor();
      // Nobody typed a city: it follows from pin 110001, entered on the screen before.
      assert.equal(await page.getByTestId('receiver-city-input').inputValue(), 'New Delhi');
      await choose(page, 'receiver-type', 1);
      await choose(page, 'receiver-content', 1);
      await type(page, 'receiver-name', 'Asha Rao');
      await type(page, 'receiver-mobile', '9876543210');
      await type(page, 'receiver-flat', '12B');
      await type(page, 'receiver-area', 'Sector 4');
      await type(page, 'receiver-weight', '12000');
      // The field caps the weight: 12000 is typed and 10000 is held. The 1200 typed next lies
      // under the cap and is the weight that goes on.
      assert.equal(await page.getByTestId('receiver-weight-input').inputValue(), '10000');
      await type(page, 'receiver-weight', '1200');
      await page.getByTestId('receiver-packed-button-0').click();
      await saveScreenshot(page, 'courier-older-receiver-en');
      await page.getByTestId('receiver-next').click();

      // Sender: prefilled; a pin with home pickup offers the choice, the drop needs a size.
      await page.getByTestId('sender-pickup').waitFor({ timeout: 15_000 });
      assert.equal(await page.getByTestId('sender-pin-input').inputValue(), '201301');
      // Button 0 takes the drop at a station, which is what brings up the station and size
      // questions answered below.
      await page.getByTestId('sender-pickup-button-0').click();
      await page.getByTestId('sender-station-container').click();
      // The id prefix matches every station row, so the text narrows it and first() keeps the
      // click valid if more than one row holds that text.
      await page
        .locator('[data-testid^="dropboxStation-row-"]')
        .filter({ hasText: 'SHARAD KUNJ' })
        .first()
        .click();
      // Pressed once without a size to see the message, then again after Small is chosen.
      await page.getByTestId('sender-proceed').click();
      await page.getByText('Please select size').waitFor();
      await page.getByTestId('sender-sizes').getByText('Small').click();
      await page.getByTestId('sender-proceed').click();

      // The partners' cards; the first is paid from the wallet.
      await page.getByTestId('courier-partner-0').waitFor({ timeout: 15_000 });
      await saveScreenshot(page, 'courier-older-partners-en');
      const title = (await page.getByTestId('courier-partner-0-pay').textContent()) ?? '';
      // For a title such as "PAY ₹85.50" the group yields "85.50". Without a match the fallback
      // array leaves amount undefined, and the assertion below fails showing the title it found.
      const [, amount] = /PAY ₹([\d.]+)/.exec(title) ?? [];
      assert.ok(amount, title);
      await page.getByTestId('courier-partner-0-pay').click();
      // The result screen is left open because its button is pressed at the end of the test.
      await payFromWallet(page, { closeResult: false });
      await saveScreenshot(page, 'courier-older-paid-en');
      const order = await latestOrder();
      assert.equal(order.purpose, 'courier');
      // Both sides go through Number, so "85.00" on the button equals 85 in the order.
      assert.equal(Number(order.AMOUNT), Number(amount));

      // The result hands the paid booking to the home screen, which opens it.
      await page.getByTestId('payment-status-button').click();
      await page.getByTestId('courier-detail').waitFor({ timeout: 15_000 });
    });
  } finally {
    await session.context.close();
  }
});

test('in Hindi the older wizard reads in Hindi', async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'courier-older-hindi', async () => {
      const { page } = session;
      await startSignedInHindi(page);
      await startWizard(page);
      assert.match((await page.getByTestId('courier-instructions').textContent()) ?? '', /निर्देश/);
      await saveScreenshot(page, 'courier-older-instructions-hi');
      // The terms open over the ticked instructions. After they are closed, Next passes without a
      // new tick, so the tick has to survive the visit.
      await page.getByTestId('header-info').click();
      await page.getByTestId('courier-terms-got-it').waitFor();
      await saveScreenshot(page, 'courier-older-terms-hi');
      await page.getByTestId('courier-terms-got-it').click();
      await page.getByTestId('courier-instructions-next').click();
      await type(page, 'courier-pin', '110001');
      await page.getByTestId('courier-pin-served').waitFor();
      await saveScreenshot(page, 'courier-older-pin-hi');
    });
  } finally {
    await session.context.close();
  }
});
