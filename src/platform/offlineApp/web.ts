/**
 * The page's half of the export's service worker (./serviceWorker.ts). Only exported builds
 * have one (scripts/offlineWebApp.js writes it): the development server's reloads stay the
 * browser's own. A newer build's worker takes over at an opening with no other page of the app
 * open (the worker's own doing), so a page never runs chunks of two builds.
 */
import { SERVICE_WORKER_PATH } from './build';
import type { OfflineApp } from './types';

const workers = (): ServiceWorkerContainer | undefined =>
  process.env.NODE_ENV === 'production' ? globalThis.navigator?.serviceWorker : undefined;

function registerWhenLoaded(container: ServiceWorkerContainer, onProblem: Problem): void {
  const register = () => {
    container
      .register(SERVICE_WORKER_PATH, { updateViaCache: 'none' })
      .catch((error: unknown) => onProblem('offline app not installed', error));
  };
  // Its precaching waits until the page's own files are in.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

type Problem = Parameters<OfflineApp['startOfflineApp']>[0];

export const startOfflineApp: OfflineApp['startOfflineApp'] = (onProblem) => {
  const container = workers();
  if (container) registerWhenLoaded(container, onProblem);
};
