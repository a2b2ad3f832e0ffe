/**
 * @jest-environment node
 */
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// What `npm start` and `npm test` do first on a clean clone of the committed tree; the
// install itself is not run, its trigger is.
const ROOT = path.join(__dirname, '..');
const TSX = require.resolve('tsx/cjs/api', { paths: [ROOT] });
const hasGit =
  spawnSync('git', ['-C', ROOT, 'rev-parse', 'HEAD'], { stdio: 'ignore' }).status === 0;

let clone = '';
beforeAll(() => {
  clone = fs.mkdtempSync(path.join(os.tmpdir(), 'clone-'));
  execFileSync('git', ['clone', '--quiet', '--depth', '1', `file://${ROOT}`, clone]);
});
afterAll(() => fs.rmSync(clone, { recursive: true, force: true }));

const setup = (purpose: 'start' | 'test') =>
  execFileSync(process.execPath, ['scripts/setup.js', purpose, '--dry-run'], {
    cwd: clone,
    encoding: 'utf8',
    env: { ...process.env, CHROMIUM_PATH: '/usr/bin/chromium' },
  });

/** Writes npm's record of an install of the clone's lock file, as `npm ci` leaves it. */
function recordInstall(): void {
  const lock = JSON.parse(fs.readFileSync(path.join(clone, 'package-lock.json'), 'utf8'));
  const packages = Object.fromEntries(
    Object.entries(lock.packages as Record<string, { optional?: boolean }>).filter(
      ([name, entry]) => name !== '' && !entry.optional,
    ),
  );
  fs.mkdirSync(path.join(clone, 'node_modules'), { recursive: true });
  fs.writeFileSync(
    path.join(clone, 'node_modules', '.package-lock.json'),
    JSON.stringify({ ...lock, packages }),
  );
}

/** Loads the clone's build configuration as the bundler does, in a process of its own. */
function loadConfig(env: { ENC_MESSAGE_KEY?: string; PASS_PHRASE?: string }) {
  const config = JSON.stringify(path.join(clone, 'app.config.ts'));
  const script = `require(${JSON.stringify(TSX)}).require(${config}, ${config})`;
  return spawnSync(process.execPath, ['-e', script], {
    cwd: clone,
    encoding: 'utf8',
    env: { ...process.env, ENC_MESSAGE_KEY: '', PASS_PHRASE: '', ...env },
  });
}

(hasGit ? describe : describe.skip)('a fresh clone', () => {
  it('installs the packages for start and test, and again only when the lock file changes', () => {
    for (const purpose of ['start', 'test'] as const) {
      expect(setup(purpose)).toContain('Would run: npm ci (node_modules is missing)');
    }

    recordInstall();
    expect(setup('start')).not.toContain('npm ci');

    // A checkout that rewrites the same lock file later needs nothing.
    const lockFile = path.join(clone, 'package-lock.json');
    const later = new Date(Date.now() + 60_000);
    fs.utimesSync(lockFile, later, later);
    expect(setup('test')).not.toContain('npm ci');

    const lock = JSON.parse(fs.readFileSync(lockFile, 'utf8'));
    lock.packages['node_modules/dayjs'].version = '0.0.1';
    fs.writeFileSync(lockFile, JSON.stringify(lock));
    fs.utimesSync(lockFile, later, later);
    expect(setup('start')).toContain(
      'Would run: npm ci (node_modules is older than package-lock.json)',
    );
  });

  it('refuses to build without the two pass phrases and says how to make them', () => {
    const refused = loadConfig({});
    expect(refused.status).not.toBe(0);
    expect(refused.stderr).toContain('ENC_MESSAGE_KEY and PASS_PHRASE are not set');
    expect(refused.stderr).toContain('node scripts/localSecrets.js');

    expect(loadConfig({ ENC_MESSAGE_KEY: 'k', PASS_PHRASE: 'p' }).status).toBe(0);

    execFileSync(process.execPath, ['scripts/localSecrets.js'], { cwd: clone });
    const secrets = JSON.parse(fs.readFileSync(path.join(clone, '.local/secrets.json'), 'utf8'));
    expect(secrets.ENC_MESSAGE_KEY).toMatch(/^[\w-]{32}$/);
    expect(loadConfig({}).status).toBe(0);
  });
});
