/**
 * The test controls of this module, published to browser tests as `window.__vexaTest.<name>`.
 * Only a test build (src/app/testBuildControls.ts) and jest tests import this file, so a release
 * carries none of it.
 */
import { registerTestHooks } from '../testHooks';
import {
  launchScreenHidden,
  restarts,
  setLaunchScreenHidden,
  setRestarts,
  setShouldReload,
} from './web';

export const lifecycleTestControls = registerTestHooks('lifecycle', {
  isLaunchScreenHidden: () => launchScreenHidden,
  /** How many restarts the app asked for since the page loaded. */
  restartCount: () => restarts,
  /** Keeps the page loaded when the app asks for a restart (a jest test or a recording test). */
  setReloads: (reloads: boolean) => {
    setShouldReload(reloads);
  },
  reset: () => {
    setLaunchScreenHidden(false);
    setRestarts(0);
  },
});
