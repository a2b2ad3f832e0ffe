/**
 * The page's half of the export's service worker (./serviceWorker.ts). Only exported builds
 * have one (scripts/offlineWebApp.js writes it): the development server's reloads stay the
 * browser's own. A newer build's worker waits until a start with no other page of the app
 * open, so a page never runs chunks of two builds.
 */
import { SERVICE_WORKER_PATH, TAKE_OVER_MESSAGE } from './build';
import type { OfflineApp } from './types';

const workers = (): ServiceWorkerContainer | undefined =>
  process.env.NODE_ENV === 'production' ? globalThis.navigator?.serviceWorker : undefined;

// How long a start waits for a waiting worker that neither takes over nor declines (one that
// fails to start); the page then goes on with its own build.
const TAKE_OVER_MS = 10_000;

/**
 * Asks the waiting worker to take over, and resolves once it controls the page (true), or when
 * it declines (another page of the app is open) or goes, replaced by a still newer one (false).
 */
function takeOver(container: ServiceWorkerContainer, waiting: ServiceWorker): Promise<boolean> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(false);
    container.addEventListener('controllerchange', () => resolve(true), { once: true });
    waiting.addEventListener('statechange', () => {
      if (waiting.state === 'redundant') resolve(false);
    });
    setTimeout(() => resolve(false), TAKE_OVER_MS);
    waiting.postMessage({ type: TAKE_OVER_MESSAGE }, [channel.port2]);
  });
}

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

export const startOfflineApp: OfflineApp['startOfflineApp'] = async (onProblem) => {
  const container = workers();
  if (!container) return 'current';
  try {
    const registration = await container.getRegistration();
    const waiting = registration?.waiting;
    if (waiting && container.controller && (await takeOver(container, waiting))) {
      window.location.reload();
      return 'reloading';
    }
  } catch (error) {
    onProblem('offline app not checked', error);
  }
  registerWhenLoaded(container, onProblem);
  return 'current';
};
