import type { Vibration } from './types';
import * as browser from './web';

// The browser half: what a browser can do, the rest recorded for a person and for tests.
export { vibrate } from './web';
export type * from './types';

browser satisfies Vibration;
