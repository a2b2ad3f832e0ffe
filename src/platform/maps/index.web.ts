import type { ComponentType } from 'react';

import type { MapViewProps } from './types';
import * as browser from './web';

// The browser half: what a browser can do, the rest recorded for a person and for tests.
export { MapView } from './web';
export type * from './types';

browser.MapView satisfies ComponentType<MapViewProps>;
