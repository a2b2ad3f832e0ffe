/** Steps of the wallet journeys: open the wallet screens and read the stand-in's wallet. */
import type { Page } from 'playwright-core';

import { prefixes } from '../../devserver/config';
import { APP_URL } from './harness';

type Json = Record<string, any>;

async function get(path: string): Promise<Json> {
  const response = await fetch(`${APP_URL}${path.replace(/^\//, '')}`, {
    headers: { authorization: 'Bearer stand-in-token' },
  });
  if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
  return (await response.json()) as Json;
}

/** Opens a wallet screen as its entries in the app do. */
export async function openWalletScreen(
  page: Page,
  name: 'WalletTopupScreen' | 'WalletDetailsScreen',
): Promise<void> {
  await page.waitForFunction(() => (globalThis as any).__vexaTest?.wallet?.open);
  await page.evaluate((route) => (globalThis as any).__vexaTest.wallet.open(route), name);
}

/** The seeded user's mandate as the stand-in keeps it. */
export async function mandateRecord(): Promise<Json | undefined> {
  return (await get(`${prefixes.external}/wallet/user-mandate-data`)).mandateData;
}

/** The stand-in's answer to a history filter, as the app would ask it. */
export async function filteredHistory(periodLabel: string, status: string): Promise<Json[]> {
  const query = `period=${encodeURIComponent(periodLabel)}&status=${encodeURIComponent(status)}`;
  return (await get(`${prefixes.external}/wallet/user-wallet-txns?${query}`)).walletTxns.results;
}

/** Sets the known user's wallet balance in the stand-in. */
export async function setWalletBalance(balance: number): Promise<void> {
  const response = await fetch(`${APP_URL}__devserver/wallet/balance`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ balance }),
  });
  if (!response.ok) throw new Error(`wallet balance: ${response.status}`);
}
