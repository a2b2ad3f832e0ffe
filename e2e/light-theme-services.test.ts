/*
 * Opens service screens with the light theme chosen and runs the accessibility check on them,
 * adding a contrast measurement for filled buttons and a look at the consent box's tick. The tests
 * go through lightJourney, which resets the back end, opens a browser, applies an optional
 * preparation and signs in with the light setting before handing over the page. Each screen is
 * brought to a settled state before it is checked, since the check judges what is drawn at that
 * moment.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { checkA11y } from './steps/a11y';
import {
  openBrowser,
  resetBackend,
  saveScreenshot,
  startBackend,
  stopBackend,
  withScreenshotOnFailure,
} from './steps/harness';
import { backToHome } from './steps/journeySteps';
import { openProduct, openShop } from './steps/shopSteps';
import { startSignedIn } from './steps/signedIn';
import { tapHome, visible } from './steps/staticPageSteps';
import { allowPosition, showTicketChoices } from './steps/ticketSteps';
import { openWalletTopup } from './steps/walletSteps';

before(startBackend);
after(stopBackend);

/**
 * Passed to startSignedIn, so the theme is already chosen when the app comes up.
 */
const LIGHT = { THEMEMODE: { themeMode: 'light' } };

// Run as page text: the test runner's compiler would wrap named helpers in its own calls.
const TITLE_CONTRAST_SCRIPT = `((box) => {
  const title = [...box.querySelectorAll('*')].find(
    (element) => element.children.length === 0 && element.textContent.trim(),
  );
  if (!title) throw new Error('a button without a title');
  const luminance = (value) => {
    const [r, g, b] = (value.match(/[\\d.]+/g) ?? []).slice(0, 3).map((c) => {
      const s = Number(c) / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const fore = luminance(getComputedStyle(title).color);
  const back = luminance(getComputedStyle(box).backgroundColor);
  return (Math.max(fore, back) + 0.05) / (Math.min(fore, back) + 0.05);
})`;

/** The contrast of a button's title on the fill of the button's box. */
async function titleContrast(button: Locator): Promise<number> {
  // The text evaluates to a function, which is kept on window so that the next call can pass it
  // the button element. It is set again on each call because a page load would discard it. The
  // result is the WCAG contrast ratio: white on black gives (1 + 0.05) / (0 + 0.05) = 21, and two
  // equal colours give 1.
  await button.page().evaluate(`window.__titleContrast = ${TITLE_CONTRAST_SCRIPT}`);
  return button.evaluate((box) =>
    (window as unknown as { __titleContrast(box: Element): number }).__titleContrast(box),
  );
}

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
      // Runs before sign-in, so that request routes and permissions are in place for the app's
      // first load.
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

      // The wallet booking is opened from home again, so the first booking has to be left.
      await backToHome(page);
      await showTicketChoices(page, 'QrWalletScreen');
      await page.getByTestId('balance-card').waitFor();
      await checkA11y(page, 'light wallet booking');
      await page.getByTestId('book-pay-press').click();
      await page.getByTestId('payment-result-success').waitFor({ timeout: 15_000 });
      await page.getByTestId('payment-status-button').click();
      await page.getByTestId('ticket-0-summary').click({ timeout: 15_000 });
      // The QR code is a drawing inside the card; waiting for its svg keeps the check from running
      // on a card that is still empty.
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
    // The number, this choice and the operator are all filled in before the form is sent on.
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
      // Uses the hooks the app exposes to tests to grant the location and set a position. They
      // exist only once the app has loaded, so this happens here and not in the preparation, but
      // still before the courier tile is pressed.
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
        // Fetches the real answer and changes only the screen name in it. The quotes are part of
        // the search text, so only the complete value "CourierScreen" is replaced and longer names
        // are left alone. Fulfilling with the response keeps its status and headers while the
        // edited body takes the place of the old one.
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
    // The second press unticks the box. The tick must be gone from the page before the drawings
    // are counted, because count() does not wait.
    await box.click();
    await page.getByTestId('consent-tick').waitFor({ state: 'detached' });
    assert.equal(await box.locator('svg').count(), 0);
  });
});

test('the light theme: the filled buttons of the product page and of Lost & Found read on their blue', async () => {
  await lightJourney('light-theme-filled-buttons', async (page) => {
    await openShop(page);
    await openProduct(page, 'cabin', 'BAG-CABIN-02');
    const addToCart = page.locator('[data-testid="product-add-to-cart"]:visible');
    await addToCart.waitFor();
    await checkA11y(page, 'light product page');
    // 4.5 is the WCAG AA minimum for text of normal size. The measurement takes the background of
    // the located element itself, so the test id has to sit on the element that carries the fill.
    assert.ok((await titleContrast(addToCart)) >= 4.5);
    await saveScreenshot(page, 'light-theme-product');

    await backToHome(page);
    await tapHome(page, 'fare-tile-lostFound');
    // Only the visible match is used, and the same locator serves both the wait and the contrast
    // measurement.
    const listButton = visible(page, 'lost-found-list-button');
    await listButton.waitFor({ timeout: 15_000 });
    await checkA11y(page, 'light lost and found');
    assert.ok((await titleContrast(listButton)) >= 4.5);
    await saveScreenshot(page, 'light-theme-lost-found');
  });
});
