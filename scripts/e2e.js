// Runs the browser tests: makes sure Chromium is there, exports the test web build once, then
// runs every e2e/*.test.ts with node's test runner, several files at a time. Each file starts
// its own stand-in on a free port and the test build talks to the stand-in that served it, so
// the files share nothing but the exported build.
//
//   E2E_WORKERS  how many files run at once (default half the cores, at most 8)
//   E2E_DIST     the export's folder (default dist-e2e), so that several runs share a machine
//   E2E_TIMES    a JSON file to which the phases' seconds and the slowest files are added
const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { slowest } = require('./fileTimes');
const { ensureLocalSecrets } = require('./localSecrets');
const { makeScopedTmp, removeScopedTmp } = require('./scopedTmp');
const { ensureTestPackages } = require('./setup');

const ROOT = path.join(__dirname, '..');
const E2E_DIST = process.env.E2E_DIST || 'dist-e2e';

/** The number of files run at once: E2E_WORKERS, else half the cores (rounded), 1 to 8. */
function workerCount(env = process.env, cores = os.availableParallelism?.() ?? os.cpus().length) {
  const asked = Number.parseInt(env.E2E_WORKERS ?? '', 10);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(8, Math.round(cores / 2)));
}

// Journeys are planned and booked for "now", and tickets are sold from 06:00 to 20:59 only. So the
// tests, the stand-in they start and the browser share a zone in which the run starts at 10:00 on
// UTC's calendar day, whatever the hour the run is started at.
function morningZone(now = new Date()) {
  const offset = Math.max(-12, Math.min(14, 10 - now.getUTCHours()));
  if (offset === 0) return 'Etc/UTC';
  // The signs of these zone names are inverted: Etc/GMT-3 is three hours ahead of UTC.
  return `Etc/GMT${offset > 0 ? '-' : '+'}${Math.abs(offset)}`;
}

function run(cmd, args, env = {}) {
  const result = spawnSync(cmd, args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return result.status ?? 1;
}

function runOrExit(cmd, args, env) {
  const status = run(cmd, args, env);
  if (status !== 0) process.exit(status);
}

/** Adds `entries` to the E2E_TIMES file, when one is named. */
function recordTimes(entries) {
  const file = process.env.E2E_TIMES;
  if (!file) return;
  fs.writeFileSync(file, JSON.stringify({ ...readJson(file), ...entries }));
}

const seconds = (since) => Math.round((Date.now() - since) / 100) / 10;

// How long each file took in this checkout's last runs, to start the slowest first; on a clean
// clone the table kept with the tests stands in (`npm run e2e -- --save-times` writes it from the
// last runs, for the files there are). It only orders the files: a stale figure costs time, never
// a result.
const TIMES_CACHE = path.join(ROOT, 'node_modules', '.cache', 'vexa-e2e-times.json');
const TIMES_TABLE = path.join(ROOT, 'e2e', 'file-times.json');

/** The table of `times` (ms) for `files` only, in whole tenths of a second, by name. */
function timesTable(times, files) {
  const table = {};
  for (const file of [...files].sort()) {
    if (times[file] !== undefined) table[file] = Math.round(times[file] / 100) * 100;
  }
  return table;
}

/**
 * What a file's run is estimated by when no earlier run timed it: its size plus the sizes of the
 * browser-test modules it imports (`./steps/…`, followed on, each counted once), since a file
 * whose cases live in a shared module is itself only a few lines. `textOf(file)` gives the
 * text of a file, or undefined where there is none; modules outside `e2e/` are not counted.
 */
function importedSize(file, textOf) {
  const seen = new Set();
  let bytes = 0;
  const visit = (at) => {
    if (seen.has(at)) return;
    const text = textOf(at);
    if (text === undefined) return;
    seen.add(at);
    bytes += new TextEncoder().encode(text).length;
    for (const [, specifier] of text.matchAll(/\bfrom\s+'(\.{1,2}\/[^']+)'/g)) {
      const base = path.posix.join(path.posix.dirname(at), specifier);
      if (!base.startsWith('e2e/')) continue;
      const found = ['.ts', '.tsx', '.js', '/index.ts'].find(
        (ext) => textOf(base + ext) !== undefined,
      );
      if (found) visit(base + found);
    }
  };
  visit(file.split(path.sep).join('/'));
  return bytes;
}

/**
 * `files` slowest first, so that a long file never starts last and holds up the run alone: by
 * the times of earlier runs (`known`, ms), else by size, scaled to the known times.
 */
function slowestFirst(files, known, sizeOf) {
  const timed = files.filter((file) => known[file] !== undefined);
  const bytes = timed.reduce((sum, file) => sum + sizeOf(file), 0);
  const ms = timed.reduce((sum, file) => sum + known[file], 0);
  const perByte = bytes > 0 && ms > 0 ? ms / bytes : 1;
  const estimate = (file) => known[file] ?? sizeOf(file) * perByte;
  return [...files].sort((a, b) => estimate(b) - estimate(a));
}

const allFiles = () =>
  fs
    .readdirSync(path.join(ROOT, 'e2e'))
    .filter((name) => name.endsWith('.test.ts'))
    .map((name) => path.join('e2e', name));

function readText(file) {
  try {
    return fs.readFileSync(path.join(ROOT, file), 'utf8');
  } catch {
    return undefined;
  }
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return {};
  }
}

/** Exports the test web build (and the crawler's release build when `withRelease`). */
async function exportBuilds(withRelease) {
  const exportStart = Date.now();
  runOrExit('node', ['scripts/prepare.js']);
  // The databases' compressed copies (kept by content) are made while Metro bundles.
  const warming = spawn('node', ['scripts/precompress.js', 'www'], { cwd: ROOT, stdio: 'inherit' });
  const warmed = new Promise((resolve) => warming.on('exit', resolve));
  // No --clear: Metro's cache is keyed on every inlined setting (metro.config.js).
  runOrExit('npx', ['expo', 'export', '--platform', 'web', '--output-dir', E2E_DIST], {
    CI: '1',
    // Only builds made for tests publish window.__vexaTest, and they talk to the origin that
    // served them; this address is only their configured fallback.
    EXPO_PUBLIC_TEST_HOOKS: '1',
    VEXA_PROTOCOL: 'http://',
    VEXA_BASE_URL: '127.0.0.1:4010',
  });
  await warmed;
  runOrExit('node', ['scripts/precompress.js', E2E_DIST]);
  // Made from the test export's scripts; ready before the crawl files, which start first.
  if (withRelease) runOrExit('node', ['scripts/releaseExport.js'], { E2E_DIST });
  recordTimes({ export: seconds(exportStart) });
}

/** Runs the browser-test files on the exported builds; exits with the runner's status. */
function runFiles(files) {
  const browserStart = Date.now();
  // Browser profiles and test files live in one folder that goes when the run ends.
  const tmp = makeScopedTmp('e2e');
  const timesFile = path.join(tmp, 'file-times.json');
  const workers = workerCount();
  console.log(`Browser tests: ${files.length} files, ${workers} at a time`);
  const status = run(
    'node',
    [
      '--import',
      'tsx',
      '--test',
      `--test-concurrency=${workers}`,
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      `--test-reporter=${path.join(__dirname, 'fileTimes.js')}`,
      `--test-reporter-destination=${timesFile}`,
      ...files,
    ],
    { E2E_DIST, TMPDIR: tmp, TZ: morningZone() },
  );
  // Empty when the runner stopped before reporting.
  const fileTimes = readJson(timesFile);
  removeScopedTmp(tmp);
  fs.mkdirSync(path.dirname(TIMES_CACHE), { recursive: true });
  fs.writeFileSync(TIMES_CACHE, JSON.stringify({ ...readJson(TIMES_CACHE), ...fileTimes }));
  const top = slowest(fileTimes);
  console.log(`\nBrowser tests took ${seconds(browserStart)} s; the slowest files:`);
  for (const [file, ms] of top) console.log(`  ${(ms / 1000).toFixed(1).padStart(6)} s  ${file}`);
  recordTimes({ 'browser tests': seconds(browserStart), slowest: top });
  process.exit(status);
}

/**
 *   node scripts/e2e.js [files…]           exports the builds, then runs the files (default all)
 *   node scripts/e2e.js --export-only      only the exports (`npm test` makes them beside the checks)
 *   node scripts/e2e.js --no-export [files…]  only the files, on the builds made before
 *   node scripts/e2e.js --save-times       writes the last runs' times to e2e/file-times.json
 */
async function main() {
  // The test builds take quick compressed copies (see precompress.js); releases keep the best.
  process.env.VEXA_COMPRESS ||= 'quick';
  const args = process.argv.slice(2);
  if (args.includes('--save-times')) {
    const table = timesTable(readJson(TIMES_CACHE), allFiles());
    fs.writeFileSync(TIMES_TABLE, `${JSON.stringify(table, null, 2)}\n`);
    console.log(`Wrote the times of ${Object.keys(table).length} files to ${TIMES_TABLE}`);
    return;
  }
  const exportOnly = args.includes('--export-only');
  const noExport = args.includes('--no-export');
  const named = args.filter((arg) => !arg.startsWith('--'));
  ensureTestPackages();
  ensureLocalSecrets();
  const files = slowestFirst(
    named.length ? named : allFiles(),
    { ...readJson(TIMES_TABLE), ...readJson(TIMES_CACHE) },
    (file) => importedSize(path.relative(ROOT, path.resolve(ROOT, file)), readText),
  );
  if (!noExport) {
    await exportBuilds(files.some((file) => path.basename(file).startsWith('crawl-')));
  }
  if (!exportOnly) runFiles(files);
}

module.exports = { workerCount, morningZone, slowestFirst, importedSize, timesTable };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
