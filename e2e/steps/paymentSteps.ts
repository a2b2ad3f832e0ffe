/**
 * Steps of the payment journeys: tap from home to the chooser through a paid flow, fill the
 * sheets, act on the stand-in's hosted gateway page and read the stand-in's records.
 */
import assert from 'node:assert/strict';

import type { Frame, Locator, Page } from 'playwright-core';

import { prefixes } from '../../devserver/config';
import { issuedAmount } from '../../devserver/routes/bills/pricing';
import { APP_URL } from './harness';
import { openWalletTopup } from './walletSteps';

type Json = Record<string, any>;

async function call(method: string, path: string, body?: unknown): Promise<Json> {
  const response = await fetch(`${APP_URL}${path.replace(/^\//, '')}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: 'Bearer stand-in-token' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
  return (await response.json()) as Json;
}

/** The seeded user's wallet balance as the stand-in keeps it. */
export async function walletBalance(): Promise<number> {
  return (await call('GET', `${prefixes.account}/user`)).data.walletBalance as number;
}

/** The stand-in's record of a gateway order: status, amount and how often it was charged. */
export function orderRecord(orderId: string): Promise<Json> {
  return call('GET', `/__devserver/payments/orders/${orderId}`);
}

/** The newest gateway order the stand-in opened. */
export function latestOrder(): Promise<Json> {
  return call('GET', '/__devserver/payments/latest-order');
}

/** The newest order of a purpose, once the chooser's options request has opened it. */
export async function orderOf(page: Page, purpose: string): Promise<Json> {
  let order = await latestOrder().catch(() => ({}) as Json);
  for (let tries = 0; order.purpose !== purpose && tries < 100; tries += 1) {
    await page.waitForTimeout(100);
    order = await latestOrder().catch(() => ({}));
  }
  if (order.purpose !== purpose) throw new Error(`no ${purpose} order was opened`);
  return order;
}

/**
 * The order the chooser opens for a hand-over, newer than `after`: the chooser asks for the
 * gateway first unless it remembers one from an earlier payment.
 */
export async function chooserOrder(page: Page, after: unknown): Promise<Json> {
  await page.getByTestId('add-payment').waitFor();
  const gateway = page.getByTestId('gateway-Torvix');
  for (let tries = 0; tries < 150; tries += 1) {
    const order = await latestOrder().catch(() => ({}) as Json);
    if (order.orderId !== undefined && order.orderId !== after) return order;
    if (await gateway.isVisible()) await gateway.click();
    await page.waitForTimeout(100);
  }
  throw new Error('the chooser opened no order');
}

/** The payer's answer in their UPI app. */
export function answerUpi(orderId: string, decision: 'approve' | 'decline'): Promise<Json> {
  return call('POST', '/__devserver/payments/upi/decide', { orderId, decision });
}

/** From home through the wallet's Add Money: types `amount` and pays now, up to the chooser. */
export async function topUpToChooser(page: Page, amount: string): Promise<void> {
  await openWalletTopup(page);
  await page.getByTestId('topup-amount-input').fill(amount);
  await page.getByTestId('topup-pay-now-press').click();
  await page.getByTestId('add-payment').waitFor({ timeout: 15_000 });
}

/** A water bill that the seeded wallet balance covers. */
export const WATER_BILL = { biller: 'JALS00000NAT01', consumer: '10002797' };

/**
 * From home through the bill grid: fetches the water bill and pays its amount, up to the
 * chooser; the bill's amount.
 */
export async function waterBillToChooser(page: Page): Promise<number> {
  await page.getByTestId('utility-payments-view-all').click();
  await page.getByTestId('utility-tile-water-bill').click();
  await page.getByTestId(`biller-row-${WATER_BILL.biller}`).click();
  await page.getByTestId('biller-input-0-input').fill(WATER_BILL.consumer);
  await page.getByTestId('utility-fetch-press').click();
  await page.getByTestId('utility-bill-proceed-press').click();
  await page.getByTestId('pay-amount-pay-press').click();
  await page.getByTestId('add-payment').waitFor({ timeout: 15_000 });
  return issuedAmount(WATER_BILL.biller, WATER_BILL.consumer);
}

const TEST_CARD = {
  number: '4111111111111111',
  expiry: `12${String((new Date().getFullYear() + 3) % 100).padStart(2, '0')}`,
  cvv: '123',
  name: 'Asha Rao',
};

/** Opens the credit-card sheet and fills a valid card; the pay button is accepted after it. */
export async function fillCard(page: Page, chooser: Page | Locator = page): Promise<void> {
  await chooser.getByTestId('method-credit').click();
  await page.getByTestId('card-cardNumber').pressSequentially(TEST_CARD.number);
  await page.getByTestId('card-expiration').pressSequentially(TEST_CARD.expiry);
  await page.getByTestId('card-cvv').pressSequentially(TEST_CARD.cvv);
  await page.getByTestId('card-holderName').fill(TEST_CARD.name);
  await sheetAtRest(page);
}

/** Waits until a sheet (the payment sheet unless named) has risen fully into view. */
export async function sheetAtRest(page: Page, testId = 'payment-sheet'): Promise<void> {
  await page.waitForFunction((id) => {
    const sheet = document.querySelector(`[data-testid="${id}-sheet"]`);
    if (!sheet) return false;
    const { bottom } = sheet.getBoundingClientRect();
    return Math.abs(bottom - window.innerHeight) < 2;
  }, testId);
}

/**
 * From a chooser's Add Money: a ₹100 top-up paid by card on its own chooser, which opens above
 * the waiting one, up to the top-up's result.
 */
export async function addMoneyFromChooser(page: Page): Promise<void> {
  await page.getByTestId('wallet-add-money-press').click();
  await page.getByTestId('one-time-form').waitFor({ timeout: 15_000 });
  await page.getByTestId('topup-preset-100').click();
  await page.getByTestId('topup-pay-now-press').click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="add-payment"]').length === 2,
  );
  await fillCard(page, page.getByTestId('add-payment').last());
  await page.getByTestId('card-pay').click();
  await gatewayPage(page).getByTestId('gateway-approve').click({ timeout: 15_000 });
  await page.getByTestId('payment-result-success').waitFor({ timeout: 15_000 });
}

/** The hosted gateway page inside the app's web view. */
export const gatewayPage = (page: Page) => page.frameLocator('[data-testid="gateway-page-frame"]');

/** From home, the wallet card, add money, ₹500, by card, up to the press that pays. */
export async function payTopUpByCard(page: Page): Promise<void> {
  await page.getByTestId('wallet-card').click();
  await page.getByTestId('wallet-details').waitFor();
  await page.getByTestId('wallet-add-money-press').click();
  await page.getByTestId('one-time-form').waitFor();
  await page.getByTestId('topup-preset-500').click();
  await page.getByTestId('topup-pay-now-press').click();
  await page.getByTestId('add-payment').waitFor();
  const gateway = page.getByTestId('gateway-Torvix');
  if (await gateway.isVisible()) await gateway.click();
  await fillCard(page);
  await page.getByTestId('card-pay').click();
}

/** From home, the wallet card, add money, ₹500, by card, to the hosted gateway page. */
export async function payTopUpByCardToGateway(page: Page): Promise<Frame> {
  await payTopUpByCard(page);
  await gatewayPage(page).getByTestId('gateway-approve').waitFor({ timeout: 15_000 });
  const frame = page.frames().find((candidate) => candidate.url().includes('/gateway/checkout/'));
  assert.ok(frame, 'the gateway page is framed');
  return frame;
}

/** The order id the result screen shows ("Order ID: …"). */
export async function shownOrderId(page: Page): Promise<string> {
  const text = (await page.getByTestId('result-order-id').first().textContent()) ?? '';
  return text.split(':').pop()!.trim();
}

/** The home screen's attempts to open what a payment paid for. */
export function paymentReturns(page: Page): Promise<Json[]> {
  return page.evaluate(() =>
    ((globalThis as any).__vexaTest.homeReturn?.attempts() ?? []).filter(
      (attempt: Json) => attempt.source === 'paymentReturn',
    ),
  );
}

/**
 * Pays the purchase on the chooser from the wallet (through the gateway list when the purpose
 * offers one) and closes the successful result.
 */
export async function payFromWallet(page: Page, { closeResult = true } = {}): Promise<void> {
  await page.getByTestId('add-payment').waitFor({ timeout: 15_000 });
  const gateway = page.getByTestId('gateway-Torvix');
  const wallet = page.getByTestId('method-wallet');
  await gateway.or(wallet).first().waitFor({ timeout: 15_000 });
  if (await gateway.isVisible()) await gateway.click();
  await wallet.click();
  await page.getByTestId('wallet-sheet').waitFor();
  await page.getByTestId('wallet-pay').click();
  await page.getByTestId('payment-result-success').waitFor({ timeout: 15_000 });
  if (closeResult) await page.getByTestId('payment-status-button').click();
}

/**
 * Pays the purchase on the chooser by card (through the gateway list when the purpose offers
 * one), approved on the hosted page, up to the successful result.
 */
export async function payByCard(page: Page): Promise<void> {
  await (await cardToGateway(page)).click({ timeout: 15_000 });
  await page.getByTestId('payment-result-success').waitFor({ timeout: 15_000 });
}

/**
 * On the chooser, a card (through the gateway list when the purpose offers one) sent to the
 * hosted page; the page's approve button, once shown.
 */
export async function cardToGateway(page: Page): Promise<Locator> {
  const gateway = page.getByTestId('gateway-Torvix');
  await gateway.or(page.getByTestId('method-credit')).first().waitFor({ timeout: 15_000 });
  if (await gateway.isVisible()) await gateway.click();
  await fillCard(page);
  await page.getByTestId('card-pay').click();
  const approve = gatewayPage(page).getByTestId('gateway-approve');
  await approve.waitFor({ timeout: 15_000 });
  return approve;
}

/** The wallet balance the stand-in's seeded user starts with. */
export const SEEDED_BALANCE = 350;

/**
 * The result button leads back to the home stack's root; after a top-up the home screen goes
 * on to the wallet details.
 */
export async function returnHome(page: Page): Promise<void> {
  await page.getByTestId('payment-status-button').click();
  await page.waitForFunction(() =>
    ['home-screen', 'wallet-details'].some((id) =>
      document.querySelector(`[data-testid="${id}"]`)?.checkVisibility(),
    ),
  );
}
