import { useEffect, useState } from 'react';

import { useAppContext } from '@/app/context/AppContext';
import { addNetworkStateListener, type NetworkState } from '@/platform/network';

/**
 * Online means connected with the internet reachable. A flag the network service has not
 * determined yet (null) does not count against it, so a tap while the first check runs is not
 * refused.
 */
export function isOnlineState(state: NetworkState | undefined): boolean {
  if (!state) return true;
  return state.isConnected !== false && state.isInternetReachable !== false;
}

/**
 * Whether the app is online, from the app context's network state when it has one, else from
 * this component's own subscription; kept current as either changes.
 */
export function useIsOnline(): boolean {
  const { netInfo } = useAppContext();
  const [ownState, setOwnState] = useState<NetworkState | undefined>(undefined);

  useEffect(() => addNetworkStateListener(setOwnState), []);

  return isOnlineState(netInfo ?? ownState);
}
