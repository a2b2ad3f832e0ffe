/**
 * Browser-test harness: serves the exported web build beside the back-end stand-in, one
 * stand-in per test file on a free port (the test build talks to the origin that served it, so
 * files run side by side), and drives Debian's Chromium through playwright-core. Each journey
 * gets a fresh browser profile unless it shares the file's signed-in one (signedIn.ts), and a
 * failing journey leaves a screenshot in e2e/artifacts/.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';
import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { createServer } from '../../devserver/server';
import { assertNoA11yFindings, checkA11y, watchScreens } from './a11y';

/** "http://127.0.0.1:port/" of this file's stand-in, set once startBackend has run. */
export let APP_URL = '';
const ROOT = path.resolve(__dirname, '..', '..');
const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');

export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: apt-get install -y chromium (or set CHROMIUM_PATH)');
}

let server: FastifyInstance | undefined;

/** Starts the stand-in with the exported build (dist/) on a free port, once per test file. */
export function startBackend(): Promise<FastifyInstance> {
  return startBackendServing();
}

/**
 * Starts the stand-in on a free port serving `build`, another export, which `ready` may still
 * change once the address is known.
 */
export async function startBackendServing(build?: {
  dir: string;
  ready(appUrl: string): Promise<void>;
}): Promise<FastifyInstance> {
  if (server) return server;
  server = await createServer({
    staticDir: build?.dir ?? path.join(ROOT, process.env.E2E_DIST ?? 'dist-e2e'),
  });
  const address = await server.listen({ port: 0, host: '127.0.0.1' });
  APP_URL = `${address}/`;
  await build?.ready(APP_URL);
  return server;
}

/**
 * Serves the export in `dir` in place of the one served so far, at the same address: a newer
 * build put on the site. The stand-in starts again, from its seed state.
 */
export async function serveOtherBuild(dir: string): Promise<void> {
  const port = Number(new URL(APP_URL).port);
  await server?.close();
  server = await createServer({ staticDir: dir });
  await server.listen({ port, host: '127.0.0.1' });
}

export async function stopBackend(): Promise<void> {
  await server?.close();
  server = undefined;
}

/**
 * Puts the stand-in back to its seed state; `keepSessions` keeps browsers that signed in
 * signed in.
 */
export async function resetBackend({ keepSessions = false } = {}): Promise<void> {
  const response = await fetch(`${APP_URL}__devserver/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ keepSessions }),
  });
  if (!response.ok) throw new Error(`reset: ${response.status} ${await response.text()}`);
}

export type Session = { context: BrowserContext; page: Page; profileDir: string };

export type BrowserOptions = {
  /**
   * Headless Chromium hides scrollbars unless told; shown, they take room from the page as
   * in a desktop browser.
   */
  showScrollbars?: boolean;
  /** More Chromium switches a journey needs (a fake camera). */
  extraArgs?: readonly string[];
  /** Whether every screen the app moves to is checked for accessibility (default). */
  checkScreens?: boolean;
  /**
   * Whether the export's service worker may install: only journeys of the offline app allow
   * it, since a worker answers the page's requests before the journeys' routes could.
   */
  serviceWorkers?: 'allow' | 'block';
};

/**
 * A fresh browser profile with one page; pass the same profileDir to start again on it. A fresh
 * profile's folder goes when its browser closes unless `keepProfile` (to start again on it).
 */
export async function openBrowser(
  profileDir?: string,
  {
    showScrollbars = false,
    extraArgs = [],
    checkScreens = true,
    keepProfile = false,
    serviceWorkers = 'block',
  }: BrowserOptions & { keepProfile?: boolean } = {},
): Promise<Session> {
  const dir = profileDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'vexa-e2e-'));
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: findChromium(),
    headless: true,
    ignoreDefaultArgs: showScrollbars ? ['--hide-scrollbars'] : undefined,
    viewport: { width: 414, height: 860 },
    // The zone the run chose (scripts/e2e.js), so the page's "now" is the stand-in's.
    timezoneId: process.env.TZ || undefined,
    serviceWorkers,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Only the stand-in is reached: an outside address fails at once, as with no network,
      // where a resolver's answer (or its timeout on a busy machine) would decide the timing.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
      ...extraArgs,
    ],
  });
  // Each fresh profile stores the route database (about 90 MB): gone with its browser, so a
  // run's folder stays small and needs no long removal at its end.
  if (!profileDir && !keepProfile) {
    // (Chromium may still be writing as it exits: what is left goes with the run's folder.)
    context.on('close', () => {
      fs.promises.rm(dir, { recursive: true, force: true, maxRetries: 5 }).catch(() => undefined);
    });
  }
  const page = context.pages()[0] ?? (await context.newPage());
  if (checkScreens) watchScreens(page);
  return { context, page, profileDir: dir };
}

// Files run side by side, so a failure's screenshot is named after its file too.
const FILE = path.basename(process.argv[1] ?? 'e2e', '.test.ts');
const artifactName = (name: string) => `${FILE}--${name.replace(/[^a-z0-9-]+/gi, '_')}`;

/** Runs a journey, then fails on any accessibility finding; keeps a screenshot on failure. */
export async function withScreenshotOnFailure(
  session: Session,
  name: string,
  journey: () => Promise<void>,
): Promise<void> {
  try {
    await journey();
    await assertNoA11yFindings(session.page);
  } catch (error) {
    fs.mkdirSync(ARTIFACTS, { recursive: true });
    const file = path.join(ARTIFACTS, `${artifactName(name)}.png`);
    await session.page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
    throw error;
  }
}

/** Saves a screenshot for a person to look at, after checking what it shows. */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  await checkA11y(page, `screenshot ${name}`);
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
