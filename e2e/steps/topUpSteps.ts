/** Steps of a wallet top-up as a person takes them from home. */
import type { Page } from 'playwright-core';

import { latestOrder } from './paymentSteps';

/** From home: the wallet card, Add Money, an amount and Pay Now; the chooser opens. */
export async function openTopUpChooser(page: Page, amount: string): Promise<void> {
  await page.getByTestId('wallet-card').click();
  await page.getByTestId('wallet-add-money-press').click();
  await page.getByTestId('topup-amount-input').fill(amount);
  await page.getByTestId('topup-pay-now-press').click();
  await page.getByTestId('add-payment').waitFor({ timeout: 15_000 });
}

/** A top-up from home paid by UPI id, up to the wait; the order's id. */
export async function startUpiTopUp(page: Page, amount: string): Promise<string> {
  await openTopUpChooser(page, amount);
  await page.getByTestId('method-upi').click({ timeout: 15_000 });
  await page.getByTestId('upi-id-input').fill('asha.rao@oksbi');
  await page.getByTestId('upi-verify').click();
  await page.getByTestId('upi-countdown').waitFor({ timeout: 15_000 });
  return (await latestOrder()).orderId as string;
}
