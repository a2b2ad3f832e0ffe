import type { AnalyticsService } from './types';
import * as layer from './web';

// No analytics module serves a phone build here: our own recording layer serves both halves.
export { logEvent, logScreenView, setUserProperty } from './web';
export type { AnalyticsParams, AnalyticsService, ScreenView } from './types';

layer satisfies AnalyticsService;
