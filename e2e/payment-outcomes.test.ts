import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startBackend, stopBackend } from './steps/harness';
import { answerUpi, fillCard, walletBalance } from './steps/paymentSteps';
import { signedInJourney as journey } from './steps/signedIn';
import { openTopUpChooser, startUpiTopUp } from './steps/topUpSteps';

before(startBackend);
after(stopBackend);

const SEEDED_BALANCE = 350;

const pressBack = (page: Page) =>
  page.evaluate(() => (globalThis as any).__vexaTest.backButton.press());

test('a reload on the UPI wait waits on, with the time left, and ends in the payer’s answer', async () => {
  await journey('upi-wait-reload', async (page) => {
    const orderId = await startUpiTopUp(page, '120');
    await page.reload();
    await page.getByTestId('upi-countdown').waitFor({ timeout: 30_000 });
    // The countdown goes on from where it was, not from a fresh five minutes.
    const shown = (await page.getByTestId('upi-countdown').textContent()) ?? '';
    assert.notEqual(shown.trim(), '05:00');
    await answerUpi(orderId, 'approve');
    await page.getByTestId('payment-result-success').waitFor({ timeout: 15_000 });
    assert.equal(await walletBalance(), SEEDED_BALANCE + 120);
  });
});

test('backing out of the UPI wait never calls a payment cancelled while the bank may still take it', async () => {
  await journey('upi-wait-back-out', async (page) => {
    const orderId = await startUpiTopUp(page, '130');
    await pressBack(page);
    await page.getByText('Please press again to go back.').waitFor();
    await pressBack(page);
    // Undecided: the payment is pending, and asking again shows the payer's later approval.
    await page.getByTestId('payment-result-pending').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByText('Payment cancelled by user').count(), 0);
    await answerUpi(orderId, 'approve');
    await page.getByTestId('payment-check-again-press').click();
    await page.getByTestId('payment-result-success').waitFor({ timeout: 15_000 });
    assert.equal(await walletBalance(), SEEDED_BALANCE + 130);
  });
});

test('a gateway page whose server cannot be reached ends in the pending result, not the browser’s error', async () => {
  await journey('gateway-unreachable', async (page) => {
    await openTopUpChooser(page, '150');
    await fillCard(page);
    // The stand-in's gateway stops answering, as when it is stopped.
    await page.route('**/gateway/checkout/**', (route) => route.abort('connectionrefused'));
    await page.getByTestId('card-pay').click();
    await page.getByTestId('payment-result-pending').waitFor({ timeout: 15_000 });
    await page.unroute('**/gateway/checkout/**');
    assert.equal(await walletBalance(), SEEDED_BALANCE);
  });
});
