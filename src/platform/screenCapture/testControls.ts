/**
 * The test controls of this module, published to browser tests as `window.__vexaTest.<name>`.
 * Only a test build (src/app/testBuildControls.ts) and jest tests import this file, so a release
 * carries none of it.
 */
import { registerTestHooks } from '../testHooks';
import { changes, isBlocked, setIsBlocked } from './web';

export const screenCaptureTestControls = registerTestHooks('screenCapture', {
  isBlocked: () => isBlocked,
  /** Every change the app made, oldest first. */
  changes: () => [...changes],
  reset: () => {
    setIsBlocked(false);
    changes.length = 0;
  },
});
