import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkA11y } from './steps/a11y';
import {
  openBrowser,
  resetBackend,
  startBackend,
  stopBackend,
  withScreenshotOnFailure,
} from './steps/harness';
import { backToHome } from './steps/journeySteps';
import { startSignedIn } from './steps/signedIn';
import { allowPosition, showTicketChoices } from './steps/ticketSteps';
import { openWalletTopup } from './steps/walletSteps';

before(startBackend);
after(stopBackend);

const LIGHT = { THEMEMODE: { themeMode: 'light' } };

/** One case on a fresh browser whose user chose the light theme, started on home. */
async function lightJourney(
  name: string,
  run: (page: Page) => Promise<void>,
  prepare?: (page: Page) => Promise<unknown>,
): Promise<void> {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, name, async () => {
      await prepare?.(session.page);
      await startSignedIn(session.page, 20_000, LIGHT);
      await run(session.page);
    });
  } finally {
    await session.context.close();
  }
}

test('the light theme: ticket booking, the wallet booking and the ticket’s QR card pass the checks', async () => {
  await lightJourney(
    'light-theme-tickets',
    async (page) => {
      await showTicketChoices(page);
      await checkA11y(page, 'light ticket booking');

      await backToHome(page);
      await showTicketChoices(page, 'QrWalletScreen');
      await page.getByTestId('balance-card').waitFor();
      await checkA11y(page, 'light wallet booking');
      await page.getByTestId('book-pay-press').click();
      await page.getByTestId('payment-result-success').waitFor({ timeout: 15_000 });
      await page.getByTestId('payment-status-button').click();
      await page.getByTestId('ticket-0-summary').click({ timeout: 15_000 });
      await page.getByTestId('ticket-0-qr').locator('svg').first().waitFor();
      await checkA11y(page, 'light ticket QR card');
      // The booking screens look for the nearest station.
    },
    (page) => allowPosition({ context: page.context() }),
  );
});

test('the light theme: the electricity form, its board and the recharge plan tabs pass the checks', async () => {
  await lightJourney('light-theme-bills', async (page) => {
    await page.getByTestId('utility-payments-tile-payElectricity').click();
    await page.getByTestId('electricity-form').waitFor();
    await page.getByText('SELECT').first().waitFor();
    await checkA11y(page, 'light electricity form');
    await page.getByTestId('electricity-state-rightButton').click();
    await page.getByTestId('state-list').waitFor();
    await page.getByTestId('state-Uttar Pradesh').click();
    await page.getByTestId('biller-row-SUNR00000UPP01').click();
    await page.getByTestId('electricity-board-container').waitFor();
    await checkA11y(page, 'light electricity board');

    await backToHome(page);
    await page.getByTestId('utility-payments-tile-mobileRecharge').click();
    await page.getByTestId('mobile-recharge').waitFor();
    await page.getByTestId('mobile-number-input').fill('9012345678');
    await page.getByTestId('mobile-choice-button-0').click();
    await page.getByTestId('mobile-operator-rightButton').click();
    await page.getByTestId('biller-row-AKAS00000PRE01').click();
    await page.getByTestId('mobile-proceed-press').click();
    await page.getByTestId('recharge-detail').waitFor();
    await checkA11y(page, 'light recharge detail');
    await page.getByTestId('recharge-amount-rightButton').click();
    await page.getByTestId('plan-list').waitFor();
    await page.getByTestId('tab-Data').click();
    await checkA11y(page, 'light recharge plans');
  });
});

test('the light theme: the courier wizard’s first section and its NEXT pass the checks', async () => {
  await lightJourney(
    'light-theme-courier',
    async (page) => {
      await page.evaluate(() => {
        const hooks = (globalThis as any).__vexaTest;
        hooks.permissions.grant('location');
        hooks.geolocation.setPosition({ latitude: 28.55, longitude: 77.2 });
      });
      await page.getByTestId('fare-tile-courier').click();
      await page.getByTestId('courier-step-1-current').waitFor({ timeout: 15_000 });
      await page.getByTestId('courier-address-next').waitFor();
      await checkA11y(page, 'light courier wizard');
    },
    // The server's courier tile names the four-section wizard.
    (page) =>
      page.route('**/templates/app', async (route) => {
        const response = await route.fetch();
        const body = (await response.text()).replaceAll(
          '"CourierScreen"',
          '"CourierDetailsScreen"',
        );
        await route.fulfill({ response, body });
      }),
  );
});

test('the light theme: the auto top-up consent box shows its mark only once ticked', async () => {
  await lightJourney('light-theme-consent', async (page) => {
    await openWalletTopup(page);
    await page.getByTestId('auto-topup-option').click();
    await page.getByTestId('consent').waitFor();
    // The box holds no drawing at all until ticked, so no mark shows on the light box.
    const box = page.getByTestId('consent');
    assert.equal(await box.locator('svg').count(), 0);
    await box.click();
    await page.getByTestId('consent-tick').waitFor();
    await box.click();
    await page.getByTestId('consent-tick').waitFor({ state: 'detached' });
    assert.equal(await box.locator('svg').count(), 0);
  });
});
