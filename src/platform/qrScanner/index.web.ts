import type { ComponentType } from 'react';

import type { QrCameraViewProps } from './types';
import * as browser from './web';

// The browser half: what a browser can do, the rest recorded for a person and for tests.
export { QrCameraView } from './web';
export type * from './types';

browser.QrCameraView satisfies ComponentType<QrCameraViewProps>;
