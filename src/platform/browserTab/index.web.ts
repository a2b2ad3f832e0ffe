import type { BrowserTab } from './types';
import * as browser from './web';

// The browser half: what a browser can do, the rest recorded for a person and for tests.
export { isAvailable, open } from './web';
export type { BrowserTab, BrowserTabOptions } from './types';

browser satisfies BrowserTab;
