export { addNetworkStateListener, fetchNetworkState, refreshNetworkState } from './web';
export type { NetworkService, NetworkType, NetworkState, NetworkStateListener } from './types';
