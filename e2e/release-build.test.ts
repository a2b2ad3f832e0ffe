import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

const ROOT = path.resolve(__dirname, '..');

/** The text of every script of an exported web build. */
function bundleText(outputDir: string): string {
  const scripts = path.join(outputDir, '_expo', 'static', 'js', 'web');
  const files = fs.readdirSync(scripts).filter((name) => name.endsWith('.js'));
  assert.ok(files.length > 0, `no scripts in ${scripts}`);
  return files.map((name) => fs.readFileSync(path.join(scripts, name), 'utf8')).join('\n');
}

test('a release export carries no test hooks, while the test build does', () => {
  const testBuild = path.join(ROOT, process.env.E2E_DIST ?? 'dist-e2e');
  assert.ok(bundleText(testBuild).includes('__vexaTest'), 'the test build publishes its hooks');

  const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vexa-release-'));
  try {
    const env: NodeJS.ProcessEnv = { ...process.env, CI: '1' };
    delete env.EXPO_PUBLIC_TEST_HOOKS;
    const exported = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
      { cwd: ROOT, env, encoding: 'utf8' },
    );
    assert.equal(exported.status, 0, exported.stderr);
    assert.ok(!bundleText(outputDir).includes('__vexaTest'));
  } finally {
    fs.rmSync(outputDir, { recursive: true, force: true });
  }
});
