/**
 * Web analytics: a browser has no analytics service of ours, so every call is recorded in
 * memory, where a person (console) and a browser test (`window.__vexaTest.analytics`) can read it.
 */
import type { AnalyticsParams, AnalyticsService, ScreenView } from './types';

export type AnalyticsRecord =
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'screen_view'; name: string; params: ScreenView }
  | { kind: 'user_property'; name: string; value: string | null };

export type AnalyticsCall = AnalyticsRecord['kind'];

export const records: AnalyticsRecord[] = [];
export const failing = new Set<AnalyticsCall>();

function take(record: AnalyticsRecord): Promise<void> {
  if (failing.has(record.kind)) {
    return Promise.reject(new Error(`analytics ${record.kind} failed`));
  }
  records.push(record);
  return Promise.resolve();
}

export const logEvent: AnalyticsService['logEvent'] = (name, params = {}) =>
  take({ kind: 'event', name, params: { ...params } });

export const logScreenView: AnalyticsService['logScreenView'] = (view) =>
  take({ kind: 'screen_view', name: view.screen_name, params: { ...view } });

export const setUserProperty: AnalyticsService['setUserProperty'] = (name, value) =>
  take({ kind: 'user_property', name, value });
