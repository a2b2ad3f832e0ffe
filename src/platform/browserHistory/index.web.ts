import type { BrowserHistory } from './types';
import * as browser from './web';

// The browser half: what a browser can do, the rest recorded for a person and for tests.
export { gateHistoryMoves, isHistoryMove, replaceAddress, tabBackBehavior } from './web';
export type * from './types';

browser satisfies BrowserHistory;
