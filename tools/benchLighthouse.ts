/**
 * Lighthouse over the exported web build: exports a release build for a free port, serves it
 * with the stand-in, runs Lighthouse in headless Chromium with its mobile (simulated slow 4G)
 * and desktop presets on three pages (home, the plan form, route details), and prints the four
 * category scores with first paint, largest paint, total blocking time, speed index and layout
 * shift. A benchmark, never a test (the mobile performance goal is 90 on each page).
 *
 *   npm run bench:lighthouse [-- --dist dist-lh --port 4124]   (reuse an export made for that
 *   port, with scripts/precompress.js run over it) [-- --report lighthouse.json]
 *   [-- --runs 3] (each page that many times per preset, every figure the median of the runs;
 *   the findings are those of the last run) [-- --preset mobile] (only that preset)
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createServer } from '../devserver/server';
import { findChromium } from '../e2e/steps/harness';
import { exportWebBuild, freePort, option, ROOT } from './benchSteps';

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
const METRICS = [
  ['first-contentful-paint', 'first paint', 's'],
  ['largest-contentful-paint', 'largest paint', 's'],
  ['total-blocking-time', 'blocking time', 's'],
  ['speed-index', 'speed index', 's'],
  ['cumulative-layout-shift', 'layout shift', ''],
] as const;

/** Headless Chromium with a fresh profile, driven by Lighthouse through its debugging port. */
async function startChromium(): Promise<{ port: number; stop: () => Promise<void> }> {
  const port = await freePort();
  const profile = mkdtempSync(path.join(tmpdir(), 'vexa-lighthouse-'));
  const chromium: ChildProcess = spawn(
    findChromium(),
    [
      '--headless=new',
      `--remote-debugging-port=${port}`,
      `--user-data-dir=${profile}`,
      '--no-sandbox',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  const deadline = Date.now() + 30_000;
  for (;;) {
    try {
      const reply = await fetch(`http://127.0.0.1:${port}/json/version`);
      if (reply.ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error('Chromium did not open its debugging port');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  const exited = new Promise((resolve) => chromium.once('exit', resolve));
  return {
    port,
    stop: async () => {
      chromium.kill();
      await exited;
      rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
    },
  };
}

type Report = {
  categories: Record<string, { score: number | null; auditRefs: { id: string; weight: number }[] }>;
  audits: Record<string, { numericValue?: number; score: number | null; title: string }>;
  runtimeError?: { message: string };
};

/**
 * Every page opens behind the app's 3 s splash, during which the network and the main thread may
 * both fall quiet; Lighthouse would then end its trace on the splash. It waits this long after the
 * load event, so the page itself is drawn, and anything that keeps changing it seen, within the trace.
 */
const PAUSE_AFTER_LOAD_MS = 3000 + 2000;

async function audit(url: string, preset: 'mobile' | 'desktop'): Promise<Report> {
  // Lighthouse ships as ES modules only.
  const { default: lighthouse } = await import('lighthouse');
  const base =
    preset === 'desktop'
      ? (await import('lighthouse/core/config/desktop-config.js')).default
      : { extends: 'lighthouse:default' as const };
  const config = {
    ...base,
    settings: { ...base.settings, pauseAfterLoadMs: PAUSE_AFTER_LOAD_MS },
  };
  const chromium = await startChromium();
  try {
    const result = await lighthouse(
      url,
      { port: chromium.port, output: 'json', logLevel: 'error', onlyCategories: [...CATEGORIES] },
      config,
    );
    if (!result) throw new Error('Lighthouse gave no result');
    return result.lhr as unknown as Report;
  } finally {
    await chromium.stop();
  }
}

/** The mobile performance score each page is to reach. */
const MOBILE_PERFORMANCE_GOAL = 90;

/** The median of the values that are there; undefined when none is. */
function median(values: (number | null | undefined)[]): number | undefined {
  const known = values.filter((value): value is number => typeof value === 'number');
  if (!known.length) return undefined;
  known.sort((a, b) => a - b);
  const middle = Math.floor(known.length / 2);
  return known.length % 2 ? known[middle] : (known[middle - 1] + known[middle]) / 2;
}

/** The figures of several runs of one page and preset, each the median; findings of the last. */
function print(preset: string, runs: Report[]) {
  const report = runs[runs.length - 1];
  const scores = CATEGORIES.map((name) => {
    const score = median(runs.map((run) => run.categories[name]?.score));
    return `${name} ${score === undefined ? '–' : Math.round(score * 100)}`;
  });
  const metrics = METRICS.map(([id, label, unit]) => {
    const value = median(runs.map((run) => run.audits[id]?.numericValue));
    if (value === undefined) return `${label} –`;
    return `${label} ${unit === 's' ? `${(value / 1000).toFixed(2)} s` : value.toFixed(3)}`;
  });
  const count = runs.length > 1 ? ` (medians of ${runs.length} runs)` : '';
  const goal = preset === 'mobile' ? ` (goal: performance >= ${MOBILE_PERFORMANCE_GOAL})` : '';
  console.log(`${preset.padEnd(8)} ${scores.join(', ')}${count}${goal}`);
  console.log(`${''.padEnd(8)} ${metrics.join(', ')}`);
  // What holds a score back: the weighted audits that did not pass.
  for (const name of CATEGORIES) {
    const failing = (report.categories[name]?.auditRefs ?? [])
      .filter(({ id, weight }) => weight > 0 && (report.audits[id]?.score ?? 1) < 0.9)
      .map(({ id }) => report.audits[id].title);
    if (failing.length) console.log(`${''.padEnd(8)} ${name}: ${failing.join('; ')}`);
  }
  if (report.runtimeError)
    console.log(`${''.padEnd(8)} runtime error: ${report.runtimeError.message}`);
}

/** "YYYY-MM-DDT10:00" of tomorrow, local time: a journey time the form accepts at any hour. */
function tomorrowAtTen(): string {
  const day = new Date(Date.now() + 24 * 3600 * 1000);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T10:00`;
}

async function main() {
  let dist = option('dist');
  let port = Number(option('port') ?? 0);
  if (!dist) {
    port = await freePort();
    dist = path.join(ROOT, 'dist-lighthouse');
    // A release build: no test hooks.
    exportWebBuild(dist, port, false);
  } else if (!port) {
    throw new Error('--dist needs the --port its export was made for');
  }
  const app = await createServer({ staticDir: path.resolve(ROOT, dist) });
  await app.listen({ port, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${port}`;
  // Pages a person reopens by their address; route details rebuilds its journey from the query.
  const pages = {
    home: '/',
    'plan journey': '/PlanOfJourneyScreen',
    'route details':
      '/RouteDetails?from=JNRY&to=BSTS&isMinimumInterchange=false&dateAndTime=' +
      `${tomorrowAtTen()}&isAirportLineIncluded=false`,
  };
  const runs = Math.max(1, Number(option('runs') ?? 1));
  const presets = (['mobile', 'desktop'] as const).filter(
    (preset) => !option('preset') || preset === option('preset'),
  );
  try {
    const reports: Record<string, Record<string, Report[]>> = {};
    // Run after run over every page, so that a slow spell of the machine falls on all of them.
    for (let run = 0; run < runs; run += 1) {
      for (const [name, address] of Object.entries(pages)) {
        for (const preset of presets) {
          const byPreset = (reports[name] ??= {});
          (byPreset[preset] ??= []).push(await audit(origin + address, preset));
        }
      }
    }
    // `--report FILE` keeps every report whole, for the audits' own findings.
    const keep = option('report');
    if (keep) writeFileSync(keep, JSON.stringify(reports));
    console.log(`\nLighthouse 12.2.3, web build on ${origin}, headless Chromium`);
    for (const [name, byPreset] of Object.entries(reports)) {
      console.log(`\n${name} (${pages[name as keyof typeof pages]})`);
      for (const [preset, report] of Object.entries(byPreset)) print(preset, report);
    }
  } finally {
    await app.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
