/**
 * The export puts every module that two lazy chunks share into one chunk, which the page would
 * load before the first screen although that screen runs none of it. scripts/sharedChunkLater.js
 * takes it off the page and names it in a meta tag; here the bundle's chunk loader fetches it
 * before the first lazy chunk whose modules need it; the chunks the page names as needing none
 * of it load alone.
 */
const SHARED_CHUNK_META = 'vexa-shared-chunk';
const CHUNKS_ALONE_META = 'vexa-chunks-alone';
/** The app shell's chunk and the file of the shared modules it needs, which it loads alone. */
const SHELL_CHUNK_META = 'vexa-shell-chunk';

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

const metaContent = (name: string) =>
  document.querySelector(`meta[name="${name}"]`)?.getAttribute('content') ?? undefined;

/** `load` of `path` once, its run shared; a failed fetch (offline) is tried again next time. */
function loadOnceEach(load: ChunkLoader, path: string) {
  let loaded: Promise<void> | undefined;
  let hasRun = false;
  return {
    run: () => {
      // The loader's script element is fetched at a low priority, behind the pictures and the
      // data requests of the screen on show; the screen the person opens next waits for it.
      if (!loaded) fetchAhead(path);
      loaded ??= load(path).then(
        () => {
          hasRun = true;
        },
        (error: unknown) => {
          loaded = undefined;
          throw error;
        },
      );
      return loaded;
    },
    hasRun: () => hasRun,
  };
}

export function loadSharedChunkFirst(): void {
  const host = globalThis as unknown as Record<string, ChunkLoader | undefined>;
  const load = host[LOADER];
  const sharedPath = metaContent(SHARED_CHUNK_META);
  if (!load || !sharedPath) return;
  const alone = new Set((metaContent(CHUNKS_ALONE_META) ?? '').split(' '));
  const [shellPath, shellSharedPath] = (metaContent(SHELL_CHUNK_META) ?? '').split(' ');
  const shellShared = shellSharedPath ? loadOnceEach(load, shellSharedPath) : undefined;
  const shared = loadOnceEach(load, sharedPath);
  // The rest of the shared modules may use the shell's part, which is defined first.
  const loadShared = async () => {
    await shellShared?.run();
    await shared.run();
  };
  const fetchedAhead = new Set<string>();
  /** The chunk's file comes in beside the shared one, to run once that one has run. */
  const after = (first: () => Promise<void>, path: string) => {
    if (!fetchedAhead.has(path)) {
      fetchedAhead.add(path);
      fetchAhead(path);
    }
    return first().then(() => load(path));
  };
  host[LOADER] = (path) => {
    if (path === sharedPath) return loadShared();
    if (shellShared && path === shellSharedPath) return shellShared.run();
    if (shellShared && path === shellPath) {
      return shellShared.hasRun() ? load(path) : after(shellShared.run, path);
    }
    if (alone.has(path) || shared.hasRun()) return load(path);
    return after(loadShared, path);
  };
}
