import { useSyncExternalStore } from 'react';

import { createChannel } from '@/core/events/channel';
import { addNetworkStateListener, type NetworkState } from '@/platform/network';

// One subscription to the network service for all readers, held while any reader is mounted.
const readers = createChannel('network reader');
let latest: NetworkState | undefined;
let removeServiceListener: (() => void) | null = null;

function subscribe(onChange: () => void): () => void {
  const removeReader = readers.on(onChange);
  removeServiceListener ??= addNetworkStateListener((state) => {
    latest = state;
    readers.emit();
  });
  return () => {
    removeReader();
    if (readers.count() === 0 && removeServiceListener) {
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
