// Builds both phone bundles (`expo export --platform android|ios`, Hermes bytecode) side by
// side into a temporary folder, to prove that the phone halves bundle; the output is dropped.
const { spawn } = require('node:child_process');
const path = require('node:path');

const { ensureLocalSecrets } = require('./localSecrets');
const { makeScopedTmp, removeScopedTmp } = require('./scopedTmp');

const ROOT = path.join(__dirname, '..');
const PLATFORMS = ['android', 'ios'];

/**
 * Resolves to true or false by the exit code instead of rejecting on a failed bundle, so
 * Promise.all waits for both platforms and each reports its own result.
 */
function exportFor(platform, outputDir) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', path.join(outputDir, platform)],
      { cwd: ROOT, env: { ...process.env, CI: '1' }, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // Unlike `exit`, `close` comes after both output streams have ended, so the text printed for a
    // failure is complete.
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(0);
      if (code === 0) console.log(`${platform} bundle built in ${seconds} s`);
      else process.stderr.write(`${platform} bundle failed (exit ${code}):\n${output}\n`);
      resolve(code === 0);
    });
  });
}

async function main() {
  ensureLocalSecrets();
  const outputDir = makeScopedTmp('phone-export');
  try {
    const results = await Promise.all(PLATFORMS.map((platform) => exportFor(platform, outputDir)));
    // Sets the exit code without leaving at once; process.exit here would skip the finally block
    // and leave the temporary folder behind.
    process.exitCode = results.every(Boolean) ? 0 : 1;
  } finally {
    removeScopedTmp(outputDir);
  }
}

void main();
