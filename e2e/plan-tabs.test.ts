import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { plansOf } from '../devserver/fixtures/bills/prepaid';
import { saveScreenshot, startBackend, stopBackend } from './steps/harness';
import { signedInJourney, startSignedInHindi } from './steps/signedIn';

before(startBackend);
after(stopBackend);

const NUMBER = '9012345678'; // the stand-in's Akash Prepaid, Maharashtra
const CATEGORIES = [
  ...new Set(plansOf('AKAS00000PRE01', 'MH')!.map((plan) => plan.plan_category_name)),
];
/** A phone-sized window, where the list of a category with a plan or two leaves room below. */
const PHONE = { width: 360, height: 800 };

/** From home: the mobile recharge tile, the number as prepaid, its operator's plans. */
async function openPlans(page: Page): Promise<void> {
  await page.getByTestId('utility-payments-tile-mobileRecharge').click();
  await page.getByTestId('mobile-number-input').fill(NUMBER);
  await page.getByTestId('mobile-choice-button-0').click();
  await page.getByTestId('mobile-proceed-press').click({ timeout: 15_000 });
  await page.getByTestId('recharge-detail').waitFor();
  await page.getByTestId('recharge-amount-rightButton').click();
  await page.getByTestId('plan-list').waitFor();
}

/**
 * Pixels between the line under the tab `category` (the bottom of what the strip draws) and the
 * top of the first plan shown. The strip's box and the tab's are no measure: the band lay
 * inside them, the strip stretched over free height and its tabs with it.
 */
async function gapUnderTabs(page: Page, category: string): Promise<number> {
  const tabsBottom = await page
    .getByTestId(`tab-${category}-line`)
    .evaluate((line) => line.getBoundingClientRect().bottom);
  const firstPlanTop = await page
    .getByTestId('plan-list')
    .locator('[data-testid^="plan-"]')
    .first()
    .evaluate((plan) => plan.getBoundingClientRect().top);
  return firstPlanTop - tabsBottom;
}

for (const language of ['en', 'hi'] as const) {
  test(`on a phone-sized screen (${language}) every plan tab's first plan follows the tab strip with no blank band`, async () => {
    await signedInJourney(`plan-tabs-${language}`, async (page) => {
      await page.setViewportSize(PHONE);
      if (language === 'hi') await startSignedInHindi(page);
      await openPlans(page);
      const gaps: Record<string, number> = {};
      for (const category of CATEGORIES) {
        await page.getByTestId(`tab-${category}`).click();
        await page
          .getByTestId(`tab-${category}`)
          .and(page.locator('[aria-selected="true"]'))
          .waitFor();
        gaps[category] = Math.round(await gapUnderTabs(page, category));
      }
      await saveScreenshot(page, `plan-tabs-${language}`);
      const wide = Object.entries(gaps).filter(([, gap]) => gap >= 24);
      assert.deepEqual(wide, [], `gaps under the tabs: ${JSON.stringify(gaps)}`);
    });
  });
}
