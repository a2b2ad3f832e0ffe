/**
 * The test controls of this module, published to browser tests as `window.__vexaTest.<name>`.
 * Only a test build (src/app/testBuildControls.ts) and jest tests import this file, so a release
 * carries none of it.
 */
import { registerTestHooks } from '../testHooks';
import { pulses, setPulses } from './web';

/** @public */
export const vibrationTestControls = registerTestHooks('vibration', {
  /** Pulses asked for since the last reset. */
  pulses: () => pulses,
  reset: () => {
    setPulses(0);
  },
});
