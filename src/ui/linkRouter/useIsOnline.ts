import type { NetworkState } from '@/platform/network';
import { useNetworkState } from '@/ui/hooks/useNetworkState';

/**
 * Online means connected with the internet reachable. A flag the network service has not
 * determined yet (null) does not count against it, so a tap while the first check runs is not
 * refused.
 */
function isOnlineState(state: NetworkState | undefined): boolean {
  if (!state) return true;
  return state.isConnected !== false && state.isInternetReachable !== false;
}

/** Whether the app is online, kept current as the network state changes. */
export function useIsOnline(): boolean {
  return isOnlineState(useNetworkState());
}
