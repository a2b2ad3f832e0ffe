import type { NetworkService } from './types';
import * as browser from './web';

// The browser half: what a browser can do, the rest recorded for a person and for tests.
export { addNetworkStateListener, fetchNetworkState, refreshNetworkState } from './web';
export type { NetworkService, NetworkType, NetworkState, NetworkStateListener } from './types';

browser satisfies NetworkService;
