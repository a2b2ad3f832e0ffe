// `npm test`: every check, stopping at the first phase that fails (the type-check, the lint,
// the two phone bundles and jest run side by side, the output of each shown as it ends); then how long each phase
// took and the slowest browser-test files. Plain Node, since it runs before any package is
// installed.
const { Buffer } = require('node:buffer');
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');

/**
 * The summary lines for phases [name, seconds, side by side?], the run's whole time and the
 * slowest files [file, ms].
 */
function summary(phases, totalSecs, slowest = []) {
  const width = Math.max(...phases.map(([name]) => name.length));
  const row = (name, secs, note = '') =>
    `  ${name.padEnd(width)}  ${secs.toFixed(1).padStart(6)} s${note}`;
  const lines = ['', 'Phases:'];
  for (const [name, secs, together] of phases) {
    lines.push(row(name, secs, together ? '  (side by side)' : ''));
  }
  lines.push(row('total', totalSecs));
  if (slowest.length > 0) {
    lines.push('The slowest browser-test files:');
    for (const [file, ms] of slowest)
      lines.push(`  ${(ms / 1000).toFixed(1).padStart(6)} s  ${file}`);
  }
  return lines.join('\n');
}

/** Runs `cmd`; resolves with its exit status, its output kept until it ends when `buffered`. */
function start(cmd, args, env, buffered) {
  const child = spawn(cmd, args, { cwd: ROOT, env, stdio: buffered ? 'pipe' : 'inherit' });
  const output = [];
  if (buffered) {
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
  }
  return {
    child,
    done: new Promise((resolve) =>
      child.on('close', (status) => {
        if (buffered) process.stdout.write(Buffer.concat(output));
        resolve(status ?? 1);
      }),
    ),
  };
}

async function main() {
  const timesFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'vexa-test-')), 'times.json');
  const env = { ...process.env, E2E_TIMES: timesFile };
  const runStart = Date.now();
  const phases = [];
  /**
   * Runs the steps side by side (one alone keeps its live output): each a [name, cmd, args], or
   * a list of them run one after another, each timed as its own phase.
   */
  const timed = async (steps) => {
    const together = steps.length > 1;
    const runOne = async ([name, cmd, args]) => {
      const at = Date.now();
      const status = await start(cmd, args, env, together).done;
      phases.push([name, (Date.now() - at) / 1000, together]);
      return status;
    };
    const runs = steps.map(async (step) => {
      if (!Array.isArray(step[0])) return runOne(step);
      for (const part of step) {
        const status = await runOne(part);
        if (status !== 0) return status;
      }
      return 0;
    });
    const ended = await Promise.all(runs);
    return ended.find((status) => status !== 0) ?? 0;
  };
  const finish = (status) => {
    let e2e = {};
    try {
      e2e = JSON.parse(fs.readFileSync(timesFile, 'utf8'));
    } catch {
      // the browser tests did not run
    }
    // The runner's own figure for the browser tests (without its start-up).
    const shown = phases.map(([name, secs, together]) => [
      name,
      name === 'browser tests' ? (e2e['browser tests'] ?? secs) : secs,
      together,
    ]);
    console.log(summary(shown, (Date.now() - runStart) / 1000, e2e.slowest));
    fs.rmSync(path.dirname(timesFile), { recursive: true, force: true });
    process.exit(status);
  };

  for (const steps of [
    [['install', 'node', ['scripts/setup.js', 'test']]],
    [['prepare', 'node', ['scripts/prepare.js']]],
  ]) {
    const status = await timed(steps);
    if (status !== 0) return finish(status);
  }
  // The web exports share Metro's cache with the phone bundles, so they follow them.
  const checked = await timed([
    ['type-check', 'npm', ['run', 'typecheck']],
    ['lint', 'npm', ['run', 'lint']],
    [
      ['phone bundles', 'npm', ['run', 'export:phones']],
      ['web exports', 'node', ['scripts/e2e.js', '--export-only']],
    ],
    ['jest', 'npm', ['run', 'jest']],
  ]);
  if (checked !== 0) return finish(checked);
  return finish(await timed([['browser tests', 'node', ['scripts/e2e.js', '--no-export']]]));
}

module.exports = { summary };

if (require.main === module) main();
