/** Screenshots and recordings blocked through expo-screen-capture (the secure window flag). */
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

import type { ScreenCapture } from './types';

export type * from './types';

// One key for the app: the ticket screen is the only one that blocks capture.
const KEY = 'vexa-ticket';

export const preventScreenCapture: ScreenCapture['preventScreenCapture'] = () =>
  preventScreenCaptureAsync(KEY);

export const allowScreenCapture: ScreenCapture['allowScreenCapture'] = () =>
  allowScreenCaptureAsync(KEY);
