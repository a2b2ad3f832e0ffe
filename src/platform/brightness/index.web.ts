import type { Brightness } from './types';
import * as browser from './web';

// The browser half: what a browser can do, the rest recorded for a person and for tests.
export { getBrightness, setBrightness } from './web';
export type * from './types';

browser satisfies Brightness;
