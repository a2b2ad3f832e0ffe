// Runs the browser tests: makes sure Chromium is there, exports the web build pointed at
// the stand-in's test port, then runs every e2e/*.test.ts with node's test runner.
const { execFileSync, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { ensureLocalSecrets } = require('./localSecrets');

const ROOT = path.join(__dirname, '..');
const E2E_PORT = process.env.E2E_PORT || '4010';
// Separate output folders and ports let several test runs share one machine.
const E2E_DIST = process.env.E2E_DIST || 'dist';

function which(name) {
  try {
    return execFileSync('which', [name], { encoding: 'utf8' }).trim();
  } catch {
    return '';
  }
}

function ensureChromium() {
  if (process.env.CHROMIUM_PATH || which('chromium') || which('chromium-browser')) return;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && which('apt-get')) {
    console.log('Installing Chromium for the browser tests (apt-get install -y chromium)…');
    execFileSync('apt-get', ['update'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', 'chromium', 'fonts-noto-core'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    return;
  }
  console.error(
    'The browser tests need Chromium. Install it with:\n  sudo apt-get install -y chromium\n' +
      'or set CHROMIUM_PATH to a Chromium binary.',
  );
  process.exit(1);
}

function run(cmd, args, env = {}) {
  const result = spawnSync(cmd, args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

ensureChromium();
ensureLocalSecrets();
run('node', ['scripts/prepare.js']);
run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', E2E_DIST], {
  CI: '1',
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
run('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
  E2E_PORT,
  E2E_DIST,
});
