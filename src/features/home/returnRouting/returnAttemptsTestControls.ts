/**
 * The test controls of this module, published to browser tests as `window.__vexaTest.<name>`.
 * Only a test build (src/app/testBuildControls.ts) and jest tests import this file, so a release
 * carries none of it.
 */
import { registerTestHooks } from '@/platform/testHooks';
import { attempts, type ReturnAttempt } from './returnAttempts';

export const returnTestControls = registerTestHooks('homeReturn', {
  attempts: (): ReturnAttempt[] => attempts.map((attempt) => ({ ...attempt })),
  clear: (): void => {
    attempts.length = 0;
  },
});
