/**
 * The test controls of this module, published to browser tests as `window.__vexaTest.<name>`.
 * Only a test build (src/app/testBuildControls.ts) and jest tests import this file, so a release
 * carries none of it.
 */
import { registerTestHooks } from '../testHooks';
import { resetDevice, setDeviceOverrides } from './web';

export const deviceTestControls = registerTestHooks('device', {
  set: setDeviceOverrides,
  reset: resetDevice,
});
