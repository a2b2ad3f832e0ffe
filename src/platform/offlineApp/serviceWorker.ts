/**
 * The web export's service worker (bundled over the export by scripts/offlineWebApp.js): the
 * app's shell, every chunk, font, picture and small database precached by content, so that a
 * visitor opens the app and plans journeys with no network after a first visit. The route
 * network's file is too large to precache and is read by ranges: each range it serves is kept,
 * by the file's content-named address and the range, and answers that range again offline.
 *
 * A new export's worker installs beside the running one and waits until an opening of the app
 * with no other of its pages open (see openPage), so one page never runs chunks of two builds.
 */
import { clientsClaim } from 'workbox-core';
import { createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import type { RouteHandlerCallback } from 'workbox-core/types';

import { ROUTE_PAGES_CACHE, TAKE_OVER_MESSAGE, type OfflineBuild } from './build';

type Clients = { matchAll(options: object): Promise<readonly unknown[]> };
type Registration = { waiting: { postMessage(message: unknown): void } | null };
// Written in by the export script's bundler.
declare const __VEXA_PRECACHE: { url: string; revision: string | null }[];
declare const __VEXA_OFFLINE: OfflineBuild;

type WorkerScope = {
  clients: Clients;
  registration: Registration;
  skipWaiting(): Promise<void>;
  addEventListener(
    type: 'message',
    listener: (event: { data: unknown; ports: readonly MessagePort[] }) => void,
  ): void;
  addEventListener(
    type: 'activate',
    listener: (event: { waitUntil(work: Promise<unknown>): void }) => void,
  ): void;
  addEventListener(
    type: 'fetch',
    listener: (event: { request: Request; respondWith(answer: Promise<Response>): void }) => void,
  ): void;
};

const scope = self as unknown as WorkerScope;
const build = __VEXA_OFFLINE;

// The first worker of a visit takes the page that installed it (there is no older build to mix
// with); a later one only ever starts with no page of the older build open.
clientsClaim();

// Told by the worker of the older build, when it has just let the last page of that build go.
scope.addEventListener('message', (event) => {
  if ((event.data as { type?: string } | null)?.type === TAKE_OVER_MESSAGE)
    void scope.skipWaiting();
});

// Ranges of an earlier build's route file answer nothing any more.
scope.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(ROUTE_PAGES_CACHE);
      for (const key of await cache.keys()) {
        if (new URL(key.url).pathname !== build.routeFile) await cache.delete(key);
      }
    })(),
  );
});

// Ranges of the route file: answered from the kept copy of that very range, else fetched and
// kept. A request for the whole file (the page storing its own copy) goes to the network as is.
scope.addEventListener('fetch', (event) => {
  const { request } = event;
  const range = request.headers.get('range');
  if (request.method !== 'GET' || !range) return;
  const url = new URL(request.url);
  if (url.origin !== location.origin || url.pathname !== build.routeFile) return;
  event.respondWith(rangeOfRouteFile(request, range));
});

async function rangeOfRouteFile(request: Request, range: string): Promise<Response> {
  const cache = await caches.open(ROUTE_PAGES_CACHE);
  const key = `${request.url.split('?')[0]}?range=${encodeURIComponent(range)}`;
  const kept = await cache.match(key, { ignoreVary: true });
  if (kept) {
    return new Response(kept.body, { status: 206, headers: kept.headers });
  }
  const answer = await fetch(request);
  // Only a partial answer is the range asked for; anything else (a whole file, an error) is
  // passed on untouched and not kept.
  if (answer.status === 206) {
    const headers = new Headers(answer.headers);
    headers.delete('vary');
    // The Cache API keeps no partial answers: the range is kept as a whole one under its own key.
    await cache.put(
      key,
      new Response(await answer.clone().arrayBuffer(), { status: 200, headers }),
    );
    void trimRouteRanges(cache);
  }
  return answer;
}

/** Drops the oldest kept ranges past the bound (the cache keeps its keys in insertion order). */
async function trimRouteRanges(cache: Cache): Promise<void> {
  const keys = await cache.keys();
  const extra = keys.length - build.maxRouteRanges;
  for (const key of keys.slice(0, Math.max(0, extra))) await cache.delete(key);
}

precacheAndRoute(__VEXA_PRECACHE, {
  // Chunks and assets are asked for by their content-named address; a query adds nothing.
  ignoreURLParametersMatching: [/.*/],
  // The page is the shell's alone: a fetch of "/" (the stand-in's reachability probe, where it
  // shares the origin) is the network's.
  directoryIndex: '',
  cleanURLs: false,
});

// A page of the app opened at any of its addresses gets the precached shell. Only top-level
// documents: a frame's page (the partner shop, a payment page) is another site's, and an address
// with a file name or under the back end's own paths (when it shares the origin) is not a page.
const shell = createHandlerBoundToURL('/index.html');

/**
 * What an opening shows while the newer build's worker takes over: it loads the app again once
 * that worker answers the pages, never before. The browser ends this worker as the newer one
 * starts, and an opening it was answering then would never be answered. A take-over that does
 * not come is tried again after a while.
 */
const TAKE_OVER_PAGE = `<!doctype html><meta charset="utf-8"><script>
(() => {
  const workers = navigator.serviceWorker;
  let asked = false;
  const again = () => { if (!asked) { asked = true; location.reload(); } };
  workers.addEventListener('controllerchange', again);
  workers.getRegistration().then((registration) => {
    const waiting = registration && registration.waiting;
    if (!waiting) return again();
    waiting.addEventListener('statechange', () => { if (waiting.state !== 'installed') again(); });
  }, again);
  setTimeout(again, 10000);
})();
</script>`;

/**
 * The shell, unless a newer build's worker waits and this opening is the only page (a reload, a
 * start): that worker is told to take over, and the page loads again once it has, so that it
 * opens entirely in the newer build. With another page of this build open, this build goes on.
 */
const openPage: RouteHandlerCallback = async (options) => {
  const waiting = scope.registration.waiting;
  if (waiting) {
    const windows = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
    // A page's own frames are no other page.
    const pages = (windows as { frameType?: string }[]).filter(
      (page) => page.frameType === 'top-level',
    );
    if (pages.length <= 1) {
      waiting.postMessage({ type: TAKE_OVER_MESSAGE });
      return new Response(TAKE_OVER_PAGE, {
        headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
      });
    }
  }
  return shell(options);
};

registerRoute(({ request, url }) => {
  if (request.mode !== 'navigate' || request.destination !== 'document') return false;
  if (url.origin !== location.origin) return false;
  const path = url.pathname;
  if (/\.[a-z0-9]+$/i.test(path.split('/').pop() ?? '')) return false;
  return !build.backendPaths.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));
}, openPage);
