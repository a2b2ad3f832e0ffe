import { useEffect, useState } from 'react';

import { useConnectivity } from '@/app/context/connectivity';
import { addNetworkStateListener, type NetworkState } from '@/platform/network';

/**
 * The home widgets' offline test: offline unless the network state says connected (the app
 * context's state when it holds one, else the widget's own reading); reachability is not
 * consulted. With `startsOnline`, the first drawing is offline only when the widget's own
 * reading already says not connected; the rule applies from the first change of either state.
 */
export function useWidgetOffline({ startsOnline = false } = {}): boolean {
  const { netInfo } = useConnectivity('netInfo');
  const [firstNetInfo] = useState(netInfo);
  const [ownState, setOwnState] = useState<NetworkState | undefined>(undefined);
  useEffect(() => addNetworkStateListener(setOwnState), []);
  const hasChanged = netInfo !== firstNetInfo || ownState !== undefined;
  if (startsOnline && !hasChanged) return false;
  return (netInfo ?? ownState)?.isConnected !== true;
}
