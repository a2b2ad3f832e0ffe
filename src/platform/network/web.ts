/**
 * Web network state: the browser's online flag and its 'online'/'offline' events, with a
 * reachability probe against the back end (any HTTP answer counts as reachable). A test can pin
 * the state through `window.__vexaTest.network` (or `networkTestControls` in jest).
 */
import { appConfig } from '@/core/config/appConfig';

import { registerTestHooks } from '../testHooks';
import {
  NETWORK_TYPES,
  type NetworkService,
  type NetworkState,
  type NetworkStateListener,
  type NetworkType,
} from './types';

const PROBE_TIMEOUT_MS = 5000;

const listeners = new Set<NetworkStateListener>();
let current: NetworkState = readBrowser();
let forced: NetworkState | null = null;
let probeUrl = `${appConfig.PROTOCOL}${appConfig.BASE_URL}/`;
let probing: Promise<boolean | null> | null = null;
let isWatchingBrowser = false;

type BrowserNavigator = { onLine?: boolean; connection?: { type?: string } };

function browserNavigator(): BrowserNavigator | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator as BrowserNavigator);
}

function browserOnline(): boolean | null {
  const online = browserNavigator()?.onLine;
  return typeof online === 'boolean' ? online : null;
}

function browserType(isConnected: boolean | null): NetworkType {
  if (isConnected === false) return 'none';
  const reported = browserNavigator()?.connection?.type;
  const known: readonly string[] = NETWORK_TYPES;
  return reported && known.includes(reported) ? (reported as NetworkType) : 'unknown';
}

function readBrowser(isInternetReachable: boolean | null = null): NetworkState {
  const isConnected = browserOnline();
  return {
    type: browserType(isConnected),
    isConnected,
    isInternetReachable: isConnected === false ? false : isInternetReachable,
  };
}

function isSame(a: NetworkState, b: NetworkState): boolean {
  return (
    a.type === b.type &&
    a.isConnected === b.isConnected &&
    a.isInternetReachable === b.isInternetReachable
  );
}

function publish(next: NetworkState): void {
  if (isSame(current, next)) return;
  current = next;
  for (const listener of [...listeners]) listener({ ...next });
}

/** One probe at a time; callers that arrive while it runs share its answer. */
function probe(): Promise<boolean | null> {
  if (typeof fetch !== 'function') return Promise.resolve(null);
  probing ??= (async () => {
    const abort = typeof AbortController === 'function' ? new AbortController() : undefined;
    const timer = setTimeout(() => abort?.abort(), PROBE_TIMEOUT_MS);
    try {
      await fetch(probeUrl, {
        method: 'HEAD',
        mode: 'no-cors',
        cache: 'no-store',
        signal: abort?.signal,
      });
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
      probing = null;
    }
  })();
  return probing;
}

async function check(): Promise<NetworkState> {
  if (forced) return { ...forced };
  const connected = readBrowser(current.isInternetReachable);
  if (connected.isConnected === false) {
    publish(connected);
    return { ...current };
  }
  const isInternetReachable = await probe();
  // The browser or a test may have changed the state while the probe ran.
  if (!forced) publish(readBrowser(isInternetReachable));
  return { ...current };
}

function watchBrowser(): void {
  if (isWatchingBrowser || typeof window === 'undefined' || !window.addEventListener) return;
  isWatchingBrowser = true;
  window.addEventListener('offline', () => {
    if (!forced) publish(readBrowser());
  });
  window.addEventListener('online', () => {
    if (forced) return;
    publish(readBrowser());
    void check();
  });
}

export const fetchNetworkState: NetworkService['fetchNetworkState'] = async () => {
  if (forced) return { ...forced };
  if (current.isConnected !== false && current.isInternetReachable === null) return check();
  return { ...current };
};

export const refreshNetworkState: NetworkService['refreshNetworkState'] = () => check();

export const addNetworkStateListener: NetworkService['addNetworkStateListener'] = (listener) => {
  watchBrowser();
  listeners.add(listener);
  // Like a phone's service, a new subscriber hears the current state first.
  void Promise.resolve().then(() => {
    if (listeners.has(listener)) listener({ ...current });
  });
  if (!forced && current.isConnected !== false && current.isInternetReachable === null) {
    void check();
  }
  return () => {
    listeners.delete(listener);
  };
};

function pin(state: NetworkState): void {
  forced = { ...state };
  publish(forced);
}

/** Test controls: pin the state (offline, online, or any record) and follow the browser again. */
export const networkTestControls = registerTestHooks('network', {
  setOffline: () => pin({ type: 'none', isConnected: false, isInternetReachable: false }),
  setOnline: () => pin({ type: 'wifi', isConnected: true, isInternetReachable: true }),
  /** Pins any state, e.g. a connected flag the platform has not determined (null). */
  setState: (state: Partial<NetworkState>) => pin({ ...(forced ?? current), ...state }),
  /** Follows the browser again and checks reachability. */
  release: async () => {
    forced = null;
    publish(readBrowser(current.isInternetReachable));
    await check();
  },
  current: (): NetworkState => ({ ...current }),
  listenerCount: () => listeners.size,
  /** Points the reachability probe elsewhere (the default is the back end's base address). */
  setProbeUrl: (url: string) => {
    probeUrl = url;
  },
});
