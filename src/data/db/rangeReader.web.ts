import { Asset } from 'expo-asset';

import routeFileLayout from '../generated/routeFileLayout.json';
import { createKeyedPageReader, UnreadableFileError, type FetchRange } from './keyedPageReader';
import { SHIPPED_DATABASE_ASSETS } from './shippedAssets';
import type { DatabaseName, KeyedRowReader } from './types';

/**
 * Byte ranges of a file the web build ships. A host that answers with the whole file instead
 * is cut off at once: the reader then gives up and the caller waits for the local copy.
 */
function rangesOf(fileUrl: string): FetchRange {
  // Ranges go by an address of their own: the browser's cache would make them wait behind the
  // whole file's download of the same address.
  const url = `${fileUrl}${fileUrl.includes('?') ? '&' : '?'}pages`;
  return async (start, end, signal) => {
    const controller = new AbortController();
    signal?.addEventListener('abort', () => controller.abort());
    // The browser asks for the plain bytes of a range, never a compressed copy. Past its cache:
    // the cache lets one request of an address run at a time, and a lookup's ranges would
    // each wait a round trip behind the one before.
    const response = await fetch(url, {
      headers: { Range: `bytes=${start}-${end - 1}` },
      cache: 'no-store',
      signal: controller.signal,
    });
    if (response.status !== 206) {
      controller.abort();
      throw new UnreadableFileError(`The file host answered a range with ${response.status}`);
    }
    return new Uint8Array(await response.arrayBuffer());
  };
}

const readers = new Map<DatabaseName, KeyedRowReader>();

/** The route network's shipped file, read a page at a time while its local copy is made. */
export function shippedFileReader(name: DatabaseName): KeyedRowReader | undefined {
  // Only the route network is large enough for its download to keep a journey waiting.
  if (name !== 'vexa_new') return undefined;
  let reader = readers.get(name);
  if (!reader) {
    reader = createKeyedPageReader(rangesOf(Asset.fromModule(SHIPPED_DATABASE_ASSETS[name]).uri), {
      layouts: routeFileLayout,
    });
    readers.set(name, reader);
  }
  return reader;
}

/** Drops the reader of a file whose local copy is open, with the pages it has kept. */
export function releaseShippedFileReader(name: DatabaseName): void {
  readers.delete(name);
}
