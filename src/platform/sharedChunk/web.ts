/**
 * The export puts every module that two lazy chunks share into one chunk, which the page would
 * load before the first screen although that screen runs none of it. scripts/sharedChunkLater.js
 * takes it off the page and names it in a meta tag; here the bundle's chunk loader fetches it
 * before the first lazy chunk whose modules need it; the chunks the page names as needing none
 * of it load alone.
 */
export const SHARED_CHUNK_META = 'vexa-shared-chunk';
export const CHUNKS_ALONE_META = 'vexa-chunks-alone';

type ChunkLoader = (path: string) => Promise<void>;
const LOADER = '__loadBundleAsync';

/** Fetches a script file into the browser's cache without running it. */
function fetchAhead(path: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.setAttribute('as', 'script');
  link.href = path;
  document.head.appendChild(link);
}

export function loadSharedChunkFirst(): void {
  const host = globalThis as unknown as Record<string, ChunkLoader | undefined>;
  const load = host[LOADER];
  const shared = document
    .querySelector(`meta[name="${SHARED_CHUNK_META}"]`)
    ?.getAttribute('content');
  if (!load || !shared) return;
  const alone = new Set(
    (
      document.querySelector(`meta[name="${CHUNKS_ALONE_META}"]`)?.getAttribute('content') ?? ''
    ).split(' '),
  );
  let sharedLoaded: Promise<void> | undefined;
  let sharedRan = false;
  const fetchedAhead = new Set<string>();
  const loadShared = () => {
    if (!sharedLoaded) {
      // The loader's script element is fetched at a low priority, behind the pictures and the
      // data requests of the screen on show; the screen the person opens next waits for it.
      fetchAhead(shared);
    }
    // A failed fetch (offline) is tried again by the next chunk that needs it.
    sharedLoaded ??= load(shared).then(
      () => {
        sharedRan = true;
      },
      (error: unknown) => {
        sharedLoaded = undefined;
        throw error;
      },
    );
    return sharedLoaded;
  };
  host[LOADER] = (path) => {
    if (path === shared) return loadShared();
    if (alone.has(path) || sharedRan) return load(path);
    // The chunk's file comes in beside the shared one, to run once that one has run.
    if (!fetchedAhead.has(path)) {
      fetchedAhead.add(path);
      fetchAhead(path);
    }
    return loadShared().then(() => load(path));
  };
}
