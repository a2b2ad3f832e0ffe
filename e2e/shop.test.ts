import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, saveScreenshot } from './steps/harness';
import { backToHome } from './steps/journeySteps';
import { openShop } from './steps/shopSteps';
import { signedInFile } from './steps/signedIn';

const app = signedInFile();

const cards = (page: Page) => page.locator('[data-testid^="product-card-"]');

test('browse the shop, page and filter a list, pick a variant and put it in the cart', async () => {
  await app.journey('shop-browse', async (page) => {
    await openShop(page);
    // Widgets are drawn by their order of display, the strip first.
    await page.getByTestId('shop-category-menu').waitFor();
    await page.getByTestId('shop-image-section-title-item-0').waitFor();
    assert.equal(await page.getByTestId('shop-header-name').textContent(), 'Asha');
    // The category pictures carry no link: nothing offers them as buttons.
    assert.equal(await page.getByTestId('shop-category-menu').getByRole('button').count(), 0);
    // The round logo shows the whole wordmark: its picture lies inside the circle.
    const logo = await page.getByTestId('shop-header-logo').evaluate((badge) => {
      const circle = badge.getBoundingClientRect();
      const picture = [...badge.querySelectorAll('div')].find(
        (node) => getComputedStyle(node).backgroundImage !== 'none',
      )!;
      const box = picture.getBoundingClientRect();
      return {
        size: getComputedStyle(picture).backgroundSize,
        corners: [
          [box.left, box.top],
          [box.right, box.bottom],
        ].map(([x, y]) =>
          Math.hypot(x - (circle.left + circle.width / 2), y - (circle.top + circle.height / 2)),
        ),
        radius: circle.width / 2,
      };
    });
    assert.equal(logo.size, 'contain');
    for (const distance of logo.corners) assert.ok(distance <= logo.radius + 0.5);
    await saveScreenshot(page, 'shop-home');

    // VIEW ALL of the bags row: a link with page and limit pairs, paged ten at a time.
    await page.getByTestId('shop-image-section-title').getByTestId('shop-view-all').click();
    await page.getByTestId('product-list').waitFor();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="product-card-"]').length === 10,
    );
    // One scroll to the end at once, before the cards are all measured, asks for page 2, which
    // is appended.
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

    // The checkout asks for the pick-up station once a payment is asked for without one.
    await page.getByTestId('cart-proceed').click();
    await page.getByTestId('checkout-page').waitFor();
    await page.getByTestId('checkout-bar-action').waitFor();
    const stationError = page.getByTestId('checkout-address').getByText('Please select station');
    assert.equal(await stationError.count(), 0);
    await page.getByTestId('checkout-bar-action').click();
    await stationError.waitFor();
    await page.getByTestId('checkout-station-field').click();
    await page.getByTestId('dropboxStation-row-0').click();
    await stationError.waitFor({ state: 'detached' });
  });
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
    // The partner's page sets no background: it shows on white, as in a phone's web view.
    assert.equal(
      await frame.evaluate((element) => getComputedStyle(element).backgroundColor),
      'rgb(255, 255, 255)',
    );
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
