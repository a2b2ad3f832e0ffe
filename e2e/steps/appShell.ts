/**
 * Steps shared by the journeys through the app's shell: start the app, wait for the tabs,
 * read what the root showed and what the key-value store holds.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { checkA11y } from './a11y';
import { APP_URL } from './harness';

export type RootChange = {
  content: string;
  shown: string;
  at: number;
  /** The pending target when the change happened. */
  pending: { AppScreenClick: string; AppScreenRoutetype: unknown; LockerId: string };
};

/** How long the app shows its splash at a start. */
const SPLASH_MS = 3000;

export type OpenOptions = {
  /**
   * 'wait' where the splash, the start's order or the page's performance timeline is under
   * test; else the splash's wait is skipped on the page's clock, which fakes that timeline.
   */
  splash?: 'skip' | 'wait';
};

const clocked = new WeakSet<BrowserContext>();

/**
 * Puts the browser's pages on a clock the tests can move, running as the real one from `time`
 * (default now). Before the app loads; a later start of the app keeps it.
 */
export async function installClock(page: Page, time?: Date): Promise<void> {
  await page.clock.install(time ? { time } : undefined);
  clocked.add(page.context());
}

/** Opens the app and waits until the splash view shows (or, skipped, has been passed). */
export async function openApp(page: Page, { splash = 'skip' }: OpenOptions = {}): Promise<void> {
  if (splash === 'skip' && !clocked.has(page.context())) await installClock(page);
  await page.goto(APP_URL);
  if (splash === 'skip') await skipSplash(page);
  else await page.getByTestId('splash').waitFor({ timeout: 30_000 });
}

/**
 * Once the app has started its splash (the root recorded it, after the splash's timer was set)
 * and start-up has read its palettes (the splash paints their background), moves the page's
 * clock over the rest of the splash's wait, then sets the date back, so that the page's date
 * stays the stand-in's however many starts a browser makes. Needs installClock's clock.
 */
export async function skipSplash(page: Page): Promise<void> {
  const state = await page.waitForFunction(
    () => {
      const hooks = (globalThis as any).__vexaTest;
      // A release build has no hooks: its splash on screen stands for the recorded one (a timer
      // set later than the jump only makes that splash run its own course).
      const changes = hooks ? (hooks.root?.changes() ?? []) : [{ shown: 'splash' }];
      if (!changes.some((change: { shown: string }) => change.shown === 'splash')) return false;
      const splash = document.querySelector('[data-testid="splash"]');
      // A busy machine may have let the splash run its course.
      if (!splash)
        return hooks || document.querySelector('[data-testid="home-screen"]') ? 'over' : false;
      return getComputedStyle(splash).backgroundColor !== 'rgba(0, 0, 0, 0)' && 'painted';
    },
    undefined,
    { timeout: 30_000 },
  );
  if ((await state.jsonValue()) === 'over') return;
  await passTimers(page, SPLASH_MS);
}

/**
 * Runs the page's timers due in the next `ms` now (a wait a person would sit through), then
 * sets the date back, so that the page's date stays the stand-in's. Needs installClock's clock.
 */
export async function passTimers(page: Page, ms: number): Promise<void> {
  const date = await page.evaluate(() => Date.now());
  await page.clock.fastForward(ms);
  await page.clock.setSystemTime(date);
}

/**
 * Waits for `target`, running the page's timers `stepMs` on whenever a look does not find it:
 * for what the app shows after a wait of its own (a status asked again, a countdown).
 */
export async function shownOnClock(
  page: Page,
  target: Locator,
  stepMs: number,
  timeout = 20_000,
): Promise<void> {
  const until = Date.now() + timeout;
  while (!(await target.waitFor({ timeout: 100 }).then(...SHOWN))) {
    if (Date.now() > until) throw new Error(`${target} did not show in ${timeout} ms`);
    await passTimers(page, stepMs);
  }
}

const SHOWN = [() => true, () => false] as const;

/**
 * Loads the app again, at `address` or by a reload of the page, as a person reopening it; the
 * splash's wait is skipped as openApp skips it (on the clock openApp installed).
 */
export async function reopenApp(page: Page, address?: string): Promise<void> {
  if (address === undefined) await page.reload();
  else await page.goto(address);
  if (clocked.has(page.context())) await skipSplash(page);
}

/** Waits until the page has recorded the performance mark `name` ("route-database-ready"). */
export function waitForMark(page: Page, name: string, timeout = 60_000) {
  return page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, name, {
    timeout,
  });
}

/** Waits for the home tab's first screen. */
export async function waitForHome(page: Page, timeout = 10_000): Promise<void> {
  await page.getByTestId('home-screen').waitFor({ timeout });
  await checkA11y(page, 'home');
}

/** The trimmed text of the first element with `testId`. */
export const trimmedText = async (page: Page, testId: string) =>
  ((await page.getByTestId(testId).first().textContent()) ?? '').trim();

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
    try {
      // Only on the first load: a restart must see what the app itself left behind.
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(values)) {
        window.localStorage.setItem(key, JSON.stringify(value));
      }
    } catch {
      // A page that may keep no storage (a framed partner page, an ad's blank page) is not the app.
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
