import assert from 'node:assert/strict';
import fs from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  openBrowser,
  resetBackend,
  saveScreenshot,
  withScreenshotOnFailure,
} from './steps/harness';
import { backToHome } from './steps/journeySteps';
import { fillCard, gatewayPage } from './steps/paymentSteps';
import { isDimmed } from './steps/dimmed';
import { openProduct, openShop } from './steps/shopSteps';
import { signedInFile, startSignedInHindi } from './steps/signedIn';

const app = signedInFile();

/** From the shop, finds a product and adds it to the cart, which then holds `count`. */
async function addToCart(page: Page, search: string, sku: string, count: number) {
  await openProduct(page, search, sku);
  await page.locator('[data-testid="product-add-to-cart"]:visible').click();
  await page
    .locator('[data-testid="header-cart-count"]:visible')
    .filter({ hasText: String(count) })
    .waitFor();
}

/** Back from a product through the search results to the shop. */
async function backToShop(page: Page) {
  await page.locator('[data-testid="header-back"]:visible').click();
  await page.locator('[data-testid="product-list-back"]:visible').click();
  await page.locator('[data-testid="shop-widgets"]:visible').waitFor();
}

/** Back from an item's tracking through its order to the list of orders. */
async function backToOrders(page: Page) {
  await page.locator('[data-testid="header-back"]:visible').first().click();
  await page.locator('[data-testid="order-details"]:visible').waitFor();
  await page.locator('[data-testid="header-back"]:visible').first().click();
  await page.locator('[data-testid="my-orders"]:visible').waitFor();
}

test('check out with a coupon at a drop box, pay, track the order, get its invoice, cancel one item and return another, each reason in words', async () => {
  await app.journey('shop-orders', async (page) => {
    await openShop(page);
    await addToCart(page, 'tote', 'BAG-TOTE-03', 1);
    await backToShop(page);
    await addToCart(page, 'pouch', 'BAG-POUCH-07', 2);
    await page.locator('[data-testid="header-cart"]:visible').click();
    await page.getByTestId('cart-item-BAG-TOTE-03').waitFor();
    await page.getByTestId('cart-proceed').click();

    // Checkout: the server prices the order; a drop box station and a coupon.
    await page.getByTestId('checkout-page').waitFor();
    await page.getByTestId('price-grand-total').filter({ hasText: '748' }).waitFor();
    await page.getByTestId('checkout-station-field').click();
    // The picker tags each station with its lines.
    await page.getByTestId('dropboxStation-row-0-line-0').waitFor();
    await page.getByTestId('dropboxStation-row-0').click();
    await page.getByTestId('checkout-coupon-input').fill('FLAT20');
    await page.getByTestId('checkout-coupon-apply').click();
    await page.getByTestId('checkout-coupon-error').filter({ hasText: 'not valid' }).waitFor();
    await page.getByTestId('checkout-coupon-input').fill('SHOP10');
    assert.equal(await page.getByTestId('checkout-coupon-error').count(), 0);
    await page.getByTestId('checkout-coupon-apply').click();
    await page.getByTestId('checkout-coupon-applied').waitFor();
    // The coupon's description keeps its markup, in small green text.
    const saving = page
      .frameLocator('[data-testid="checkout-coupon-description-frame"]')
      .locator('b');
    assert.equal(await saving.textContent(), '₹75');
    const look = await saving.evaluate((element) => {
      const style = getComputedStyle(element);
      return { color: style.color, size: parseFloat(style.fontSize) };
    });
    const [red, green, blue] = (look.color.match(/\d+/g) ?? []).map(Number);
    assert.ok(green > red && green > blue, `green text, not ${look.color}`);
    assert.ok(look.size < 14, `small text, not ${look.size}px`);
    await page.getByTestId('price-grand-total').filter({ hasText: '673' }).waitFor();
    assert.equal(await page.getByTestId('price-coupon-discount').textContent(), '75');
    await saveScreenshot(page, 'shop-checkout');

    // Paid by card: the chooser charges the stand-in's own total.
    await page.getByTestId('checkout-bar-action').click();
    await page.getByTestId('add-payment').waitFor();
    await fillCard(page);
    await page.getByTestId('card-pay').click();
    await gatewayPage(page).getByTestId('gateway-approve').click({ timeout: 15_000 });
    await page.getByTestId('payment-result-success').waitFor({ timeout: 15_000 });
    await page.getByTestId('payment-status-button').click();

    // The home screen opens the paid order under its own address, which names the order.
    await page.getByTestId('order-details').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('order-info-total').textContent(), '₹673');
    const paidOrder = ((await page.getByTestId('order-info-id').textContent()) ?? '').match(
      /VXS\d+/,
    )?.[0];
    await page.waitForFunction(
      () =>
        location.pathname === '/MyOrderDetails' &&
        !!new URLSearchParams(location.search).get('order'),
    );
    await page.locator('[data-testid$="-track"]').first().click();
    await page.getByTestId('tracking-steps').waitFor();
    // Download Receipt, its title as much as its arrow, hands the browser the order's invoice
    // as a PDF file, and the toast names the file as the browser's downloads hold it.
    const download = page.waitForEvent('download');
    await page.getByTestId('track-invoice').getByText('Download Receipt').click();
    const receipt = await download;
    assert.match(receipt.suggestedFilename(), /^VXS\d+\.pdf$/);
    await page
      .getByText(`Invoice downloaded successfully on ${receipt.suggestedFilename()}`)
      .waitFor();
    assert.equal(await page.getByText(/documents\//).count(), 0);
    const pdf = fs.readFileSync((await receipt.path())!);
    assert.equal(pdf.subarray(0, 5).toString(), '%PDF-');
    assert.ok(pdf.length > 500);
    await saveScreenshot(page, 'shop-track-order');

    // Cancel one item of the new order: "Other" asks for words; a listed reason is taken.
    await page.getByTestId('header-right-button').filter({ hasText: 'Cancel Order' }).click();
    await page.getByTestId('order-item-action').waitFor();
    // CONTINUE is dimmed until a valid reason is given.
    const proceed = page.getByTestId('order-action-continue-press');
    assert.ok(await isDimmed(proceed));
    await page.getByTestId('order-action-reason-button').click();
    await page.getByTestId('order-action-reason-row-3').click();
    await page.getByTestId('order-action-continue').click();
    await page.getByText('Field is required').waitFor();
    assert.ok(await isDimmed(proceed));
    await page.getByTestId('order-action-reason-button').click();
    await page.getByTestId('order-action-reason-row-0').click();
    assert.ok(!(await isDimmed(proceed)));
    await page.getByTestId('order-action-continue').click();
    await page.getByTestId('my-orders').waitFor();
    // The refund is the tote's ₹449 less its share of the ₹75 coupon (₹45); the pouch still
    // comes, so the order's delivery is not refunded.
    await page.getByText('Item cancelled. A refund of ₹404 is on its way.').waitFor();

    // The list pages ten orders at a time.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="order-card-"]').length === 10,
    );
    await page.locator('[data-testid^="order-card-"]').last().scrollIntoViewIfNeeded();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="order-card-"]').length === 14,
    );
    await saveScreenshot(page, 'shop-my-orders');

    // Return a delivered item of an earlier order.
    await page.getByTestId('order-card-VXS240004').click();
    // The paid order's details stay below in the stack; only the shown screen is visible.
    await page.getByTestId('order-info-id').filter({ hasText: 'VXS240004' }).waitFor();
    await page.locator('[data-testid$="-track"]:visible').first().click();
    await page
      .locator('[data-testid="header-right-button"]:visible')
      .filter({ hasText: 'Return Items' })
      .click();
    await page.locator('[data-testid="order-action-reason-button"]:visible').click();
    await page.getByTestId('order-action-reason-row-0').click();
    await page.locator('[data-testid="order-action-continue"]:visible').click();
    await page.getByText(/^Return requested/).waitFor();
    await page.locator('[data-testid="my-orders"]:visible').waitFor();
    // The tracking names the chosen reason in words, not by its code.
    await page.getByTestId('order-card-VXS240004').click();
    await page.locator('[data-testid$="-track"]:visible').first().click();
    await page.locator(':text-is("The item arrived damaged"):visible').waitFor();
    assert.equal(await page.locator(':text-is("damaged"):visible').count(), 0);

    // So does the cancelled item's tracking, from the orders in the menu.
    await backToHome(page);
    await page.getByTestId('home-header-profile').click();
    await page.getByTestId('menu-entry-myProductPurchase').click();
    // The list says which item was cancelled, and its tracking expects no delivery.
    const paidCard = page.getByTestId(`order-card-${paidOrder}`);
    await paidCard
      .locator('[data-testid$="-cancelled"]')
      .filter({ hasText: 'Cancelled' })
      .waitFor();
    assert.equal(await paidCard.locator('[data-testid$="-cancelled"]').count(), 1);
    await paidCard.click();
    await page.locator('[data-testid$="-track"]:visible').first().click();
    await page.locator(':text-is("I changed my mind"):visible').waitFor();
    assert.equal(await page.locator(':text-is("changed-mind"):visible').count(), 0);
    assert.equal(await page.locator(':text-is("Delivered Details"):visible').count(), 0);

    // The order's address opens the same order again after a reload.
    await page.locator('[data-testid="header-back"]:visible').first().click();
    await page.waitForFunction(() => location.pathname === '/MyOrderDetails');
    await page.reload();
    await page
      .locator('[data-testid="order-info-id"]:visible')
      .filter({ hasText: paidOrder })
      .waitFor({ timeout: 20_000 });
  });
});

test('BUY NOW checks out the product alone, not what the cart holds', async () => {
  await app.journey('shop-buy-now', async (page) => {
    await openShop(page);
    await addToCart(page, 'tote', 'BAG-TOTE-03', 1);
    await backToShop(page);
    await openProduct(page, 'pouch', 'BAG-POUCH-07');
    await page.locator('[data-testid="product-buy-now"]:visible').click();
    await page.getByTestId('checkout-page').waitFor();
    const items = page.getByTestId('checkout-items');
    await items.getByText('Travel Pouch').waitFor();
    assert.equal(await items.getByText('Tote', { exact: false }).count(), 0);
    await page.getByTestId('price-grand-total').filter({ hasText: '299' }).waitFor();
  });
});

test('the shop in Hindi, a cancel reason too', async () => {
  // A profile of its own, in Hindi; the file's signed-in session stays for the other cases.
  await resetBackend({ keepSessions: true });
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'shop-hindi', async () => {
      const { page } = session;
      await startSignedInHindi(page);
      await openShop(page);
      await openProduct(page, 'T-shirt', 'SHOP-TEE-05');
      await saveScreenshot(page, 'shop-product-details-hi');
      // The orders from the menu, back on home.
      await backToHome(page);
      await page.getByTestId('home-header-profile').click();
      await page.getByTestId('menu-entry-myProductPurchase').click();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="order-card-"]').length === 10,
      );
      await page.locator('[data-testid^="order-card-"]').nth(1).click();
      await page.locator('[data-testid$="-track"]').first().click();
      await page.getByTestId('track-pin-expired').waitFor();
      await saveScreenshot(page, 'shop-track-order-hi');

      // A placed item cancelled with a listed reason: its tracking gives the reason in Hindi.
      await backToOrders(page);
      // Its date names the month in English, as every date does in both languages.
      const card = await page.getByTestId('order-card-VXS240003').innerText();
      assert.match(card, /\d{2} [A-Z][a-z]{2} \d{4}/);
      await page.getByTestId('order-card-VXS240003').click();
      await page.locator('[data-testid$="-track"]:visible').first().click();
      await page.locator('[data-testid="header-right-button"]:visible').click();
      await page.locator('[data-testid="order-action-reason-button"]:visible').click();
      await page.getByTestId('order-action-reason-row-0').click();
      await page.locator('[data-testid="order-action-continue"]:visible').click();
      await page.locator('[data-testid="my-orders"]:visible').waitFor();
      await page.getByTestId('order-card-VXS240003').click();
      await page.locator('[data-testid$="-track"]:visible').first().click();
      await page.locator(':text-is("मैंने अपना विचार बदल दिया"):visible').waitFor();
      assert.equal(await page.locator(':text-matches("changed", "i"):visible').count(), 0);
    });
  } finally {
    await session.context.close();
  }
});
