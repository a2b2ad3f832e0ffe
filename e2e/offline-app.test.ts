import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, reopenApp, waitForHome, waitForMark } from './steps/appShell';
import {
  openBrowser,
  resetBackend,
  serveOtherBuild,
  startBackend,
  stopBackend,
  withScreenshotOnFailure,
} from './steps/harness';
import { planJourney, shownLegs } from './steps/journeySteps';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { makeOfflineWebApp } = require('../scripts/offlineWebApp');

const ROOT = path.resolve(__dirname, '..');
const EXPORT = path.join(ROOT, process.env.E2E_DIST ?? 'dist-e2e');
const SCRIPTS = '_expo/static/js/web';

// A journey replaces the export by a newer build, on the same origin: a copy of it changed as a
// newer export differs. The shipped databases are never changed: they are linked, not copied.
let newer = '';

function copyExport(from: string, to: string): void {
  fs.mkdirSync(to, { recursive: true });
  for (const entry of fs.readdirSync(from, { withFileTypes: true })) {
    const [source, target] = [path.join(from, entry.name), path.join(to, entry.name)];
    if (entry.isDirectory()) copyExport(source, target);
    else if (/\.db(\.br|\.gz)?$/.test(entry.name)) fs.linkSync(source, target);
    else fs.copyFileSync(source, target);
  }
}

before(startBackend);
after(async () => {
  await stopBackend();
  if (newer) fs.rmSync(newer, { recursive: true, force: true });
});

/** The page's first script of the app's own (index-<hash>.js). */
const entryScriptOf = (html: string) =>
  html.match(/<script src="[^"]*\/(index-[0-9a-f]{32}\.js)"/)![1];

/**
 * Serves a newer build: the export with its first script changed (so named anew, as an export
 * names it by content) to mark the page it runs in, and its worker made again over it.
 */
async function serveNewerBuild(): Promise<string> {
  newer = fs.mkdtempSync(path.join(os.tmpdir(), 'vexa-newer-'));
  copyExport(EXPORT, newer);
  const served = newer;
  const page = path.join(served, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const oldEntry = entryScriptOf(html);
  const code = `${fs.readFileSync(path.join(served, SCRIPTS, oldEntry), 'utf8')}\nglobalThis.__vexaBuildMark = 'newer';\n`;
  const newEntry = `index-${crypto.createHash('md5').update(code).digest('hex')}.js`;
  for (const file of [page, path.join(served, SCRIPTS, oldEntry), path.join(served, 'sw.js')]) {
    for (const copy of [file, `${file}.br`, `${file}.gz`]) fs.rmSync(copy, { force: true });
  }
  fs.writeFileSync(path.join(served, SCRIPTS, newEntry), code);
  fs.writeFileSync(page, html.replace(oldEntry, newEntry));
  await makeOfflineWebApp(served);
  await serveOtherBuild(served);
  return newEntry;
}

/** Waits until the export's worker answers the page (its precaching done). */
const controlled = (page: Page) =>
  page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 60_000,
  });

/** The scripts the page has loaded since it opened. */
const loadedScripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((pathname) => pathname.endsWith('.js') && !pathname.endsWith('/sw.js'))
      .map((pathname) => pathname.split('/').pop()!),
  );

test('a newer build served on the same origin takes over at the next start, never beside the older', async () => {
  await resetBackend();
  const session = await openBrowser(undefined, { serviceWorkers: 'allow' });
  try {
    await withScreenshotOnFailure(session, 'offline-app-update', async () => {
      const { page } = session;
      await openApp(page, { splash: 'wait' });
      await waitForHome(page, 20_000);
      await controlled(page);
      const olderEntry = entryScriptOf(fs.readFileSync(path.join(EXPORT, 'index.html'), 'utf8'));
      const newerEntry = await serveNewerBuild();

      // The next opening still runs the build it started with, while the newer one installs.
      await reopenApp(page);
      await waitForHome(page, 20_000);
      assert.equal(await page.evaluate(() => (globalThis as any).__vexaBuildMark), undefined);
      assert.ok((await loadedScripts(page)).includes(olderEntry));
      await page.waitForFunction(
        async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting),
        null,
        { timeout: 60_000 },
      );

      // The opening after it hands over and loads again in the newer build, all of its scripts
      // that build's own.
      await reopenApp(page);
      await page.waitForFunction(() => (globalThis as any).__vexaBuildMark === 'newer', null, {
        timeout: 45_000,
      });
      await waitForHome(page, 20_000);
      const scripts = await loadedScripts(page);
      assert.ok(scripts.includes(newerEntry), scripts.join(', '));
      assert.ok(!scripts.includes(olderEntry), scripts.join(', '));
      const newerFiles = new Set(fs.readdirSync(path.join(newer, SCRIPTS)));
      assert.deepEqual(
        scripts.filter((file) => !newerFiles.has(file)),
        [],
      );
    });
  } finally {
    await session.context.close();
  }
});

test('after a first visit the app opens with no network and plans a journey to its route and the metro map', async () => {
  await resetBackend();
  const session = await openBrowser(undefined, { serviceWorkers: 'allow' });
  try {
    await withScreenshotOnFailure(session, 'offline-app-offline', async () => {
      const { page, context } = session;
      await openApp(page, { splash: 'wait' });
      await waitForHome(page, 20_000);
      // What a first visit stores: the app's files (the worker answers once they are in) and
      // the route file's copy.
      await controlled(page);
      await waitForMark(page, 'route-database-ready');

      // In a tunnel: no network, and the back end out of reach.
      await context.setOffline(true);
      await stopBackend();
      await reopenApp(page);
      await waitForHome(page, 30_000);

      await planJourney(
        page,
        { text: 'junction rly', code: 'JNRY' },
        { text: 'bus terminus', code: 'BSTS' },
      );
      await page.getByTestId('route-fare-row').waitFor({ timeout: 30_000 });
      assert.ok((await (await shownLegs(page)).count()) > 0);

      await page.locator('[data-testid="header-back"]:visible').click();
      await page.locator('[data-testid="header-back"]:visible').click();
      await waitForHome(page);
      await page.getByTestId('home-header-map').click();
      await page.getByTestId('metro-map').waitFor({ timeout: 30_000 });
    });
  } finally {
    await session.context.close();
  }
});
