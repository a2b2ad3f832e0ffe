import { Asset } from 'expo-asset';

import { debugLog } from './dataEvents';
import { createExpoSqliteDriver } from './expoSqliteDriver';
import { releaseShippedFileReader, shippedFileReader } from './rangeReader.web';
import { SHIPPED_DATABASE_ASSETS } from './shippedAssets';
import { createSqlJsBrowserDriver } from './sqlJsBrowserDriver.web';
import type { DatabaseName, SqlDriver } from './types';

/** Only one tab of an origin can hold the browser's database files. */
function isStorageTaken(error: unknown): boolean {
  const text = String((error as Error)?.message ?? error);
  return /NoModificationAllowedError|Access Handles cannot be created/i.test(text);
}

/**
 * Fetches a shipped file into the browser's cache (its address names its content, so it is kept
 * long), where the engine's worker finds it when it makes the local copy.
 */
function fetchAhead(name: DatabaseName): void {
  fetch(Asset.fromModule(SHIPPED_DATABASE_ASSETS[name]).uri)
    .then((response) => response.arrayBuffer())
    .catch((failure: unknown) => debugLog('A shipped file could not be fetched ahead:', failure));
}

/**
 * Browser: expo-sqlite, and in a second tab of the same origin, where its storage is held by
 * the first tab, sql.js over the shipped files in memory (this tab's writes last until it closes).
 */
export function createDefaultDriver(): SqlDriver {
  const primary = createExpoSqliteDriver();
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
    fetchAhead,
  };
}
