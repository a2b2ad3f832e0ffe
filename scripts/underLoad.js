// Runs a command several times in a row while busy loops keep some cores loaded, to show that
// the tests hold on a busy machine. Prints each run's exit code and time.
//
//   node scripts/underLoad.js [--busy N] [--runs N] [--max-minutes N] -- <command> [args…]
//
// The loops stop when the runs end, and in any case after --max-minutes.
const { spawnSync } = require('node:child_process');
const os = require('node:os');
const { Worker } = require('node:worker_threads');

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
}

const split = process.argv.indexOf('--');
const command = split > 0 ? process.argv.slice(split + 1) : [];
if (command.length === 0) {
  console.error('usage: node scripts/underLoad.js [--busy N] [--runs N] -- <command> [args…]');
  process.exit(2);
}
const busy = option('busy', Math.max(1, Math.floor(os.availableParallelism() / 2)));
const runs = option('runs', 3);
const maxMinutes = option('max-minutes', 30);

const deadline = Date.now() + maxMinutes * 60_000;
const loops = Array.from(
  { length: busy },
  () =>
    new Worker(
      `const end = ${deadline}; let x = 0; while (Date.now() < end) { x = (x * 31 + 7) % 1000003; }`,
      { eval: true },
    ),
);

const results = [];
for (let run = 1; run <= runs && Date.now() < deadline; run += 1) {
  const started = Date.now();
  const done = spawnSync(command[0], command.slice(1), { stdio: 'inherit' });
  results.push({ run, status: done.status, seconds: (Date.now() - started) / 1000 });
}
for (const loop of loops) void loop.terminate();

console.log(`\n${busy} busy loops on ${os.availableParallelism()} cores:`);
for (const { run, status, seconds } of results) {
  console.log(`  run ${run}: exit ${status}, ${seconds.toFixed(1)} s`);
}
process.exit(results.every((result) => result.status === 0) ? 0 : 1);
