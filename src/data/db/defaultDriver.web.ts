import { hasDatabaseFolder } from '@/platform/databaseFolder';

import { debugLog } from './dataEvents';
import { createExpoSqliteDriver, shippedVersion } from './expoSqliteDriver';
import { releaseShippedFileReader, shippedFileReader } from './rangeReader.web';
import { createShippedCopyMarks } from './shippedCopyMarks';
import { createSqlJsBrowserDriver } from './sqlJsBrowserDriver.web';
import type { SqlDriver } from './types';

/** Only one tab of an origin can hold the browser's database files. */
function isStorageTaken(error: unknown): boolean {
  const text = String((error as Error)?.message ?? error);
  return /NoModificationAllowedError|Access Handles cannot be created/i.test(text);
}

/**
 * Browser: expo-sqlite, and in a second tab of the same origin, where its storage is held by
 * the first tab, sql.js over the shipped files in memory (this tab's writes last until it closes).
 */
export function createDefaultDriver(): SqlDriver {
  const marks = createShippedCopyMarks(hasDatabaseFolder, shippedVersion);
  const primary = createExpoSqliteDriver({ onFreshCopy: marks.madeFresh });
  let fallback: SqlDriver | undefined;
  return {
    async open(name) {
      if (fallback) return fallback.open(name);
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
    isCopyAsShipped: marks.isAsShipped,
    beforeWrite: marks.beforeWrite,
  };
}
