import { Asset } from 'expo-asset';

import { hasDatabaseFolder } from '@/platform/databaseFolder';

import { debugLog } from './dataEvents';
import { createExpoSqliteDriver, shippedVersion } from './expoSqliteDriver';
import { releaseShippedFileReader, shippedFileReader } from './rangeReader.web';
import { SHIPPED_DATABASE_ASSETS } from './shippedAssets';
import { createShippedCopyMarks } from './shippedCopyMarks';
import { sqlJsHandle } from './sqlJsHandle';
import type { DatabaseName, SqlDriver } from './types';

// The browser build of sql.js and its wasm file, served as assets of the web build; its code is
// fetched only by a tab that needs it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const WASM = require('sql.js/dist/sql-wasm-browser.wasm') as number;

/** The bytes of a file the web build ships as an asset. */
export async function assetBytes(moduleId: number): Promise<Uint8Array> {
  const asset = Asset.fromModule(moduleId);
  const response = await fetch(asset.uri);
  if (!response.ok) throw new Error(`Unable to fetch ${asset.uri}: ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/** sql.js in the page over the shipped files, for a tab whose origin storage is taken. */
export function createSqlJsBrowserDriver(): SqlDriver {
  const sql = import('sql.js/dist/sql-wasm-browser.js').then((module) =>
    module.default({ locateFile: () => Asset.fromModule(WASM).uri }),
  );
  return {
    async open(name) {
      const [SQL, bytes] = await Promise.all([sql, assetBytes(SHIPPED_DATABASE_ASSETS[name])]);
      return sqlJsHandle(new SQL.Database(bytes));
    },
  };
}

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
