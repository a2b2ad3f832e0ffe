import type { NetworkService } from './types';
import * as layer from './web';

// The network-state library has a native build for phones: the same layer serves both halves.
export { addNetworkStateListener, fetchNetworkState, refreshNetworkState } from './web';
export type { NetworkService, NetworkType, NetworkState, NetworkStateListener } from './types';

layer satisfies NetworkService;
