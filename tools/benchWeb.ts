/**
 * What a person waits for in the web build, measured as they go: a release export (no test
 * hooks) served by the stand-in, headless Chromium with fresh profiles, the plan form filled by
 * typing and tapping. Every figure is printed for loopback and for a slow-link profile (CDP
 * network and CPU throttling), as medians of several runs:
 * - navigation to the home screen shown (splash included);
 * - a new visitor's first journey, the form filled as soon as home shows: home shown to route,
 *   and within it the tile tap to the form shown and the show tap to the route (page's clock);
 * - later journeys: the plan tap (its press) to the frame that draws the route, by the page's
 *   clock;
 * - the planner call in the page, the first and the second of a page apart, and the rest;
 * - script bytes on the wire before home (the JS of the first route, brotli as served: the
 *   scripts asked for before home's first frame was painted, not those home fetches ahead), the
 *   share of the first route's two chunks that has not run when home shows, all bytes before
 *   home (the replies, headers and bodies, to what the page and its workers asked for before
 *   home's first frame was painted; the route file left out: home starts that download itself), the
 *   route file's bytes;
 * - API reply bytes per later journey through the form;
 * - a new visitor's first opening of the metro map from home's card: the tap to the frame that
 *   draws the map (page's clock), in a fresh profile of its own.
 * A benchmark, never a test: the targets are printed beside the figures.
 *
 *   npm run bench:web [-- --runs 3] [-- --dist dist-bench --port 4123]   (reuse a release
 *   export made for that port, with scripts/precompress.js run over it) [-- --requests]
 *   (the first run of each link also lists the replies counted before home, largest first)
 *   [-- --journey] (the first run of each link also lists the first journey's steps and the
 *   requests that ran during it, in ms from home shown)
 *   [-- --link slow] (only the links whose name starts so)
 *   [-- --map] (only the first metro map opening)
 *   [-- --cpu-profile journey.cpuprofile] (the first run of each link writes the page's CPU
 *   profile of the first journey, from home shown to the route, prefixed with the link's name)
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Socket } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  chromium,
  type BrowserContext,
  type CDPSession,
  type Page,
  type Response,
} from 'playwright-core';

import { prefixes } from '../devserver/config';
import { createServer } from '../devserver/server';
import { encryptedForApp } from '../e2e/steps/backendControls';
import { findChromium } from '../e2e/steps/harness';
import { exportWebBuild, freePort, option, ROOT } from './benchSteps';

/** Station pairs typed into the form: the first journey, then the later ones. */
const FIRST = { from: ['junction rly', 'JNRY'], to: ['bus terminus', 'BSTS'] } as const;
const LATER = [
  { from: ['sharad', 'SHKJ'], to: ['kanchan', 'KNPM'] },
  { from: ['bus terminus', 'BSTS'], to: ['junction rly', 'JNRY'] },
] as const;
const PLANNER_MEASURE = 'journey-planner';
const API_PREFIXES = [...new Set(Object.values(prefixes))];

type Link = { name: string; network?: { latency: number; down: number; up: number }; cpu?: number };
const ALL_LINKS: Link[] = [
  { name: 'loopback' },
  // 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip, a CPU four times slower.
  { name: 'slow link', network: { latency: 150, down: 1.6e6 / 8, up: 0.75e6 / 8 }, cpu: 4 },
];
const LINKS = ALL_LINKS.filter((link) => !option('link') || link.name.startsWith(option('link')!));

const median = (values: number[]) => {
  if (!values.length) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const now = () => performance.now();

async function launch(
  profile: string,
  link: Link,
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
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
  // A throttled page on a busy machine takes its time; a step that never comes still ends.
  page.setDefaultTimeout(120_000);
  const cdp = await context.newCDPSession(page);
  if (link.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: link.network.latency,
      downloadThroughput: link.network.down,
      uploadThroughput: link.network.up,
    });
  }
  if (link.cpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: link.cpu });
  return { context, page, cdp };
}

/** A signed-in first start: the stored session a person has after signing in once. */
async function seedSignedIn(page: Page) {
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
    },
  );
}

async function pickStation(
  page: Page,
  field: 'from' | 'to',
  [text, code]: readonly [string, string],
  step: (name: string) => void,
) {
  await page.getByTestId(`station-field-${field}-open`).click();
  const modal = page.getByTestId('search-station-modal');
  await modal.getByTestId('station-list').waitFor();
  step(`${field} list shown`);
  await modal.getByTestId('header-search').click();
  await modal.getByTestId('header-search-input').pressSequentially(text);
  await modal.getByTestId(`station-row-${code}`).click();
  step(`${field} row tapped`);
  await modal.waitFor({ state: 'detached' });
}

type Pair = { from: readonly [string, string]; to: readonly [string, string] };

/**
 * In the page, from now on: when the next tap came (its pointer's press) and when the frame
 * that first draws the element of `testId` (by default the route's fare row) was drawn (ms
 * since the epoch). The page's own clock: the driver's checks before a click and its polling
 * for an element are not the person's wait.
 */
function watchTapToShown(page: Page, testId = 'route-fare-row') {
  return page.evaluate((selector) => {
    const probe = window as unknown as { __tapAt?: number; __routeAt?: number };
    probe.__tapAt = undefined;
    probe.__routeAt = undefined;
    addEventListener(
      'pointerdown',
      (event) => (probe.__tapAt = performance.timeOrigin + event.timeStamp),
      { capture: true, once: true },
    );
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      // Taken once that frame is laid out and painted: a task of the highest priority queued
      // at its start runs right after it, before any work the app left for later. (No named
      // function here: the page gets this code as text, without the compiler's helpers.)
      const scheduler = (
        globalThis as { scheduler?: { postTask(run: () => void, options: object): unknown } }
      ).scheduler;
      requestAnimationFrame(() => {
        if (scheduler) {
          scheduler.postTask(() => (probe.__routeAt = performance.timeOrigin + performance.now()), {
            priority: 'user-blocking',
          });
        } else {
          setTimeout(() => (probe.__routeAt = performance.timeOrigin + performance.now()), 0);
        }
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  }, `[data-testid="${testId}"]`);
}

/** The tap and frame `watchTapToShown` noted: ms between them, once both are in. */
async function tapToShown(page: Page): Promise<number> {
  const { tapAt, routeAt } = await page
    .waitForFunction(() => {
      const probe = window as unknown as { __tapAt?: number; __routeAt?: number };
      return probe.__routeAt && probe.__tapAt && { tapAt: probe.__tapAt, routeAt: probe.__routeAt };
    })
    .then((handle) => handle.jsonValue() as Promise<{ tapAt: number; routeAt: number }>);
  return routeAt - tapAt;
}

/**
 * From home: the plan tile, both stations typed and chosen, the plan tap; the tap to the frame
 * that draws the route drawn, in ms. `step` hears the end of each step.
 */
async function planFromHome(
  page: Page,
  pair: Pair,
  step: (name: string) => void = () => undefined,
): Promise<number> {
  step('tile tap');
  await page.getByTestId('fare-tile-plan-your-journey').click();
  await page.getByTestId('plan-journey-form').waitFor({ timeout: 60_000 });
  step('form shown');
  await pickStation(page, 'from', pair.from, step);
  step('from chosen');
  await pickStation(page, 'to', pair.to, step);
  step('to chosen');
  await watchTapToShown(page);
  await page.getByTestId('plan-journey-show-press').click();
  await page.getByTestId('route-fare-row').waitFor({ timeout: 180_000 });
  step('route shown');
  return tapToShown(page);
}

/** A new visitor, as soon as home shows, taps the metro map's card: the tap to the map drawn. */
async function openMapFirst(link: Link, url: string): Promise<number> {
  const profile = mkdtempSync(path.join(tmpdir(), 'vexa-bench-web-'));
  const { context, page } = await launch(profile, link);
  try {
    await seedSignedIn(page);
    await page.goto(url);
    await page.getByTestId('home-screen').waitFor({ timeout: 120_000 });
    const card = page.getByTestId('metro-map-card');
    await card.scrollIntoViewIfNeeded();
    await watchTapToShown(page, 'metro-map');
    await card.click();
    await page.getByTestId('metro-map').waitFor({ timeout: 180_000 });
    return await tapToShown(page);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/** Back from route details and the form to home, as a person does. */
async function backHome(page: Page) {
  for (const screen of ['route-details', 'plan-journey-form']) {
    await page.locator('[data-testid="header-back"]:visible').click();
    await page.getByTestId(screen).waitFor({ state: 'detached' });
  }
  await page.getByTestId('home-screen').waitFor();
}

function plannerMeasures(page: Page): Promise<number[]> {
  return page.evaluate(
    (name) => performance.getEntriesByName(name, 'measure').map((entry) => entry.duration),
    PLANNER_MEASURE,
  );
}

type Figures = {
  timeToHome: number[];
  firstJourney: number[];
  firstTileToForm: number[];
  firstShowToRoute: number[];
  laterJourney: number[];
  plannerFirst: number[];
  plannerSecond: number[];
  plannerRest: number[];
  scriptBytesBeforeHome: number[];
  commonUnused: number[];
  indexUnused: number[];
  shellUnused: number[];
  bytesBeforeHome: number[];
  routeFileBytes: number[];
  apiBytesPerJourney: number[];
  firstMapOpening: number[];
};

const emptyFigures = (): Figures => ({
  timeToHome: [],
  firstJourney: [],
  firstTileToForm: [],
  firstShowToRoute: [],
  laterJourney: [],
  plannerFirst: [],
  plannerSecond: [],
  plannerRest: [],
  scriptBytesBeforeHome: [],
  commonUnused: [],
  indexUnused: [],
  shellUnused: [],
  bytesBeforeHome: [],
  routeFileBytes: [],
  apiBytesPerJourney: [],
  firstMapOpening: [],
});

/** Encoded body bytes of the responses `select` keeps, counted while `during` runs. */
async function responseBytes<T>(
  page: Page,
  select: (response: Response) => boolean,
  during: () => Promise<T>,
): Promise<{ value: T; bytes: number }> {
  const sizes: Promise<number>[] = [];
  const listener = (response: Response) => {
    if (!select(response)) return;
    sizes.push(
      response
        .request()
        .sizes()
        .then(
          (size) => size.responseBodySize,
          () => 0,
        ),
    );
  };
  page.on('response', listener);
  try {
    const value = await during();
    return { value, bytes: (await Promise.all(sizes)).reduce((a, b) => a + b, 0) };
  } finally {
    page.off('response', listener);
  }
}

type Reply = {
  name: string;
  type: string;
  startedAt: number;
  endedAt: number;
  bytes: number;
  bodyBytes: number;
};

/**
 * Every reply the page (and its workers) receives from now on, with the times its request was
 * sent and its reply ended (ms since the epoch) and its bytes on the wire (headers and encoded
 * body); `collected` resolves once the replies finished so far are measured.
 */
function collectReplies(page: Page) {
  const replies: Promise<Reply>[] = [];
  const listener = (request: import('playwright-core').Request) => {
    const { pathname, search } = new URL(request.url());
    const { startTime, responseEnd } = request.timing();
    const times = {
      name: pathname + search,
      type: request.resourceType(),
      startedAt: startTime,
      endedAt: startTime + responseEnd,
    };
    replies.push(
      request.sizes().then(
        (size): Reply => ({
          ...times,
          bytes: size.responseHeadersSize + size.responseBodySize,
          bodyBytes: size.responseBodySize,
        }),
        (): Reply => ({ ...times, bytes: 0, bodyBytes: 0 }),
      ),
    );
  };
  // Requests still running when the replies are collected count with what has arrived so far.
  const sent = new Map<import('playwright-core').Request, number>();
  const onRequest = (request: import('playwright-core').Request) => sent.set(request, Date.now());
  const onEnded = (request: import('playwright-core').Request) => sent.delete(request);
  page.on('request', onRequest);
  page.on('requestfinished', onEnded);
  page.on('requestfailed', onEnded);
  page.on('requestfinished', listener);
  return {
    collected: async () => {
      page.off('requestfinished', listener);
      page.off('request', onRequest);
      page.off('requestfinished', onEnded);
      page.off('requestfailed', onEnded);
      const running = [...sent].map(([request, startedAt]): Reply => {
        const { pathname, search } = new URL(request.url());
        return {
          name: pathname + search,
          type: request.resourceType(),
          startedAt,
          endedAt: Infinity,
          bytes: 0,
          bodyBytes: 0,
        };
      });
      return [...(await Promise.all(replies)), ...running];
    },
  };
}

/**
 * When the frame that first draws home's element has been painted, in ms since the epoch (the
 * bench's own probe): the next frame's start, once its element is in the page. Requests made
 * while that frame is laid out (its fonts and pictures) come before it.
 */
async function watchForHome(page: Page) {
  await page.addInitScript(() => {
    const probe = window as unknown as { __homeShownAt?: number };
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="home-screen"]')) return;
      observer.disconnect();
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          probe.__homeShownAt = performance.timeOrigin + performance.now();
        }),
      );
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

type ScriptCoverage = Awaited<ReturnType<Page['coverage']['stopJSCoverage']>>[number];

/**
 * The share of a script's characters in no function that has run: each range's count holds for
 * its characters, and the ranges nested inside it (listed after it) override it.
 */
function unusedShare(script: ScriptCoverage): number {
  const length = script.source?.length ?? 0;
  if (!length) return NaN;
  const counts = new Uint32Array(length).fill(1);
  const ranges = script.functions
    .flatMap((fn) => fn.ranges)
    .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  for (const range of ranges) counts.fill(range.count, range.startOffset, range.endOffset);
  return counts.reduce((unused, count) => unused + (count === 0 ? 1 : 0), 0) / length;
}

/** The unused shares at home of the common chunk, the entry chunk and the app's shell. */
function firstRouteUnused(scripts: ScriptCoverage[]) {
  const share = (pattern: RegExp) => {
    // A lazy chunk may share the name (a library's own index): the entry is the largest.
    const [script] = scripts
      .filter((entry) => pattern.test(new URL(entry.url).pathname))
      .sort((a, b) => (b.source?.length ?? 0) - (a.source?.length ?? 0));
    return script ? unusedShare(script) : NaN;
  };
  // The shell's chunk and the shared modules it needs, as one: the two load side by side.
  const shellParts = scripts.filter((entry) =>
    /\/(shell|__shell-common)-[0-9a-f]+\.js$/.test(new URL(entry.url).pathname),
  );
  const length = (entry: ScriptCoverage) => entry.source?.length ?? 0;
  const total = shellParts.reduce((sum, entry) => sum + length(entry), 0);
  const shell = total
    ? shellParts.reduce((sum, entry) => sum + unusedShare(entry) * length(entry), 0) / total
    : NaN;
  return {
    common: share(/\/__common-[0-9a-f]+\.js$/),
    index: share(/\/index-[0-9a-f]+\.js$/),
    shell,
  };
}

/**
 * The first journey's steps, the page's timeline marks and the requests that ran during the
 * journey (those still running at its end included), in ms from home shown.
 */
async function listJourney(
  page: Page,
  link: Link,
  homeAt: number,
  steps: [string, number][],
  replies: Reply[],
) {
  const marks = await page.evaluate(() =>
    performance
      .getEntries()
      .filter((entry) => entry.entryType === 'mark' || entry.entryType === 'measure')
      .map(
        (entry) => [entry.name, performance.timeOrigin + entry.startTime, entry.duration] as const,
      ),
  );
  const end = homeAt + steps[steps.length - 1][1];
  const lines: [number, string][] = [
    ...steps.map(([name, at]): [number, string] => [at, `step  ${name}`]),
    ...marks
      .filter(([, at]) => at >= homeAt && at <= end)
      .map(([name, at, duration]): [number, string] => [
        at - homeAt,
        `mark  ${name}${duration ? ` (${duration.toFixed(0)} ms)` : ''}`,
      ]),
    ...replies
      .filter((reply) => reply.endedAt >= homeAt && reply.startedAt <= end)
      .map((reply): [number, string] => [
        reply.startedAt - homeAt,
        reply.endedAt === Infinity
          ? `fetch ${reply.name.slice(0, 70)}, still running at the end`
          : `fetch ${reply.name.slice(0, 70)} ${(reply.bytes / 1024).toFixed(1)} KB, ` +
            `until ${(reply.endedAt - homeAt).toFixed(0)}`,
      ]),
  ];
  console.log(`${link.name}: the first journey, ms from home shown`);
  for (const [at, text] of lines.sort((a, b) => a[0] - b[0]))
    console.log(`  ${at.toFixed(0).padStart(7)}  ${text}`);
}

const isApi = (response: Response) => {
  const { pathname } = new URL(response.url());
  return API_PREFIXES.some((prefix) => pathname.startsWith(`${prefix}/`));
};

async function main() {
  const runs = Number(option('runs') ?? 3);
  const listsReplies = process.argv.includes('--requests');
  const listsJourney = process.argv.includes('--journey');
  const cpuProfile = option('cpu-profile');
  const mapOnly = process.argv.includes('--map');
  let dist = option('dist');
  let port = Number(option('port') ?? 0);
  if (!dist) {
    port = await freePort();
    dist = path.join(ROOT, 'dist-bench');
    exportWebBuild(dist, port, false);
  } else if (!port) {
    throw new Error('--dist needs the --port its export was made for');
  }
  const app = await createServer({ staticDir: path.resolve(ROOT, dist) });
  const isRouteFile = (url: string) => /\/vexa_new\.[0-9a-f]+\.db$/.test(url.split('?')[0]);
  // Home starts the route file's download itself: its bytes are not "before home".
  const routeTransfers: { socket: Socket; start: number; end?: number }[] = [];
  app.addHook('onRequest', async (request) => {
    if (!isRouteFile(request.url)) return;
    const socket = request.raw.socket;
    routeTransfers.push({ socket, start: socket.bytesWritten });
  });
  app.addHook('onResponse', async (request) => {
    if (!isRouteFile(request.url)) return;
    const transfer = routeTransfers.find(
      (entry) => entry.socket === request.raw.socket && entry.end === undefined,
    );
    if (transfer) transfer.end = request.raw.socket.bytesWritten;
  });
  const routeBytesSoFar = () =>
    routeTransfers.reduce(
      (sum, entry) => sum + (entry.end ?? entry.socket.bytesWritten) - entry.start,
      0,
    );
  await app.listen({ port, host: '127.0.0.1' });
  const url = `http://127.0.0.1:${port}/`;
  const reset = () => fetch(`${url}__devserver/reset`, { method: 'POST' });

  const results = new Map<string, Figures>();
  const failures = new Map<string, number>();
  for (const link of LINKS) {
    const figures = emptyFigures();
    results.set(link.name, figures);
    for (let at = 0; at < runs; at += 1) {
      process.stdout.write(`${link.name}: run ${at + 1}/${runs}…\n`);
      try {
        await reset();
        figures.firstMapOpening.push(await openMapFirst(link, url));
      } catch (error) {
        failures.set(link.name, (failures.get(link.name) ?? 0) + 1);
        process.stdout.write(`${link.name}: map run ${at + 1} failed: ${String(error)}\n`);
      }
      if (mapOnly) continue;
      const profile = mkdtempSync(path.join(tmpdir(), 'vexa-bench-web-'));
      const { context, page, cdp } = await launch(profile, link);
      try {
        await reset();
        await seedSignedIn(page);
        const routeBefore = routeBytesSoFar();
        await watchForHome(page);
        const replies = collectReplies(page);
        await page.coverage.startJSCoverage({ resetOnNavigation: false });
        const start = now();
        await page.goto(url);
        await page.getByTestId('home-screen').waitFor({ timeout: 120_000 });
        const home = now();
        figures.timeToHome.push(home - start);
        const unused = firstRouteUnused(await page.coverage.stopJSCoverage());
        if (!Number.isNaN(unused.common)) figures.commonUnused.push(unused.common);
        if (!Number.isNaN(unused.index)) figures.indexUnused.push(unused.index);
        if (!Number.isNaN(unused.shell)) figures.shellUnused.push(unused.shell);
        const homeShownAt = await page
          .waitForFunction(() => (window as unknown as { __homeShownAt?: number }).__homeShownAt)
          .then((handle) => handle.jsonValue() as Promise<number>);

        const homeAt = Date.now() - (now() - home);
        const steps: [string, number][] = [];
        const profiles = cpuProfile && at === 0;
        if (profiles) {
          await cdp.send('Profiler.enable');
          await cdp.send('Profiler.start');
        }
        const showToRoute = await planFromHome(page, FIRST, (name) =>
          steps.push([name, Date.now() - homeAt]),
        );
        figures.firstJourney.push(now() - home);
        const stepAt = (name: string) => steps.find(([step]) => step === name)![1];
        figures.firstTileToForm.push(stepAt('form shown') - stepAt('tile tap'));
        figures.firstShowToRoute.push(showToRoute);
        if (profiles) {
          const { profile: taken } = await cdp.send('Profiler.stop');
          const file = path.join(
            path.dirname(cpuProfile),
            `${link.name.replace(/\W+/g, '-')}-${path.basename(cpuProfile)}`,
          );
          writeFileSync(file, JSON.stringify(taken));
        }
        const collected = await replies.collected();
        if (listsJourney && at === 0) await listJourney(page, link, homeAt, steps, collected);
        // What the page asked for before home was painted (what home asks for once drawn is
        // not before it), by then arrived whole.
        const beforeHome = collected
          .filter((reply) => reply.startedAt < homeShownAt && !isRouteFile(reply.name))
          .sort((a, b) => b.bytes - a.bytes);
        figures.bytesBeforeHome.push(beforeHome.reduce((sum, reply) => sum + reply.bytes, 0));
        figures.scriptBytesBeforeHome.push(
          beforeHome
            .filter((reply) => reply.type === 'script')
            .reduce((sum, reply) => sum + reply.bodyBytes, 0),
        );
        if (listsReplies && at === 0) {
          console.log(`${link.name}: replies to requests sent before home was painted`);
          for (const reply of beforeHome)
            console.log(`  ${(reply.bytes / 1024).toFixed(1).padStart(8)} KB  ${reply.name}`);
        }
        for (const pair of LATER) {
          await backHome(page);
          const { value: tapToRoute, bytes } = await responseBytes(page, isApi, () =>
            planFromHome(page, pair),
          );
          figures.laterJourney.push(tapToRoute);
          figures.apiBytesPerJourney.push(bytes);
        }
        const measures = await plannerMeasures(page);
        if (measures[0] !== undefined) figures.plannerFirst.push(measures[0]);
        if (measures[1] !== undefined) figures.plannerSecond.push(measures[1]);
        figures.plannerRest.push(...measures.slice(2));
        // The route file's bytes, once home's download of it has ended.
        await page
          .waitForFunction(
            () => performance.getEntriesByName('route-database-ready').length > 0,
            null,
            {
              timeout: 180_000,
            },
          )
          .catch(() => undefined);
        figures.routeFileBytes.push(routeBytesSoFar() - routeBefore);
      } catch (error) {
        // One run that breaks (a crashed page, a step past its time) costs only its own figures;
        // the driver's call log names the step.
        failures.set(link.name, (failures.get(link.name) ?? 0) + 1);
        process.stdout.write(
          `${link.name}: run ${at + 1} failed: ${String(error).split('\n').slice(0, 4).join('\n  ')}\n`,
        );
      } finally {
        await context.close();
        rmSync(profile, { recursive: true, force: true });
      }
    }
  }
  await app.close();

  const ms = (values: number[]) => {
    if (!values.length) return 'n/a';
    const value = median(values);
    return value >= 1000
      ? `${(value / 1000).toFixed(2)} s`
      : `${value.toFixed(value < 100 ? 1 : 0)} ms`;
  };
  const kb = (values: number[]) =>
    values.length ? `${(median(values) / 1024).toFixed(0)} KB` : 'n/a';
  const percent = (values: number[]) =>
    values.length ? `${(median(values) * 100).toFixed(0)} %` : 'n/a';
  const rows: [string, (f: Figures) => string, string][] = [
    ['navigation to home shown', (f) => ms(f.timeToHome), 'slow link <= splash + 1.0 s'],
    ['first journey, home shown to route', (f) => ms(f.firstJourney), 'slow link <= 2.5 s'],
    ['  tile tap to form', (f) => ms(f.firstTileToForm), 'slow link <= 0.8 s'],
    ['  show tap to route (page clock)', (f) => ms(f.firstShowToRoute), 'slow link <= 300 ms'],
    ['later journey, tap to route', (f) => ms(f.laterJourney), '<= 150 ms / <= 300 ms'],
    ["planner, page's first call", (f) => ms(f.plannerFirst), '<= 5 ms'],
    ["planner, page's second call", (f) => ms(f.plannerSecond), ''],
    ['planner, later calls', (f) => ms(f.plannerRest), ''],
    ['JS on the first route (brotli)', (f) => kb(f.scriptBytesBeforeHome), '<= 250 KB'],
    ['  __common unused at home', (f) => percent(f.commonUnused), ''],
    ['  index unused at home', (f) => percent(f.indexUnused), ''],
    ['  shell and its shared part unused', (f) => percent(f.shellUnused), ''],
    ['all bytes before home', (f) => kb(f.bytesBeforeHome), '<= 600 KB'],
    ['route file on the wire', (f) => kb(f.routeFileBytes), ''],
    ['API JSON per later journey', (f) => kb(f.apiBytesPerJourney), '<= 20 KB'],
    ['first metro map opening, tap to map', (f) => ms(f.firstMapOpening), ''],
  ];
  const shown = mapOnly ? rows.slice(-1) : rows;
  console.log(
    `\nweb benchmark: release build, headless Chromium, cold profiles, medians of ${runs} runs`,
  );
  console.log(['figure'.padEnd(38), ...LINKS.map((link) => link.name.padEnd(12)), 'goal'].join(''));
  for (const [label, value, goal] of shown) {
    const cells = LINKS.map((link) => value(results.get(link.name)!).padEnd(12));
    console.log([label.padEnd(38), ...cells, goal].join(''));
  }
  for (const [name, count] of failures)
    console.log(`${name}: ${count} of ${runs} runs failed; its figures are of the others`);
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
