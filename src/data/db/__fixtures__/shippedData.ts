import { execFileSync } from 'node:child_process';
import { closeSync, mkdtempSync, openSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { setSqlDriver } from '../connection';
import { createNodeSqlJsDriver } from '../nodeSqlJsDriver';
import type { DatabaseName } from '../types';

const ROOT = path.join(__dirname, '..', '..', '..', '..');
export const SHIPPED_DIR = path.join(ROOT, 'www');

/**
 * Makes sure the shipped files exist and are current (the generator runs when they are not);
 * a lock file keeps parallel test workers from generating at once.
 */
export function ensureShippedData() {
  const lock = path.join(SHIPPED_DIR, '.generating');
  for (;;) {
    try {
      closeSync(openSync(lock, 'wx'));
      break;
    } catch {
      // Another worker is generating; a lock older than five minutes is left over from a crash.
      const stat = statSync(lock, { throwIfNoEntry: false });
      if (stat && Date.now() - stat.mtimeMs > 300000) rmSync(lock, { force: true });
      Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 200);
    }
  }
  try {
    execFileSync('node', [path.join(ROOT, 'scripts', 'prepare.js')], { cwd: ROOT, stdio: 'pipe' });
  } finally {
    rmSync(lock, { force: true });
  }
}

/** A fresh private storage folder, as on a new installation. */
export function freshStorage(): string {
  return mkdtempSync(path.join(tmpdir(), 'vexa-db-'));
}

/** A driver over the shipped files that records which databases it copied. */
export function recordingDriver(storageDir: string, shippedDir = SHIPPED_DIR) {
  const copies: DatabaseName[] = [];
  const driver = createNodeSqlJsDriver({
    shippedDir,
    storageDir,
    onCopy: (name) => copies.push(name),
  });
  return { driver, copies };
}

/**
 * Fresh copies of every database as the app's driver, which tells `isCopyAsShipped` of each;
 * the list it gives fills with the databases opened.
 */
export function installFreshCopies(isCopyAsShipped: boolean): DatabaseName[] {
  const opened: DatabaseName[] = [];
  const driver = createNodeSqlJsDriver({ shippedDir: SHIPPED_DIR, storageDir: freshStorage() });
  setSqlDriver({
    open: (name) => {
      opened.push(name);
      return driver.open(name);
    },
    isCopyAsShipped: async () => isCopyAsShipped,
  });
  return opened;
}
