import { useSyncExternalStore } from 'react';

import { addNetworkStateListener, type NetworkState } from '@/platform/network';

// One subscription to the network service for all readers, held while any reader is mounted.
const readers = new Set<() => void>();
let latest: NetworkState | undefined;
let removeServiceListener: (() => void) | null = null;

function subscribe(onChange: () => void): () => void {
  readers.add(onChange);
  removeServiceListener ??= addNetworkStateListener((state) => {
    latest = state;
    readers.forEach((reader) => reader());
  });
  return () => {
    readers.delete(onChange);
    if (readers.size === 0 && removeServiceListener) {
      removeServiceListener();
      removeServiceListener = null;
      latest = undefined;
    }
  };
}

const snapshot = () => latest;

/**
 * The network service's last report, undefined until its first one; the caller redraws on
 * every change of it.
 */
export function useNetworkState(): NetworkState | undefined {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
