/**
 * The test controls of this module, published to browser tests as `window.__vexaTest.<name>`.
 * Only a test build (src/app/testBuildControls.ts) and jest tests import this file, so a release
 * carries none of it.
 */
import { registerTestHooks } from '../testHooks';
import { handlers, pressBackKey } from './web';

export const backButtonTestControls = registerTestHooks('backButton', {
  /** Presses the back key; true when a handler took the press. */
  press: pressBackKey,
  handlerCount: (): number => handlers.length,
});
