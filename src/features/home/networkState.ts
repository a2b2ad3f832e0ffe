import { useEffect, useState } from 'react';

import { useConnectivity } from '@/app/context/connectivity';
import { addNetworkStateListener, type NetworkState } from '@/platform/network';

/** Online: connected with the internet reachable; a state not yet known counts as offline. */
export const isOnlineOf = (state: NetworkState | undefined) =>
  state?.isConnected === true && state.isInternetReachable === true;

/** The app context's network state when it holds one, else the screen's own reading. */
export function useScreenNetworkState(): NetworkState | undefined {
  const { netInfo } = useConnectivity('netInfo');
  const [ownNetwork, setOwnNetwork] = useState<NetworkState | undefined>(undefined);
  useEffect(() => addNetworkStateListener(setOwnNetwork), []);
  return netInfo ?? ownNetwork;
}
