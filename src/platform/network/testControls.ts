/**
 * The test controls of this module, published to browser tests as `window.__vexaTest.<name>`.
 * Only a test build (src/app/testBuildControls.ts) and jest tests import this file, so a release
 * carries none of it.
 */
import { registerTestHooks } from '../testHooks';
import type { NetworkState } from './types';
import {
  current,
  forced,
  listeners,
  pin,
  publish,
  refreshNetworkState,
  reported,
  setForced,
} from './web';

/** Test controls: pin the state (offline, online, or any record) and follow the browser again. */
export const networkTestControls = registerTestHooks('network', {
  setOffline: () => pin({ type: 'none', isConnected: false, isInternetReachable: false }),
  setOnline: () => pin({ type: 'wifi', isConnected: true, isInternetReachable: true }),
  /** Pins any state, e.g. a connected flag the platform has not determined (null). */
  setState: (state: Partial<NetworkState>) => pin({ ...(forced ?? current), ...state }),
  /** Follows the browser again and checks reachability. */
  release: async () => {
    setForced(null);
    publish(reported);
    await refreshNetworkState();
  },
  current: (): NetworkState => ({ ...current }),
  listenerCount: () => listeners.size,
});
