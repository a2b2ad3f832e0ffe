import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { prefixes } from '../devserver/config';
import { APP_URL, saveScreenshot, startBackend, stopBackend } from './steps/harness';
import { fillCard, gatewayPage, latestOrder } from './steps/paymentSteps';
import { signedInJourney } from './steps/signedIn';

before(startBackend);
after(stopBackend);

const journey = signedInJourney;

const text = async (page: Page, testId: string) =>
  ((await page.getByTestId(testId).first().textContent()) ?? '').trim();

async function openCardList(page: Page) {
  await page.getByTestId('fare-tile-smart-card-topup').click();
  await page.getByTestId('smart-cards').waitFor();
  await page.getByTestId('smart-card-400123456789').waitFor();
}

/** The stand-in's last transactions of one of the seeded user's cards. */
async function lastTransactions(cardNumber: string): Promise<{ message: string }[]> {
  const path = `${prefixes.metro}/smart-cards/last-transaction`.replace(/^\//, '');
  const response = await fetch(`${APP_URL}${path}`, {
    method: 'POST',
    headers: { authorization: 'Bearer stand-in-token', 'content-type': 'application/json' },
    body: JSON.stringify({ cardNumber }),
  });
  return ((await response.json()) as { data: { message: string }[] }).data;
}

test('a card is added, renamed and deleted from the home tile', async () => {
  await journey('smart-cards-edit', async (page) => {
    await openCardList(page);
    // No list request ran before the screen opened, so the add form is open above the cards.
    await page.getByTestId('smart-card-form').waitFor();
    await saveScreenshot(page, 'smart-cards-list');

    await page.getByTestId('smart-card-number-input').fill('12345');
    await page.getByTestId('smart-card-name-input').fill('Ravi 2');
    await page.getByTestId('smart-card-save-press').click();
    assert.equal(await text(page, 'smart-card-number-error'), '6-12 Digit Number');
    assert.equal(await text(page, 'smart-card-name-error'), 'Field is required');

    await page.getByTestId('smart-card-number-input').fill('123456789');
    await page.getByTestId('smart-card-name-input').fill('Ravi Kumar');
    await page.getByTestId('smart-card-save-press').click();
    await page.getByTestId('smart-card-123456789').waitFor();
    assert.equal(await page.getByTestId('smart-card-form').count(), 0);
    await page.getByTestId('smart-card-add-more').waitFor();
    assert.match(await text(page, 'smart-card-123456789'), /Ravi Kumar/);

    await page.getByTestId('smart-card-edit-123456789').click();
    assert.equal(await page.getByTestId('smart-card-number-input').inputValue(), '123456789');
    assert.equal(await page.getByTestId('smart-card-400123456789').count(), 0);
    await page.getByTestId('smart-card-name-input').fill('Ravi K');
    await saveScreenshot(page, 'smart-cards-editing');
    await page.getByTestId('smart-card-save-press').click();
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="smart-card-123456789"]')
        ?.textContent?.includes('Ravi K'),
    );
    assert.doesNotMatch(await text(page, 'smart-card-123456789'), /Ravi Kumar/);

    await page.getByTestId('smart-card-edit-123456789').click();
    await page.getByTestId('smart-card-delete-press').click();
    const dialog = page.getByTestId('alert-dialog');
    assert.match((await dialog.textContent()) ?? '', /Are you sure you want to delete this card\?/);
    await page.getByTestId('alert-button-0').click();
    // Cancelled: still editing the card.
    assert.equal(await page.getByTestId('smart-card-number-input').inputValue(), '123456789');
    await page.getByTestId('smart-card-delete-press').click();
    await page.getByTestId('alert-button-1').click();
    await page.getByTestId('smart-card-400123456789').waitFor();
    assert.equal(await page.getByTestId('smart-card-123456789').count(), 0);
    await saveScreenshot(page, 'smart-cards-after-delete');
  });
});

test('a card is recharged by card for exactly the amount typed', async () => {
  await journey('smart-cards-recharge', async (page) => {
    await openCardList(page);
    await page.getByTestId('smart-card-topup-400123456789-press').click();
    await page.getByTestId('card-recharge').waitFor();
    assert.match(await text(page, 'card-recharge-card'), /Asha Rao.*400123456789/);

    await page.getByTestId('card-recharge-amount-input').fill('120');
    await page.getByTestId('card-recharge-pay-press').click();
    assert.equal(
      await text(page, 'card-recharge-amount-error'),
      'Recharge amount should be between Rs.100 and Rs.2000 and should be divisible by Rs.50',
    );
    await page.getByTestId('card-recharge-preset-1000').click();
    assert.equal(await page.getByTestId('card-recharge-amount-error').count(), 0);
    assert.equal(
      await page.getByTestId('card-recharge-preset-1000').getAttribute('aria-pressed'),
      'true',
    );
    await page.getByTestId('card-recharge-amount-input').fill('0500');
    assert.equal(
      await page.getByTestId('card-recharge-preset-500').getAttribute('aria-pressed'),
      'false',
    );
    await saveScreenshot(page, 'smart-cards-recharge');
    await page.getByTestId('card-recharge-pay-press').click();

    await page.getByTestId('add-payment').waitFor();
    await page.getByTestId('gateway-Torvix').click();
    // The chooser's options request opens the order; wait until the stand-in holds it.
    let order = await latestOrder().catch(() => ({}) as Record<string, unknown>);
    for (let tries = 0; order.purpose !== 'metro-card-recharge' && tries < 100; tries += 1) {
      await page.waitForTimeout(100);
      order = await latestOrder().catch(() => ({}));
    }
    assert.equal(order.purpose, 'metro-card-recharge');
    assert.equal(order.AMOUNT, 500);
    await fillCard(page);
    await page.getByTestId('card-pay').click();
    await gatewayPage(page).getByTestId('gateway-approve').click({ timeout: 15_000 });
    await page.getByTestId('payment-result-success').waitFor({ timeout: 15_000 });
    await saveScreenshot(page, 'smart-cards-recharge-paid');
    assert.equal((await lastTransactions('400123456789'))[0].message, 'Recharge ₹500');
  });
});
