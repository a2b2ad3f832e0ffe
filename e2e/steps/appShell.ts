/**
 * Steps shared by the journeys through the app's shell: start the app, wait for the tabs,
 * read what the root showed and what the key-value store holds.
 */
import type { Page } from 'playwright-core';

import { checkA11y } from './a11y';
import { APP_URL } from './harness';

export type RootChange = {
  content: string;
  shown: string;
  at: number;
  /** The pending target when the change happened. */
  pending: { AppScreenClick: string; AppScreenRoutetype: unknown; LockerId: string };
};

/** Opens the app and waits until the splash view shows. */
export async function openApp(page: Page): Promise<void> {
  await page.goto(APP_URL);
  await page.getByTestId('splash').waitFor({ timeout: 30_000 });
}

/** Waits for the home tab's first screen. */
export async function waitForHome(page: Page, timeout = 10_000): Promise<void> {
  await page.getByTestId('home-screen').waitFor({ timeout });
  await checkA11y(page, 'home');
}

/** Every change of what the root showed, oldest first. */
export function rootChanges(page: Page): Promise<RootChange[]> {
  return page.evaluate(() => (globalThis as any).__vexaTest.root.changes() as RootChange[]);
}

/** A key-value store entry as the app stored it (JSON text parsed), or null when absent. */
export async function storedValue(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((name) => window.localStorage.getItem(name), key);
  return text === null ? null : JSON.parse(text);
}

/** Stores entries before the app's scripts run, on every load of the page. */
export async function storeBeforeStart(
  page: Page,
  entries: Record<string, unknown>,
): Promise<void> {
  await page.addInitScript((values) => {
    // Only on the first load: a restart must see what the app itself left behind.
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(values)) {
      window.localStorage.setItem(key, JSON.stringify(value));
    }
  }, entries);
}

/** Lets the page and its files through and refuses every other request, as a stopped back end. */
export async function refuseBackend(page: Page): Promise<string[]> {
  const refused: string[] = [];
  await page.route('**/*', (route) => {
    const request = route.request();
    const { pathname } = new URL(request.url());
    const isPage =
      request.method() === 'GET' && (pathname === '/' || /\.[a-z0-9]+$/i.test(pathname));
    if (isPage) return route.continue();
    refused.push(`${request.method()} ${pathname}`);
    return route.abort('connectionrefused');
  });
  return refused;
}
