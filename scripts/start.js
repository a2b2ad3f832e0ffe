// `npm start`: installs the packages when they are missing or stale, prepares the generated files, starts the back-end stand-in and the web
// build's development server, and prints the address to open.
const { spawn, spawnSync } = require('node:child_process');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const API_PORT = process.env.DEVSERVER_PORT || '4000';
const WEB_PORT = process.env.WEB_PORT || '8081';

for (const step of [['scripts/setup.js', 'start'], ['scripts/prepare.js']]) {
  const done = spawnSync('node', step, { cwd: ROOT, stdio: 'inherit' });
  if (done.status !== 0) process.exit(done.status ?? 1);
}

const children = [];
function start(cmd, args, env) {
  const child = spawn(cmd, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  children.push(child);
}

start('npx', ['tsx', 'devserver/main.ts'], { DEVSERVER_PORT: API_PORT, WEB_PORT });
start('npx', ['expo', 'start', '--web', '--port', WEB_PORT], {
  // Watch mode for a person at a terminal; no prompts when run from a script.
  CI: process.stdout.isTTY ? '' : '1',
  VEXA_PROTOCOL: 'http://',
  VEXA_BASE_URL: `127.0.0.1:${API_PORT}`,
});
setTimeout(() => {
  console.log(
    `\n  Open the app at http://localhost:${WEB_PORT}/  (back end on port ${API_PORT})\n`,
  );
}, 4000);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
  });
}
