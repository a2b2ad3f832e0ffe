import type { NetworkState } from '@/platform/network';

import { createConcern } from './concernSlice';

/** The network as the one subscription to the network service last reported it. */
export type ConnectivityValue = {
  /** The phone is connected; a flag the service has not determined counts as connected. */
  isInternetConnected: boolean;
  /** The network service's last report; undefined until its first one. */
  netInfo: NetworkState | undefined;
  /** Checks the network afresh; resolves with the connected flag as reported, false on failure. */
  refreshNetworkInfo: () => Promise<boolean | null>;
};

export const connectivity = createConcern<ConnectivityValue>('connectivity', {
  isInternetConnected: true,
  netInfo: undefined,
  refreshNetworkInfo: async () => null,
});

/** The named values of the network, e.g. `useConnectivity('isInternetConnected')`. */
export const useConnectivity = connectivity.useConcern;
