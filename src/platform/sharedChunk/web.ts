/**
 * The export puts every module that two lazy chunks share into one chunk, which the page would
 * load before the first screen although that screen runs none of it. scripts/sharedChunkLater.js
 * takes it off the page and names it in a meta tag; here the bundle's chunk loader fetches it
 * before the first lazy chunk, whose modules need it.
 */
export const SHARED_CHUNK_META = 'vexa-shared-chunk';

type ChunkLoader = (path: string) => Promise<void>;
const LOADER = '__loadBundleAsync';

export function loadSharedChunkFirst(): void {
  const host = globalThis as unknown as Record<string, ChunkLoader | undefined>;
  const load = host[LOADER];
  const shared = document
    .querySelector(`meta[name="${SHARED_CHUNK_META}"]`)
    ?.getAttribute('content');
  if (!load || !shared) return;
  let sharedLoaded: Promise<void> | undefined;
  const loadShared = () => {
    // A failed fetch (offline) is tried again by the next chunk that needs it.
    sharedLoaded ??= load(shared).catch((error: unknown) => {
      sharedLoaded = undefined;
      throw error;
    });
    return sharedLoaded;
  };
  host[LOADER] = (path) => (path === shared ? loadShared() : loadShared().then(() => load(path)));
}
