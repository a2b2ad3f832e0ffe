// Installs what `npm start` and `npm test` need, so that a fresh clone runs with those two
// commands alone: the packages (`npm ci` when node_modules is missing or older than
// package-lock.json) and, for the tests, Chromium and a Devanagari font (apt-get on Debian as
// root). Plain Node, since it runs before any package is there.
//
//   node scripts/setup.js start|test [--dry-run]
//
// --dry-run prints what would be done and does nothing.
const { execFileSync, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');

function mtimeOf(file) {
  try {
    return fs.statSync(file).mtimeMs;
  } catch {
    return null;
  }
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/**
 * Whether the packages npm last installed (its record in node_modules/.package-lock.json)
 * are those of the lock file. Optional packages may be left out of an install (another
 * platform's binaries), so only their versions are compared where present.
 */
function installMatchesLock(installed, lock) {
  const want = lock?.packages;
  const have = installed?.packages;
  if (!want || !have) return false;
  for (const [name, entry] of Object.entries(want)) {
    if (name === '' || !name.includes('node_modules/')) continue;
    const got = have[name];
    if (!got) {
      if (entry.optional || entry.devOptional || entry.peer) continue;
      return false;
    }
    if (got.version !== entry.version) return false;
  }
  return Object.keys(have).every((name) => name in want);
}

/** Why the packages must be installed, or null when node_modules is current. */
function installReason(root = ROOT) {
  const lockFile = path.join(root, 'package-lock.json');
  const modules = path.join(root, 'node_modules');
  if (!fs.existsSync(modules)) return 'node_modules is missing';
  const record = path.join(modules, '.package-lock.json');
  const installedAt = mtimeOf(record);
  if (installedAt === null) return 'node_modules was not installed from the lock file';
  const lockedAt = mtimeOf(lockFile);
  // A checkout touches the lock file without changing it; only a changed one needs a reinstall.
  if (lockedAt !== null && installedAt < lockedAt) {
    if (!installMatchesLock(readJson(record), readJson(lockFile))) {
      return 'node_modules is older than package-lock.json';
    }
  }
  return null;
}

function which(name) {
  try {
    return execFileSync('which', [name], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    return '';
  }
}

function hasDebianPackage(name) {
  if (!which('dpkg')) return true;
  return spawnSync('dpkg', ['-s', name], { stdio: 'ignore' }).status === 0;
}

/** The Debian packages the browser tests need that are missing. */
function missingTestPackages() {
  const missing = [];
  const hasChromium =
    Boolean(process.env.CHROMIUM_PATH) || Boolean(which('chromium') || which('chromium-browser'));
  if (!hasChromium) missing.push('chromium');
  // For anything drawn outside the app's own fonts.
  if (!hasDebianPackage('fonts-noto-core')) missing.push('fonts-noto-core');
  return missing;
}

/** The steps to take, each {what, why, run}. */
function plan(purpose, root = ROOT) {
  const steps = [];
  const reason = installReason(root);
  if (reason) {
    steps.push({
      what: 'npm ci',
      why: reason,
      run: () => run('npm', ['ci', '--no-audit', '--no-fund'], root),
    });
  }
  if (purpose === 'test') {
    const missing = missingTestPackages();
    if (missing.length > 0) {
      steps.push({
        what: `apt-get install -y ${missing.join(' ')}`,
        why: 'the browser tests need them',
        run: ensureTestPackages,
      });
    }
  }
  return steps;
}

function run(cmd, args, cwd, env = {}) {
  const result = spawnSync(cmd, args, { cwd, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function installDebianPackages(missing) {
  const isRoot = process.getuid?.() === 0;
  if (isRoot && which('apt-get')) {
    const env = { DEBIAN_FRONTEND: 'noninteractive' };
    run('apt-get', ['update'], ROOT, env);
    run('apt-get', ['install', '-y', ...missing], ROOT, env);
    return;
  }
  if (missing.includes('chromium')) {
    console.error(
      `The browser tests need ${missing.join(' and ')}. Install with:\n` +
        `  sudo apt-get install -y ${missing.join(' ')}\n` +
        'or set CHROMIUM_PATH to a Chromium binary.',
    );
    process.exit(1);
  }
  console.warn(`Without ${missing.join(', ')} some text outside the app's fonts may not render.`);
}

/** Installs the Debian packages of the browser tests that are missing. */
function ensureTestPackages() {
  const missing = missingTestPackages();
  if (missing.length > 0) installDebianPackages(missing);
}

module.exports = { ensureTestPackages };

if (require.main === module) {
  const [purpose = 'start', ...flags] = process.argv.slice(2);
  const isDryRun = flags.includes('--dry-run');
  for (const step of plan(purpose)) {
    console.log(`${isDryRun ? 'Would run' : 'Running'}: ${step.what} (${step.why})`);
    if (!isDryRun) step.run();
  }
  // Lint (knip) and the builds read app.config.ts, which refuses to run without the pass
  // phrases; both commands draw local ones first.
  if (!isDryRun) require('./localSecrets').ensureLocalSecrets();
}
