/**
 * Steps of the information-page journeys: tap the visible copy of a tile or entry, go back,
 * read a page's text, start in a language, and set the server's copy of a page.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { waitForHome } from './appShell';
import { APP_URL } from './harness';
import { startSignedIn } from './signedIn';

/** A signed-in start; Hindi is chosen in the menu, which restarts the app. */
export async function startIn(page: Page, language: 'en' | 'hi') {
  await startSignedIn(page);
  if (language === 'en') return;
  await visible(page, 'home-header-profile').click();
  await visible(page, 'menu-entry-language').click();
  await visible(page, 'language-hi').click();
  await waitForHome(page, 20_000);
  await page.getByText('यात्रा और किराया').first().waitFor({ timeout: 15_000 });
}

export const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`);

/** Taps a home tile below the fold. */
export async function tapHome(page: Page, testId: string) {
  const tile = visible(page, testId).first();
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
}

export async function back(page: Page) {
  await visible(page, 'header-back').last().click();
}

/** Sets the server's copy of a page for the version check. */
export async function serverCopy(slug: string, version: number, en: unknown, hi: unknown) {
  const reply = await fetch(`${APP_URL}__devserver/content-version`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ kind: 'staticPage', key: slug, version, en, hi }),
  });
  assert.equal(reply.status, 200);
}

export const shownText = (page: Page, testId: string) => visible(page, testId).last().innerText();
