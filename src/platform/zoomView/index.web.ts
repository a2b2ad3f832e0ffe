import type { ComponentType } from 'react';

import type { ZoomViewProps } from './types';
import * as browser from './web';

// The browser half: what a browser can do, the rest recorded for a person and for tests.
export { ZoomView } from './web';
export type * from './types';

browser.ZoomView satisfies ComponentType<ZoomViewProps>;
