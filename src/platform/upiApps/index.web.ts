import type { UpiApps } from './types';
import * as browser from './web';

// The browser half: what a browser can do, the rest recorded for a person and for tests.
export { checkAppsAndUPI, openUpiLink } from './web';
export type * from './types';

browser satisfies UpiApps;
