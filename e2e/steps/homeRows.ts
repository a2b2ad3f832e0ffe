/** The home screen's rows as the stand-in's template lays them out. */
import type { Page } from 'playwright-core';

/** The stand-in template's widget kinds in `seq` order, as a signed-in user sees them. */
const HOME_KINDS_IN_SEQ = [
  'fare-services',
  'qr-wallet',
  'advertisement',
  'metro-services',
  'first-and-last-metro',
  'utility-payments',
  'metro-map',
  'utility-ad',
  'important-information',
  'add-vexa/torvix-smartCard',
  'EcomWebservice',
  'rapido',
  'ecom-image-section-title-flat',
  'ecom-image-label-section-title-flat',
  // Sending money, last.
  'metro-services',
];

/** A guest's home leaves the wallet card and the money-transfer tiles out. */
export const homeKindsFor = (signedIn: boolean) =>
  signedIn
    ? HOME_KINDS_IN_SEQ
    : HOME_KINDS_IN_SEQ.slice(0, -1).filter((kind) => kind !== 'qr-wallet');

/** The kinds of the drawn home rows top to bottom, once at least `count` rows are drawn. */
export async function homeRows(page: Page, count: number): Promise<string[]> {
  await page.waitForFunction(
    (wanted) => document.querySelectorAll('[data-testid^="home-row-"]').length >= wanted,
    count,
    { timeout: 20_000 },
  );
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="home-row-"]')].map((row) =>
      row.getAttribute('data-testid')!.slice('home-row-'.length),
    ),
  );
}
