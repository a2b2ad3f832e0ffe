import { hasDatabaseFolder } from '@/platform/databaseFolder';

import { debugLog } from './dataEvents';
import { createExpoSqliteDriver, shippedVersion } from './expoSqliteDriver';
import { releaseShippedFileReader, shippedFileReader } from './rangeReader.web';
import { SHIPPED_DATABASE_ASSETS } from './shippedAssets';
import { createShippedCopyMarks } from './shippedCopyMarks';
import { assetBytes, createSqlJsBrowserDriver } from './sqlJsBrowserDriver.web';
import type { DatabaseName, SqlDriver } from './types';

/** Only one tab of an origin can hold the browser's database files. */
function isStorageTaken(error: unknown): boolean {
  const text = String((error as Error)?.message ?? error);
  return /NoModificationAllowedError|Access Handles cannot be created/i.test(text);
}

// The engine's compiled code, which expo-sqlite's worker fetches once it has loaded itself.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ENGINE = require('expo-sqlite/web/wa-sqlite/wa-sqlite.wasm') as number;

/**
 * Fetches a shipped file the engine's worker will ask for once it has arrived and started, so
 * that it comes down now, beside the worker's own code, and the worker's request finds it in
 * the browser's cache (the addresses are content-hashed and kept for a year).
 */
async function fetchAhead(moduleId: number): Promise<void> {
  try {
    await assetBytes(moduleId);
  } catch (error) {
    // Only time is lost: the worker fetches the file itself.
    debugLog('A shipped file could not be fetched ahead:', error);
  }
}

/** Where the browser holds no database yet, `name`'s copy is about to be made from its file. */
async function fetchShippedFileAhead(name: DatabaseName): Promise<void> {
  if (!(await hasDatabaseFolder().catch(() => true)))
    await fetchAhead(SHIPPED_DATABASE_ASSETS[name]);
}

/**
 * Browser: expo-sqlite, and in a second tab of the same origin, where its storage is held by
 * the first tab, sql.js over the shipped files in memory (this tab's writes last until it closes).
 */
export function createDefaultDriver(): SqlDriver {
  const marks = createShippedCopyMarks(hasDatabaseFolder, shippedVersion);
  const primary = createExpoSqliteDriver({ onFreshCopy: marks.madeFresh });
  let fallback: SqlDriver | undefined;
  let engineAsked = false;
  return {
    async open(name) {
      if (fallback) return fallback.open(name);
      if (!engineAsked) {
        // Only while the worker has still to arrive is there time to win; the route network's
        // file is left to its own timing (it is large, and read by range meanwhile).
        void fetchAhead(ENGINE);
        if (name !== 'vexa_new') void fetchShippedFileAhead(name);
      }
      engineAsked = true;
      try {
        return await primary.open(name);
      } catch (error) {
        if (!isStorageTaken(error)) throw error;
        debugLog('Database storage is held by another tab; reading in-memory copies:', error);
        fallback = createSqlJsBrowserDriver();
        return fallback.open(name);
      }
    },
    readerBeforeOpen: shippedFileReader,
    releaseReaderBeforeOpen: releaseShippedFileReader,
    hasStoredCopy: marks.hasCopy,
    isCopyAsShipped: marks.isAsShipped,
    beforeWrite: marks.beforeWrite,
  };
}
