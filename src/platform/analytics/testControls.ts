/**
 * The test controls of this module, published to browser tests as `window.__vexaTest.<name>`.
 * Only a test build (src/app/testBuildControls.ts) and jest tests import this file, so a release
 * carries none of it.
 */
import { registerTestHooks } from '../testHooks';
import { failing, records, type AnalyticsCall, type AnalyticsRecord } from './web';

/** Test controls: read what was logged, and make kinds of calls fail. */
export const analyticsTestControls = registerTestHooks('analytics', {
  /** A copy of every call recorded so far, oldest first. */
  records: (): AnalyticsRecord[] => records.map((record) => ({ ...record })),
  /** The recorded events of one name (all events when no name is given). */
  events: (name?: string) =>
    records.filter(
      (record) => record.kind === 'event' && (name === undefined || record.name === name),
    ),
  clear: () => {
    records.length = 0;
  },
  /** From now on, calls of these kinds reject instead of being recorded. */
  fail: (...kinds: AnalyticsCall[]) => kinds.forEach((kind) => failing.add(kind)),
  /** Calls of every kind succeed again. */
  recover: () => failing.clear(),
});
