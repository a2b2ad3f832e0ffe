import type { AnalyticsService } from './types';
import * as browser from './web';

// The browser half: what a browser can do, the rest recorded for a person and for tests.
export { logEvent, logScreenView, setUserProperty } from './web';
export type { AnalyticsParams, AnalyticsService, ScreenView } from './types';

browser satisfies AnalyticsService;
