/**
 * The web build's first journey, end to end: exports the web build for a free port, serves it
 * with the stand-in, drives headless Chromium with fresh profiles and prints the medians of
 * several runs: bytes sent before the home screen and for the route database, time to the home
 * screen, a cold profile's first plan tap to the route shown (at once, and once the background
 * fetch is done), a warm journey, and the planner call alone (its performance measures).
 *
 *   npm run bench:web [-- --runs 5] [-- --dist dist-bench --port 4123]   (reuse an export made
 *   for that port with EXPO_PUBLIC_TEST_HOOKS=1, with scripts/precompress.js run over it)
 */
import { mkdtempSync, rmSync } from 'node:fs';
import type { Socket } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { createServer } from '../devserver/server';
import { findChromium } from '../e2e/steps/harness';
import { encryptedForApp } from '../e2e/steps/backendControls';
import { exportWebBuild, freePort, option, ROOT } from './benchSteps';

/** Route details of a pair that changes lines twice, for the warm and the Hindi journeys. */
const PAIRS = [
  ['SHKJ', 'KNPM'],
  ['JNRY', 'BSTS'],
];
const PLANNER_MEASURE = 'journey-planner';
const ROUTE_DATABASE_READY = 'route-database-ready';

const median = (values: number[]) => {
  if (!values.length) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Bytes the host has written to every connection so far (headers and bodies). */
function byteCounter(server: import('node:http').Server) {
  const sockets = new Set<Socket>();
  server.on('connection', (socket) => sockets.add(socket));
  return () => [...sockets].reduce((sum, socket) => sum + socket.bytesWritten, 0);
}

async function launch(profile: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    viewport: { width: 414, height: 860 },
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const page = context.pages()[0] ?? (await context.newPage());
  return { context, page };
}

/** A signed-in first start in `language`. */
async function seed(page: Page, language: 'en' | 'hi') {
  await page.addInitScript(
    (values) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(values))
        localStorage.setItem(key, JSON.stringify(value));
    },
    {
      access_token: encryptedForApp('stand-in-token'),
      onboarding_active: 'false',
      IS_PROFILE_COMPLETED: true,
      language,
    },
  );
}

async function pickStation(page: Page, field: 'from' | 'to', text: string, code: string) {
  await page.getByTestId(`station-field-${field}-open`).click();
  const modal = page.getByTestId('search-station-modal');
  await modal.getByTestId('header-search').click();
  await modal.getByTestId('header-search-input').fill(text);
  await modal.getByTestId(`station-row-${code}`).click();
  await modal.waitFor({ state: 'detached' });
}

const now = () => performance.now();

/** Fills the plan-journey form from home and taps it; resolves with the tap's time. */
async function planFromHome(page: Page): Promise<number> {
  await page.getByTestId('fare-tile-plan-your-journey').click();
  await page.getByTestId('plan-journey-form').waitFor();
  await pickStation(page, 'from', 'junction rly', 'JNRY');
  await pickStation(page, 'to', 'bus terminus', 'BSTS');
  const tap = now();
  await page.getByTestId('plan-journey-show-press').click();
  await page.getByTestId('route-fare-row').waitFor({ timeout: 120_000 });
  return tap;
}

function plannerMeasures(page: Page): Promise<number[]> {
  return page.evaluate(
    (name) => performance.getEntriesByName(name, 'measure').map((entry) => entry.duration),
    PLANNER_MEASURE,
  );
}

function waitForRouteDatabase(page: Page, timeout: number): Promise<boolean> {
  return page
    .waitForFunction(
      (name) => performance.getEntriesByName(name).length > 0,
      ROUTE_DATABASE_READY,
      {
        timeout,
      },
    )
    .then(
      () => true,
      () => false,
    );
}

type Figures = {
  bytesBeforeHome: number[];
  routeDbBytes: number[];
  routeDbEncoding: Set<string>;
  timeToHome: number[];
  homeToRouteAtOnce: number[];
  tapToRouteAfterFetch: number[];
  warmJourney: number[];
  plannerEn: number[];
  plannerHi: number[];
  /** Without each page's first call, which compiles the statements and reads cold pages. */
  plannerEnLater: number[];
  plannerHiLater: number[];
};

async function main() {
  const runs = Number(option('runs') ?? 5);
  let dist = option('dist');
  let port = Number(option('port') ?? 0);
  if (!dist) {
    port = await freePort();
    dist = path.join(ROOT, 'dist-bench');
    // The bench opens route details through the test build's journey control.
    exportWebBuild(dist, port, true);
  } else if (!port) {
    throw new Error('--dist needs the --port its export was made for');
  }
  const app = await createServer({ staticDir: path.resolve(ROOT, dist) });
  const routeDb: { bytes: number; encoding: string }[] = [];
  const isRouteDb = (url: string) => /\/vexa_new\.[0-9a-f]+\.db$/.test(url.split('?')[0]);
  // The home screen starts the route database's fetch itself: its bytes are not "before home".
  const routeDbTransfers: { socket: Socket; start: number; end?: number }[] = [];
  app.addHook('onRequest', async (request) => {
    if (!isRouteDb(request.url)) return;
    const socket = request.raw.socket;
    routeDbTransfers.push({ socket, start: socket.bytesWritten });
  });
  app.addHook('onResponse', async (request, reply) => {
    if (!isRouteDb(request.url)) return;
    const transfer = routeDbTransfers.find(
      (entry) => entry.socket === request.raw.socket && entry.end === undefined,
    );
    if (transfer) transfer.end = request.raw.socket.bytesWritten;
    routeDb.push({
      bytes: Number(reply.getHeader('content-length') ?? NaN),
      encoding: String(reply.getHeader('content-encoding') ?? 'none'),
    });
  });
  const routeDbBytesSoFar = () =>
    routeDbTransfers.reduce(
      (sum, entry) => sum + (entry.end ?? entry.socket.bytesWritten) - entry.start,
      0,
    );
  await app.listen({ port, host: '127.0.0.1' });
  const bytesSent = byteCounter(app.server);
  const url = `http://127.0.0.1:${port}/`;
  const reset = () => fetch(`${url}__devserver/reset`, { method: 'POST' });

  const figures: Figures = {
    bytesBeforeHome: [],
    routeDbBytes: [],
    routeDbEncoding: new Set(),
    timeToHome: [],
    homeToRouteAtOnce: [],
    tapToRouteAfterFetch: [],
    warmJourney: [],
    plannerEn: [],
    plannerHi: [],
    plannerEnLater: [],
    plannerHiLater: [],
  };
  let backgroundFetch = true;

  const withProfile = async (language: 'en' | 'hi', body: (page: Page) => Promise<void>) => {
    const profile = mkdtempSync(path.join(tmpdir(), 'vexa-bench-web-'));
    const { context, page } = await launch(profile);
    try {
      await reset();
      await seed(page, language);
      await body(page);
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  };
  const openHome = async (page: Page) => {
    const before = bytesSent() - routeDbBytesSoFar();
    const start = now();
    await page.goto(url);
    await page.getByTestId('home-screen').waitFor({ timeout: 60_000 });
    const home = now();
    figures.timeToHome.push(home - start);
    figures.bytesBeforeHome.push(bytesSent() - routeDbBytesSoFar() - before);
    return home;
  };

  for (let at = 0; at < runs; at += 1) {
    process.stdout.write(`run ${at + 1}/${runs}…\n`);
    // A cold profile that plans as soon as home shows: the form filled and tapped at once.
    await withProfile('en', async (page) => {
      const home = await openHome(page);
      await planPair(page, PAIRS[1][0], PAIRS[1][1], 'en');
      figures.homeToRouteAtOnce.push(now() - home);
      const measures = await plannerMeasures(page);
      figures.plannerEn.push(...measures);
      figures.plannerEnLater.push(...measures.slice(1));
    });
    const last = routeDb.at(-1);
    if (last) {
      figures.routeDbBytes.push(last.bytes);
      figures.routeDbEncoding.add(last.encoding);
    }
    // A cold profile that waits for the background fetch, then plans, then plans again warm.
    await withProfile('en', async (page) => {
      await openHome(page);
      backgroundFetch = (await waitForRouteDatabase(page, 60_000)) && backgroundFetch;
      const tap = await planFromHome(page);
      figures.tapToRouteAfterFetch.push(now() - tap);
      for (const [from, to] of PAIRS) {
        await page.locator('[data-testid="header-back"]:visible').click();
        await page.getByTestId('route-details').waitFor({ state: 'detached' });
        const tap = await planPair(page, from, to, 'en');
        figures.warmJourney.push(now() - tap);
      }
      const measures = await plannerMeasures(page);
      figures.plannerEn.push(...measures);
      figures.plannerEnLater.push(...measures.slice(1));
    });
    // Hindi: the planner call alone.
    await withProfile('hi', async (page) => {
      await openHome(page);
      // A first start in Hindi reloads the page once the language is applied; plan after that.
      await waitForRouteDatabase(page, 60_000);
      await page.getByTestId('home-screen').waitFor({ timeout: 60_000 });
      for (const [from, to] of [...PAIRS, ...PAIRS]) {
        await planPair(page, from, to, 'hi');
        await page.locator('[data-testid="header-back"]:visible').click();
        await page.getByTestId('route-details').waitFor({ state: 'detached' });
      }
      const measures = await plannerMeasures(page);
      figures.plannerHi.push(...measures);
      figures.plannerHiLater.push(...measures.slice(1));
    });
  }
  await app.close();

  const ms = (values: number[]) =>
    values.length
      ? `${median(values).toFixed(values.length && median(values) < 100 ? 1 : 0)} ms`
      : 'n/a';
  const mb = (values: number[]) =>
    values.length ? `${(median(values) / 1e6).toFixed(2)} MB` : 'n/a';
  console.log(`\nweb benchmark: ${runs} runs, medians, loopback, headless Chromium, cold profiles`);
  console.log(
    `bytes sent before the home screen      ${mb(figures.bytesBeforeHome)}   (target <= 1.2 MB)`,
  );
  console.log(
    `route database over the wire            ${mb(figures.routeDbBytes)} (${[...figures.routeDbEncoding].join(', ')})   (target <= 3.5 MB)`,
  );
  console.log(
    `time to the home screen                 ${ms(figures.timeToHome)}   (splash included)`,
  );
  console.log(
    `home to route shown, planned at once    ${ms(figures.homeToRouteAtOnce)}   (target <= 2 s)`,
  );
  console.log(
    `cold plan tap to route shown            ${ms(figures.tapToRouteAfterFetch)} ` +
      `(${backgroundFetch ? 'after the background fetch' : 'no background fetch seen'})   (target <= 1.0 s)`,
  );
  console.log(`warm plan tap to route shown            ${ms(figures.warmJourney)}`);
  console.log(
    `planner call alone                      en ${ms(figures.plannerEn)} (${figures.plannerEn.length} calls), ` +
      `hi ${ms(figures.plannerHi)} (${figures.plannerHi.length} calls)   (target <= 10 ms)`,
  );
  console.log(
    `  without each page's first call        en ${ms(figures.plannerEnLater)}, hi ${ms(figures.plannerHiLater)}`,
  );
}

// What a person types to find each station of PAIRS, by language.
const SEARCHES: Record<'en' | 'hi', Record<string, string>> = {
  en: { SHKJ: 'sharad', KNPM: 'kanchan', JNRY: 'junction rly', BSTS: 'bus terminus' },
  hi: { SHKJ: 'शरद', KNPM: 'KANCHAN PURAM', JNRY: 'जंक्शन', BSTS: 'बस टर्मिनस' },
};

/**
 * Plans a pair through the plan-journey form (opened from home unless it is in view) and waits
 * for the route; when the form's show button was pressed.
 */
async function planPair(page: Page, from: string, to: string, language: 'en' | 'hi') {
  if (!(await page.getByTestId('plan-journey-form').isVisible())) {
    await page.getByTestId('fare-tile-plan-your-journey').click();
    await page.getByTestId('plan-journey-form').waitFor();
  }
  await pickStation(page, 'from', SEARCHES[language][from], from);
  await pickStation(page, 'to', SEARCHES[language][to], to);
  const tap = now();
  await page.getByTestId('plan-journey-show-press').click();
  await page.getByTestId('route-fare-row').waitFor({ timeout: 60_000 });
  return tap;
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
