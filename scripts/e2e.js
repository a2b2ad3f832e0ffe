// Runs the browser tests: makes sure Chromium is there, exports the web build pointed at
// the stand-in's test port, then runs every e2e/*.test.ts with node's test runner.
const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { ensureLocalSecrets } = require('./localSecrets');
const { makeScopedTmp, removeScopedTmp } = require('./scopedTmp');
const { ensureTestPackages } = require('./setup');

const ROOT = path.join(__dirname, '..');
const E2E_PORT = process.env.E2E_PORT || '4010';
// Separate output folders and ports let several test runs share one machine.
const E2E_DIST = process.env.E2E_DIST || 'dist';

function run(cmd, args, env = {}, onExit = () => {}) {
  const result = spawnSync(cmd, args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  onExit();
  if (result.status !== 0) process.exit(result.status ?? 1);
}

ensureTestPackages();
ensureLocalSecrets();
run('node', ['scripts/prepare.js']);
// The databases' compressed copies (slow to make, kept by content) are made while Metro bundles.
const warming = spawn('node', ['scripts/precompress.js', 'www'], { cwd: ROOT, stdio: 'inherit' });
const warmed = new Promise((resolve) => warming.on('exit', resolve));
run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', E2E_DIST], {
  CI: '1',
  // Only builds made for tests publish window.__vexaTest.
  EXPO_PUBLIC_TEST_HOOKS: '1',
  VEXA_PROTOCOL: 'http://',
  VEXA_BASE_URL: `127.0.0.1:${E2E_PORT}`,
});
// `npm run e2e -- e2e/some.test.ts` runs only the files named.
const named = process.argv.slice(2);
const files = named.length
  ? named
  : fs
      .readdirSync(path.join(ROOT, 'e2e'))
      .filter((name) => name.endsWith('.test.ts'))
      .map((name) => path.join('e2e', name));
// Journeys are planned and booked for "now", and tickets are sold from 06:00 to 20:59 only. So the
// tests, the stand-in they start and the browser share a zone in which the run starts at 10:00 on
// UTC's calendar day, whatever the hour the run is started at.
function morningZone(now = new Date()) {
  const offset = Math.max(-12, Math.min(14, 10 - now.getUTCHours()));
  if (offset === 0) return 'Etc/UTC';
  // The signs of these zone names are inverted: Etc/GMT-3 is three hours ahead of UTC.
  return `Etc/GMT${offset > 0 ? '-' : '+'}${Math.abs(offset)}`;
}
warmed.then(() => {
  run('node', ['scripts/precompress.js', E2E_DIST]);
  // Browser profiles and test files live in one folder that goes when the run ends.
  const tmp = makeScopedTmp('e2e');
  run(
    'node',
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
    { E2E_PORT, E2E_DIST, TMPDIR: tmp, TZ: morningZone() },
    () => removeScopedTmp(tmp),
  );
});
