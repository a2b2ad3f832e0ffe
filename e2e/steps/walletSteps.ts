/** Steps of the wallet journeys: tap from home to the wallet screens, read the stand-in's wallet. */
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

/** From home, taps the wallet card to the wallet details. */
export async function openWalletDetails(page: Page): Promise<void> {
  await page.getByTestId('wallet-card').click();
  await page.getByTestId('wallet-details').waitFor({ timeout: 15_000 });
}

/** From home, through the wallet details' Add Money to the top-up form. */
export async function openWalletTopup(page: Page): Promise<void> {
  await openWalletDetails(page);
  await page.getByTestId('wallet-add-money-press').click();
  await page.getByTestId('one-time-form').waitFor({ timeout: 15_000 });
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
