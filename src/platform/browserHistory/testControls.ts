/**
 * The test controls of this module, published to browser tests as `window.__vexaTest.<name>`.
 * Only a test build (src/app/testBuildControls.ts) and jest tests import this file, so a release
 * carries none of it.
 */
import { registerTestHooks } from '../testHooks';
import { held } from './web';

/** @public */
export const browserHistoryTestControls = registerTestHooks('browserHistory', {
  /** How many history moves the gate kept from the navigation since the page loaded. */
  heldCount: () => held,
});
