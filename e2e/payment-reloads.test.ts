import assert from 'node:assert/strict';
import { test } from 'node:test';

import { reopenApp } from './steps/appShell';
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

test('reloading the page during the gateway step returns to it and ends in the result', async () => {
  await journey('payments-reload', async (page) => {
    await topUpToChooser(page, '150');
    await fillCard(page);
    await page.getByTestId('card-pay').click();
    await gatewayPage(page).getByTestId('gateway-approve').waitFor({ timeout: 15_000 });
    await reopenApp(page);
    await gatewayPage(page).getByTestId('gateway-approve').click({ timeout: 30_000 });
    await page.getByTestId('payment-result-success').waitFor({ timeout: 15_000 });
    assert.equal(await walletBalance(), SEEDED_BALANCE + 150);
    await returnHome(page);
  });
});

test('reloading after approving, before the status arrives, ends in the success result, which stays until left', async () => {
  await journey('payments-reload-after-approve', async (page) => {
    await topUpToChooser(page, '170');
    await fillCard(page);
    await page.getByTestId('card-pay').click();
    await gatewayPage(page).getByTestId('gateway-approve').waitFor({ timeout: 15_000 });
    // The status reply is lost: the check never comes back before the reload.
    let held = 0;
    await page.route('**/pg/status', (route) => {
      held += 1;
      if (held > 1) void route.continue();
    });
    await gatewayPage(page).getByTestId('gateway-approve').click();
    await waitUntil(() => held > 0);
    await reopenApp(page);
    await page.getByTestId('payment-result-success').waitFor({ timeout: 30_000 });
    assert.equal(await walletBalance(), SEEDED_BALANCE + 170);
    // The result itself survives a reload until it is left.
    await reopenApp(page);
    await page.getByTestId('payment-result-success').waitFor({ timeout: 30_000 });
    await returnHome(page);
    // A reload reopens the wallet details the result led to, not the payment.
    await reopenApp(page);
    await page.getByTestId('wallet-details').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('pay-web-view').count(), 0);
  });
});

/** Waits for a condition of the test itself, polling. */
async function waitUntil(condition: () => boolean, timeout = 15_000) {
  const end = Date.now() + timeout;
  while (!condition()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
