export { logEvent, logScreenView, setUserProperty } from './web';
export type { AnalyticsParams, AnalyticsService, ScreenView } from './types';
