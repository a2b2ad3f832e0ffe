// A reporter for node's test runner that writes, as JSON, how long each file's tests took (the
// sum of its top-level tests, each of which includes the hooks that ran before it), so a run
// can list its slowest files:
//   node --test --test-reporter=./scripts/fileTimes.js --test-reporter-destination=times.json
const path = require('node:path');

/** Milliseconds per file, from test:pass and test:fail events. */
function addEvent(times, event) {
  if (event.type !== 'test:pass' && event.type !== 'test:fail') return;
  const { file, nesting, details } = event.data;
  if (!file || nesting !== 0) return;
  const name = path.relative(process.cwd(), file);
  times[name] = (times[name] ?? 0) + (details?.duration_ms ?? 0);
}

/** The `count` slowest files, slowest first, as [file, ms]. */
function slowest(times, count = 10) {
  return Object.entries(times)
    .sort((a, b) => b[1] - a[1])
    .slice(0, count);
}

async function* fileTimes(source) {
  const times = {};
  for await (const event of source) addEvent(times, event);
  yield `${JSON.stringify(times)}\n`;
}

module.exports = fileTimes;
module.exports.addEvent = addEvent;
module.exports.slowest = slowest;
