// `npm test`: every check, one phase after another, stopping at the first that fails; then how
// long each phase took and the slowest browser-test files. Plain Node, since it runs before any
// package is installed.
const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');

/** The summary lines for phases [name, seconds] and the slowest files [file, ms]. */
function summary(phases, slowest = []) {
  const width = Math.max(...phases.map(([name]) => name.length));
  const lines = ['', 'Phases:'];
  for (const [name, secs] of phases)
    lines.push(`  ${name.padEnd(width)}  ${secs.toFixed(1).padStart(6)} s`);
  const total = phases.reduce((sum, [, secs]) => sum + secs, 0);
  lines.push(`  ${'total'.padEnd(width)}  ${total.toFixed(1).padStart(6)} s`);
  if (slowest.length > 0) {
    lines.push('The slowest browser-test files:');
    for (const [file, ms] of slowest)
      lines.push(`  ${(ms / 1000).toFixed(1).padStart(6)} s  ${file}`);
  }
  return lines.join('\n');
}

function main() {
  const timesFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'vexa-test-')), 'times.json');
  const env = { ...process.env, E2E_TIMES: timesFile };
  const phases = [];
  const timed = (name, cmd, args) => {
    const start = Date.now();
    const { status } = spawnSync(cmd, args, { cwd: ROOT, stdio: 'inherit', env });
    phases.push([name, (Date.now() - start) / 1000]);
    return status ?? 1;
  };
  const finish = (status) => {
    let e2e = {};
    try {
      e2e = JSON.parse(fs.readFileSync(timesFile, 'utf8'));
    } catch {
      // the browser tests did not run
    }
    // The browser phase's own record splits the export from the tests.
    const shown = phases.flatMap(([name, secs]) =>
      name === 'browser' && e2e.export !== undefined
        ? [
            ['export', e2e.export],
            ['browser tests', e2e['browser tests'] ?? secs - e2e.export],
          ]
        : [[name, secs]],
    );
    console.log(summary(shown, e2e.slowest));
    fs.rmSync(path.dirname(timesFile), { recursive: true, force: true });
    process.exit(status);
  };

  for (const [name, cmd, args] of [
    ['install', 'node', ['scripts/setup.js', 'test']],
    ['prepare', 'node', ['scripts/prepare.js']],
  ]) {
    const status = timed(name, cmd, args);
    if (status !== 0) return finish(status);
  }
  // The databases' compressed copies take minutes on a clean checkout and are kept by content:
  // they are made while the other checks run, ready for the export.
  const warming = spawn('node', ['scripts/precompress.js', 'www'], {
    cwd: ROOT,
    stdio: 'inherit',
    env,
  });
  const warmed = new Promise((resolve) => warming.on('exit', resolve));
  for (const [name, cmd, args] of [
    ['type-check', 'npm', ['run', 'typecheck']],
    ['lint', 'npm', ['run', 'lint']],
    ['jest', 'npm', ['run', 'jest']],
  ]) {
    const status = timed(name, cmd, args);
    if (status !== 0) {
      warming.kill();
      return finish(status);
    }
  }
  const waitStart = Date.now();
  return warmed.then(() => {
    phases.push(['compress (rest)', (Date.now() - waitStart) / 1000]);
    finish(timed('browser', 'node', ['scripts/e2e.js']));
  });
}

module.exports = { summary };

if (require.main === module) main();
