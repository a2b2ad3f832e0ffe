import assert from 'node:assert/strict';
import fs from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  APP_URL,
  openBrowser,
  resetBackend,
  saveScreenshot,
  withScreenshotOnFailure,
} from './steps/harness';
import { backToHome } from './steps/journeySteps';
import { fillCard, gatewayPage } from './steps/paymentSteps';
import { signedInFile, startSignedInHindi } from './steps/signedIn';

const app = signedInFile();

/** From home, the ad that opens the partner shop's catalogue in the app, tapped once in view. */
async function openShop(page: Page) {
  const row = page.getByTestId('home-row-advertisement');
  await row.scrollIntoViewIfNeeded();
  // The carousel turns by itself: a person waits for the slide to come round, then taps it.
  await page.waitForFunction(() => {
    const strip = document.querySelector('[data-testid="home-row-advertisement"]');
    const slide = strip?.querySelector('[data-testid="ad-item-1"]');
    if (!strip || !slide) return false;
    const [outer, inner] = [strip, slide].map((el) => el.getBoundingClientRect());
    return inner.left >= outer.left - 1 && inner.right <= outer.right + 1;
  });
  await row.getByTestId('ad-item-1').click({ force: true });
  await page.getByTestId('shop-widgets').waitFor({ timeout: 15_000 });
}

/** From the shop, finds a product by a word of its name and opens it. */
async function openProduct(page: Page, search: string, sku: string) {
  await page.locator('[data-testid="shop-header-search"]:visible').click();
  await page.locator('[data-testid="product-search-input"]:visible').fill(search);
  await page.locator(`[data-testid="product-card-${sku}"]:visible`).click();
  await page.locator('[data-testid="product-detail-card"]:visible').waitFor();
}

const cards = (page: Page) => page.locator('[data-testid^="product-card-"]');

test('browse the shop, page and filter a list, pick a variant and put it in the cart', async () => {
  await app.journey('shop-browse', async (page) => {
    await openShop(page);
    // Widgets are drawn by their order of display, the strip first.
    await page.getByTestId('shop-category-menu').waitFor();
    await page.getByTestId('shop-image-section-title-item-0').waitFor();
    assert.equal(await page.getByTestId('shop-header-name').textContent(), 'Asha');
    await saveScreenshot(page, 'shop-home');

    // VIEW ALL of the bags row: a link with page and limit pairs, paged ten at a time.
    await page.getByTestId('shop-image-section-title').getByTestId('shop-view-all').click();
    await page.getByTestId('product-list').waitFor();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="product-card-"]').length === 10,
    );
    await page
      .getByTestId('product-card-BAG-MINI-11')
      .waitFor({ state: 'attached' })
      .catch(() => undefined);
    // Scrolling to the end asks for page 2, which is appended.
    await cards(page).last().scrollIntoViewIfNeeded();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="product-card-"]').length === 12,
    );
    await saveScreenshot(page, 'shop-product-list');

    // The filter screen: brand "north", applied, leaves the bags of that brand alone.
    await page.getByTestId('product-list-filter').click();
    await page.getByTestId('filter-screen').waitFor();
    await page.getByTestId('filter-facet-brand').click();
    await page.getByTestId('filter-chip-north').click();
    await saveScreenshot(page, 'shop-filter');
    await page.getByTestId('filter-apply').click();
    await page.getByTestId('product-list').waitFor();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="product-card-"]').length === 4,
    );

    // A product with two variant levels: Blue offers M alone and selects its variant.
    await page.getByTestId('product-card-BAG-CABIN-02').click();
    await page.getByTestId('product-detail-card').waitFor();
    assert.equal(await page.getByTestId('product-price').textContent(), '₹3999');
    assert.equal(await page.getByTestId('product-discount').textContent(), '20% off');
    await page.getByTestId('variant-0-Red').waitFor();
    await page.getByTestId('variant-1-L').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="product-price"]')?.textContent === '₹4499',
    );
    assert.equal(await page.getByTestId('product-discount').textContent(), '25% off');
    await page.getByTestId('variant-0-Blue').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="product-price"]')?.textContent === '₹3999',
    );
    assert.equal(await page.getByTestId('variant-1-L').count(), 0);
    await saveScreenshot(page, 'shop-product-details');
    await page.getByTestId('product-add-to-cart').click();
    await page.getByTestId('product-item-added').waitFor();
    await page.getByTestId('header-cart-count').filter({ hasText: '1' }).waitFor();

    await page.getByTestId('product-item-added-action').click();
    await page.getByTestId('cart-list').waitFor();
    await page.getByTestId('cart-item-BAG-CABIN-02-BM').waitFor();
    await saveScreenshot(page, 'shop-cart');
  });
});

/** From the shop, finds a product and adds it to the cart, which then holds `count`. */
async function addToCart(page: Page, search: string, sku: string, count: number) {
  await openProduct(page, search, sku);
  await page.locator('[data-testid="product-add-to-cart"]:visible').click();
  await page
    .locator('[data-testid="header-cart-count"]:visible')
    .filter({ hasText: String(count) })
    .waitFor();
}

test('check out with a coupon at a drop box, pay, track the order, get its invoice, cancel one item and return another', async () => {
  await app.journey('shop-orders', async (page) => {
    await openShop(page);
    await addToCart(page, 'tote', 'BAG-TOTE-03', 1);
    // Back through the search results to the shop.
    await page.locator('[data-testid="header-back"]:visible').click();
    await page.locator('[data-testid="product-list-back"]:visible').click();
    await page.locator('[data-testid="shop-widgets"]:visible').waitFor();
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

    // The home screen opens the paid order.
    await page.getByTestId('order-details').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('order-info-total').textContent(), '₹673');
    await page.locator('[data-testid$="-track"]').first().click();
    await page.getByTestId('tracking-steps').waitFor();
    // Download Receipt hands the browser the order's invoice as a PDF file.
    const download = page.waitForEvent('download');
    await page.getByTestId('track-invoice').click();
    const receipt = await download;
    assert.match(receipt.suggestedFilename(), /^VXS\d+\.pdf$/);
    const pdf = fs.readFileSync((await receipt.path())!);
    assert.equal(pdf.subarray(0, 5).toString(), '%PDF-');
    assert.ok(pdf.length > 500);
    await saveScreenshot(page, 'shop-track-order');

    // Cancel one item of the new order with a typed reason.
    await page.getByTestId('header-right-button').filter({ hasText: 'Cancel Order' }).click();
    await page.getByTestId('order-item-action').waitFor();
    await page.getByTestId('order-action-reason-button').click();
    await page.getByTestId('order-action-reason-row-3').click();
    await page.getByTestId('order-action-continue').click();
    await page.getByText('Field is required').waitFor();
    await page.getByTestId('order-action-other-input').fill('Bought it at the station');
    await page.getByTestId('order-action-continue').click();
    await page.getByTestId('my-orders').waitFor();
    await page.getByText(/^Item cancelled/).waitFor();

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
  });
});

test('the shop in Hindi', async () => {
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
    });
  } finally {
    await session.context.close();
  }
});

test('the shop tab frames the partner shop, and a handed page opens without counting as it', async () => {
  // The stand-in serves the partner shop's pages at the default address.
  const PARTNER = `${APP_URL}partner-shop/`;
  const BANNER_SITE = 'https://shop.vexa-metro.example/';
  const partnerViews = (page: Page) =>
    page.evaluate(
      () => (globalThis as any).__vexaTest.analytics.events('dpanda_views').length as number,
    );
  await app.journey('shop-web', async (page) => {
    // The banner's page is on the partner's own site, outside this system: a small page of our
    // own stands in for it.
    await page.route(`${BANNER_SITE}**`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><html lang="en"><head><title>Partner shop</title></head><body><main><h1>Partner shop</h1></main></body></html>',
      }),
    );
    await page.getByTestId('tab-ShopStack').click();
    const frame = page.getByTestId('shop-web-frame');
    await frame.waitFor();
    assert.equal(await frame.getAttribute('src'), PARTNER);
    await page.frameLocator('[data-testid="shop-web-frame"]').getByRole('heading').waitFor();
    await page.waitForFunction(
      () => (globalThis as any).__vexaTest.analytics.events('dpanda_views').length === 1,
    );
    await saveScreenshot(page, 'shop-web-partner');

    // A page handed by a link (here home's shop banner) is shown as it is and never counted
    // as the partner's.
    await backToHome(page);
    await page.getByTestId('home-row-EcomWebservice').getByTestId('ad-item-0').click();
    await page.waitForFunction(
      (url) =>
        [...document.querySelectorAll('[data-testid="shop-web-frame"]')].some(
          (frame) => frame.getAttribute('src') === url,
        ),
      `${BANNER_SITE}travel-bags`,
    );
    assert.equal(await partnerViews(page), 1);
  });
});
