import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ensureReleaseExport, RELEASE_ADDRESS } = require('../scripts/releaseExport');

const ROOT = path.resolve(__dirname, '..');
const SRC = path.join(ROOT, 'src');

/** Every test control's name, as its test-control module exports it. */
function testControlNames(dir = SRC): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(dir, entry.name);
    if (entry.isDirectory()) return testControlNames(at);
    if (!/(^testControls|TestControls)\.tsx?$/.test(entry.name)) return [];
    const text = fs.readFileSync(at, 'utf8');
    return [...text.matchAll(/export const (\w+TestControls)\b/g)].map(([, name]) => name);
  });
}

/** The text of every script of an exported web build. */
function bundleText(outputDir: string): string {
  const scripts = path.join(outputDir, '_expo', 'static', 'js', 'web');
  const files = fs.readdirSync(scripts).filter((name) => name.endsWith('.js'));
  assert.ok(files.length > 0, `no scripts in ${scripts}`);
  return files.map((name) => fs.readFileSync(path.join(scripts, name), 'utf8')).join('\n');
}

/** The scripts of a release export (no test hooks, no --clear) pointed at `baseUrl`. */
function exportRelease(baseUrl: string): string {
  const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vexa-release-'));
  try {
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      CI: '1',
      VEXA_PROTOCOL: 'http://',
      VEXA_BASE_URL: baseUrl,
    };
    delete env.EXPO_PUBLIC_TEST_HOOKS;
    const exported = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
      { cwd: ROOT, env, encoding: 'utf8' },
    );
    assert.equal(exported.status, 0, exported.stderr);
    return bundleText(outputDir);
  } finally {
    fs.rmSync(outputDir, { recursive: true, force: true });
  }
}

test('exports made one after another on one cache each carry their own address, and only the test build its hooks', async () => {
  const testBuild = bundleText(path.join(ROOT, process.env.E2E_DIST ?? 'dist-e2e'));
  assert.ok(testBuild.includes('__vexaTest'), 'the test build publishes its hooks');

  // Two releases that differ only in the back-end address: the run's own (made after the test
  // build, on the same cache) and one more made now.
  const [first, second] = [RELEASE_ADDRESS as string, '203.0.113.20:8443'];
  const releases = [bundleText(await ensureReleaseExport()), exportRelease(second)];
  for (const [bundle, own, other] of [
    [releases[0], first, second],
    [releases[1], second, first],
  ]) {
    assert.ok(bundle.includes(own), `the release for ${own} talks to it`);
    assert.ok(!bundle.includes(other), `the release for ${own} carries nothing of ${other}`);
    assert.ok(!bundle.includes('__vexaTest'), 'a release publishes no test hooks');
  }
});

test('only the test build holds the test controls', async () => {
  const names = testControlNames();
  // The scan finds them where they live (the locker scanner's chunk once held this one).
  assert.ok(names.includes('vibrationTestControls'), `test controls found: ${names.join(', ')}`);
  const testBuild = bundleText(path.join(ROOT, process.env.E2E_DIST ?? 'dist-e2e'));
  assert.deepEqual(
    names.filter((name) => !testBuild.includes(name)),
    [],
  );
  const release = bundleText(await ensureReleaseExport());
  assert.deepEqual(
    names.filter((name) => release.includes(name)),
    [],
  );
});
