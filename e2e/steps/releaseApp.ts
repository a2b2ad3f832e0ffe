/**
 * The release build as a test file serves it: the run's one release export (no test hooks), in a
 * copy of the file's own whose scripts name the file's stand-in as the back end. The copy links
 * every file of the export but the scripts that carry the address, which are written anew.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startBackendServing } from './harness';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ensureReleaseExport, RELEASE_ADDRESS } = require('../../scripts/releaseExport');

/** Links every file of `from` into `to`, folder by folder. */
function linkTree(from: string, to: string): void {
  fs.mkdirSync(to, { recursive: true });
  for (const entry of fs.readdirSync(from, { withFileTypes: true })) {
    const source = path.join(from, entry.name);
    const target = path.join(to, entry.name);
    if (entry.isDirectory()) linkTree(source, target);
    else fs.symlinkSync(source, target);
  }
}

/** Starts the file's stand-in serving the release build pointed at it. */
export async function startReleaseBackend(): Promise<void> {
  const release: string = await ensureReleaseExport();
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vexa-release-copy-'));
  linkTree(release, dir);
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  await startBackendServing({
    dir,
    async ready(appUrl) {
      const address = new URL(appUrl).host;
      for (const name of fs.readdirSync(scripts).filter((file) => file.endsWith('.js'))) {
        const file = path.join(scripts, name);
        const text = fs.readFileSync(file, 'utf8');
        if (!text.includes(RELEASE_ADDRESS)) continue;
        fs.rmSync(file);
        fs.writeFileSync(file, text.replaceAll(RELEASE_ADDRESS, address));
        // Its compressed copies hold the old address.
        for (const ext of ['.br', '.gz']) fs.rmSync(`${file}${ext}`, { force: true });
      }
    },
  });
}
