export const NETWORK_TYPES = ['none', 'unknown', 'wifi', 'cellular', 'ethernet', 'other'] as const;
export type NetworkType = (typeof NETWORK_TYPES)[number];

/** One report of the phone's connectivity. */
export type NetworkState = {
  type: NetworkType;
  /** Whether a network is connected; null until the platform has found out. */
  isConnected: boolean | null;
  /** Whether the back end can be reached over it; null until a probe has answered. */
  isInternetReachable: boolean | null;
};

export type NetworkStateListener = (state: NetworkState) => void;

/** The network-state service: the current state, a fresh check, and change reports. */
export type NetworkService = {
  /** The current state; checks reachability first when it has never been checked. */
  fetchNetworkState(): Promise<NetworkState>;
  /** Checks connectivity and reachability afresh, then resolves with the new state. */
  refreshNetworkState(): Promise<NetworkState>;
  /**
   * Calls `listener` with the current state soon after subscribing and with every changed
   * state afterwards; returns the removal.
   */
  addNetworkStateListener(listener: NetworkStateListener): () => void;
};
