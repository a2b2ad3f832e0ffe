/**
 * Phone analytics through the Firebase analytics module: each event, screen view and user
 * property goes to the project named by the build's push settings file.
 */
import {
  getAnalytics,
  logEvent as sendEvent,
  logScreenView as sendScreenView,
  setUserProperty as sendUserProperty,
} from '@react-native-firebase/analytics';

import { withProject } from '../firebase/project';
import type { AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsService, ScreenView } from './types';

export const logEvent: AnalyticsService['logEvent'] = (name, params = {}) =>
  withProject(() => sendEvent(getAnalytics(), name, { ...params }));

export const logScreenView: AnalyticsService['logScreenView'] = (view) =>
  withProject(() => sendScreenView(getAnalytics(), { ...view }));

export const setUserProperty: AnalyticsService['setUserProperty'] = (name, value) =>
  withProject(() => sendUserProperty(getAnalytics(), name, value));
