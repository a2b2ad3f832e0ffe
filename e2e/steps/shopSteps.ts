/** Steps of the shop journeys: open the partner shop's catalogue from home, find a product. */
import type { Page } from 'playwright-core';

/** From home, the ad that opens the partner shop's catalogue in the app, tapped once in view. */
export async function openShop(page: Page) {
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
export async function openProduct(page: Page, search: string, sku: string) {
  await page.locator('[data-testid="shop-header-search"]:visible').click();
  await page.locator('[data-testid="product-search-input"]:visible').fill(search);
  await page.locator(`[data-testid="product-card-${sku}"]:visible`).click();
  await page.locator('[data-testid="product-detail-card"]:visible').waitFor();
}
