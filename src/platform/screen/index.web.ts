import type { ScreenInfo } from './types';
import * as browser from './web';

// The browser half: what a browser can do, the rest recorded for a person and for tests.
export {
  setScreenMetrics,
  resetScreen,
  MAX_APP_WIDTH,
  screenInfo,
  getScreenMetrics,
  getWindowMetrics,
  isDarkColorScheme,
  getColorScheme,
} from './web';
export { AppFrame } from './AppFrame';
export type * from './types';

browser satisfies ScreenInfo;
