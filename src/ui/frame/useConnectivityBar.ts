import { useEffect, useState } from 'react';

import { addNetworkStateListener, type NetworkState } from '@/platform/network';

/** How long the connectivity bar stays after a change of the connected flag. */
export const CONNECTIVITY_BAR_MS = 3000;

export type ConnectivityBar = { isShowing: boolean; isConnected: boolean };

/**
 * Follows the connected flag and shows the bar for CONNECTIVITY_BAR_MS after each change.
 * Hide timers are never cancelled, so an earlier timer may hide a bar a later change showed;
 * reachability plays no part.
 */
export function useConnectivityBar(): ConnectivityBar {
  const [bar, setBar] = useState<ConnectivityBar>({ isShowing: false, isConnected: true });

  useEffect(() => {
    let isMounted = true;
    let last = { isShowing: false, isConnected: true };
    const update = (next: ConnectivityBar) => {
      last = next;
      if (isMounted) setBar(next);
    };
    const hideLater = () =>
      setTimeout(() => update({ ...last, isShowing: false }), CONNECTIVITY_BAR_MS);

    const onReport = ({ isConnected }: NetworkState) => {
      if (isConnected !== null && isConnected !== last.isConnected) {
        update({ isShowing: true, isConnected });
        hideLater();
      } else if (isConnected === true && last.isShowing) {
        hideLater();
      }
    };
    const remove = addNetworkStateListener(onReport);
    return () => {
      isMounted = false;
      remove();
    };
  }, []);

  return bar;
}
