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
import { startSignedIn } from './steps/signedIn';

before(startBackend);
after(stopBackend);

async function openShopRoute(page: Page, route: string, params?: object) {
  await page.waitForFunction(
    ([name, values]) => (globalThis as any).__vexaTest?.shop?.open(name, values) === true,
    [route, params] as const,
    { timeout: 15_000 },
  );
}

const cards = (page: Page) => page.locator('[data-testid^="product-card-"]');

test('browse the shop, page and filter a list, pick a variant and put it in the cart', async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'shop-browse', async () => {
      const { page } = session;
      await startSignedIn(page);
      await openShopRoute(page, 'Shop');
      await page.getByTestId('shop-widgets').waitFor();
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
  } finally {
    await session.context.close();
  }
});
