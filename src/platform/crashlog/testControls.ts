/**
 * The test controls of this module, published to browser tests as `window.__vexaTest.<name>`.
 * Only a test build (src/app/testBuildControls.ts) and jest tests import this file, so a release
 * carries none of it.
 */
import { registerTestHooks } from '../testHooks';
import { attributes, records, setIsFailing, type CrashLogRecord } from './web';

/** Test controls: read what was recorded, and make the service fail. */
export const crashLogTestControls = registerTestHooks('crashlog', {
  records: (): CrashLogRecord[] => records.map((record) => ({ ...record })),
  attributes: (): Record<string, string> => ({ ...attributes }),
  clear: () => {
    records.length = 0;
    for (const name of Object.keys(attributes)) delete attributes[name];
  },
  /** While set, every call rejects and records nothing. */
  setFailing: (failing: boolean) => {
    setIsFailing(failing);
  },
});
