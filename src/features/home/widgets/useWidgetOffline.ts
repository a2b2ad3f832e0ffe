import { useEffect, useState } from 'react';

import { useAppContext } from '@/app/context/AppContext';
import { addNetworkStateListener, type NetworkState } from '@/platform/network';

/**
 * The home widgets' offline test: offline unless the network state says connected (the app
 * context's state when it holds one, else the widget's own reading); reachability is not
 * consulted.
 */
export function useWidgetOffline(): boolean {
  const { netInfo } = useAppContext('netInfo');
  const [ownState, setOwnState] = useState<NetworkState | undefined>(undefined);
  useEffect(() => addNetworkStateListener(setOwnState), []);
  return (netInfo ?? ownState)?.isConnected !== true;
}
