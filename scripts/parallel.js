// Runs the named npm scripts at once (`node scripts/parallel.js typecheck lint`), each one's
// output kept together and printed when it ends; fails when any of them fails.
const { spawn } = require('node:child_process');

function run(name) {
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', name], { stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      process.stdout.write(
        `── ${name} ${code === 0 ? 'passed' : `failed (exit ${code})`}\n${output}`,
      );
      resolve(code === 0);
    });
  });
}

Promise.all(process.argv.slice(2).map(run)).then((results) => {
  process.exitCode = results.every(Boolean) ? 0 : 1;
});
