// One temporary folder for a whole test run, removed when the run ends, so the database copies
// and browser profiles the tests make never pile up on the machine's disk.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

/** Makes the folder; child processes started afterwards inherit it as their TMPDIR. */
function makeScopedTmp(label) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `vexa-${label}-run-`));
  return dir;
}

function removeScopedTmp(dir) {
  if (dir) fs.rmSync(dir, { recursive: true, force: true });
}

module.exports = { makeScopedTmp, removeScopedTmp };
