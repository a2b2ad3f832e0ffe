/** Steps the web benchmarks share: command-line options, a free port, an export to serve. */
import { spawnSync } from 'node:child_process';
import { createServer as createNetServer } from 'node:net';
import path from 'node:path';

export const ROOT = path.join(__dirname, '..');

/** The value after `--name` on the command line. */
export function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createNetServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

function run(cmd: string, args: string[], env: Record<string, string> = {}) {
  const result = spawnSync(cmd, args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
}

/** Exports the web build into `dist` for the stand-in on `port`, with its compressed copies. */
export function exportWebBuild(dist: string, port: number, testHooks: boolean) {
  run('node', ['scripts/prepare.js']);
  run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', dist], {
    CI: '1',
    EXPO_PUBLIC_TEST_HOOKS: testHooks ? '1' : '',
    VEXA_PROTOCOL: 'http://',
    VEXA_BASE_URL: `127.0.0.1:${port}`,
  });
  run('node', ['scripts/precompress.js', dist]);
}
