// Makes the release web export the crawler journeys run on: no test hooks, and a back-end
// address that stands for the stand-in of whichever test file serves it (each file writes its own
// address in place of RELEASE_ADDRESS in its copy). It is made once per change of the test
// export (the same sources give the same content-named scripts) and kept in `<E2E_DIST>-release`;
// files of one run that ask for it at once wait for the one that makes it.
//
//   node scripts/releaseExport.js      makes it now unless it is up to date
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
/** A name no network resolves, so a copy left unrewritten reaches nothing. */
const RELEASE_ADDRESS = 'release-stand-in.invalid:4009';
const WAIT_MS = 5 * 60_000;

const testDist = () => path.join(ROOT, process.env.E2E_DIST || 'dist-e2e');
const releaseDist = () => `${testDist()}-release`;

/** What the release is made from: the test export's content-named scripts. */
function sourceKey() {
  const scripts = path.join(testDist(), '_expo', 'static', 'js', 'web');
  return fs.readdirSync(scripts).sort().join('\n');
}

const stampOf = (dir) => path.join(dir, '.made-from');
const isCurrent = (dir, key) => {
  try {
    return fs.readFileSync(stampOf(dir), 'utf8') === key;
  } catch {
    return false;
  }
};

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** Takes the lock, or gives false while a living process holds it. */
function tryLock(lock) {
  try {
    fs.mkdirSync(lock);
    fs.writeFileSync(path.join(lock, 'pid'), String(process.pid));
    return true;
  } catch {
    const holder = Number(
      fs.readFileSync(path.join(lock, 'pid'), { encoding: 'utf8', flag: 'a+' }),
    );
    if (holder && alive(holder)) return false;
    // Left by a run that stopped; a lock without a pid yet is being taken right now.
    if (holder) fs.rmSync(lock, { recursive: true, force: true });
    return false;
  }
}

function exportRelease(dir) {
  fs.rmSync(dir, { recursive: true, force: true });
  const env = { ...process.env, CI: '1', VEXA_PROTOCOL: 'http://', VEXA_BASE_URL: RELEASE_ADDRESS };
  delete env.EXPO_PUBLIC_TEST_HOOKS;
  const run = (cmd, args) => {
    const result = spawnSync(cmd, args, { cwd: ROOT, env, encoding: 'utf8' });
    if (result.status !== 0) throw new Error(`${cmd} ${args.join(' ')}:\n${result.stderr}`);
  };
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir]);
  // The databases' compressed copies are kept by content, so this takes no time after the first.
  run('node', [path.join(__dirname, 'precompress.js'), dir]);
}

/** The release export's folder, made first when it is not up to date. */
async function ensureReleaseExport() {
  const dir = releaseDist();
  const key = sourceKey();
  const lock = `${dir}.lock`;
  const until = Date.now() + WAIT_MS;
  while (!isCurrent(dir, key)) {
    if (tryLock(lock)) {
      try {
        if (!isCurrent(dir, key)) {
          exportRelease(dir);
          fs.writeFileSync(stampOf(dir), key);
        }
      } finally {
        fs.rmSync(lock, { recursive: true, force: true });
      }
    } else {
      if (Date.now() > until) throw new Error(`the release export in ${dir} was not made in time`);
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
  return dir;
}

module.exports = { ensureReleaseExport, RELEASE_ADDRESS };

if (require.main === module) {
  ensureReleaseExport().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
