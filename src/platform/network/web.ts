/**
 * Web network state from the network-state library's web build: the browser's online flag and
 * connection reports, and its reachability probe against the back end (any HTTP answer counts as
 * reachable; the library probes again every minute, or every 5 s while unreachable). A test can
 * pin the state through `window.__vexaTest.network` (or `networkTestControls` in jest).
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { appConfig } from '@/platform/config/appConfig';

import {
  NETWORK_TYPES,
  type NetworkService,
  type NetworkState,
  type NetworkStateListener,
  type NetworkType,
} from './types';

const PROBE_TIMEOUT_MS = 5000;

export const listeners = new Set<NetworkStateListener>();
/** What the library last reported. */
export let reported: NetworkState = {
  type: 'unknown',
  isConnected: null,
  isInternetReachable: null,
};
/** What listeners last heard: `reported`, or the state a test pinned. */
export let current: NetworkState = { ...reported };
export let forced: NetworkState | null = null;
let started: Promise<void> | null = null;
/** Callers waiting for the library to know whether the back end answers. */
let waiting: (() => void)[] = [];

function toNetworkState(state: NetInfoState): NetworkState {
  const known: readonly string[] = NETWORK_TYPES;
  return {
    type: known.includes(state.type) ? (state.type as NetworkType) : 'other',
    isConnected: state.isConnected ?? null,
    isInternetReachable: state.isInternetReachable ?? null,
  };
}

function isSame(a: NetworkState, b: NetworkState): boolean {
  return (
    a.type === b.type &&
    a.isConnected === b.isConnected &&
    a.isInternetReachable === b.isInternetReachable
  );
}

export function publish(next: NetworkState): void {
  if (isSame(current, next)) return;
  current = { ...next };
  for (const listener of [...listeners]) listener({ ...next });
}

const isSettled = (state: NetworkState) =>
  state.isConnected === false || state.isInternetReachable !== null;

function onReport(state: NetInfoState): void {
  reported = toNetworkState(state);
  if (!forced) publish(reported);
  if (isSettled(reported)) {
    const settled = waiting;
    waiting = [];
    settled.forEach((resolve) => resolve());
  }
}

/**
 * Sets the library up on first use, so nothing probes the back end before the app asks;
 * resolves once the library has read the browser.
 */
function start(): Promise<void> {
  if (started) return started;
  NetInfo.configure({
    reachabilityUrl: `${appConfig.PROTOCOL}${appConfig.BASE_URL}/`,
    reachabilityMethod: 'HEAD',
    reachabilityTest: () => Promise.resolve(true),
    reachabilityRequestTimeout: PROBE_TIMEOUT_MS,
    useNativeReachability: false,
  });
  NetInfo.addEventListener(onReport);
  // Reports reach onReport through the listener; a returned state may already be stale.
  started = NetInfo.fetch().then(() => undefined);
  return started;
}

/** The state once the library knows whether the back end answers (or a test pins one). */
async function settled(): Promise<NetworkState> {
  if (!isSettled(reported)) await new Promise<void>((resolve) => waiting.push(resolve));
  return { ...(forced ?? reported) };
}

export const fetchNetworkState: NetworkService['fetchNetworkState'] = async () => {
  if (forced) return { ...forced };
  await start();
  return settled();
};

/**
 * A back end that answered last time counts as reachable until the new probe says otherwise
 * (listeners hear it then).
 */
export const refreshNetworkState: NetworkService['refreshNetworkState'] = async () => {
  if (forced) return { ...forced };
  await start();
  await NetInfo.refresh();
  return settled();
};

export const addNetworkStateListener: NetworkService['addNetworkStateListener'] = (listener) => {
  listeners.add(listener);
  // Like a phone's service, a new subscriber hears the current state first.
  void start().then(() => {
    if (listeners.has(listener)) listener({ ...current });
  });
  return () => {
    listeners.delete(listener);
  };
};

export function pin(state: NetworkState): void {
  forced = { ...state };
  publish(forced);
}

// The state its test controls (./testControls.ts) set; the module itself changes it only as above.
export function setForced(value: NetworkState | null): void {
  forced = value;
}
