import type { FontFaces } from './types';
import * as browser from './web';

// The browser half: what a browser can do, the rest recorded for a person and for tests.
export { declareFontFaces } from './web';

browser satisfies FontFaces;
