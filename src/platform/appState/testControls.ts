/**
 * The test controls of this module, published to browser tests as `window.__vexaTest.<name>`.
 * Only a test build (src/app/testBuildControls.ts) and jest tests import this file, so a release
 * carries none of it.
 */
import { registerTestHooks } from '../testHooks';
import type { AppStateStatus } from './types';
import { listeners, publish, setForced, setLast } from './web';

export const appStateTestControls = registerTestHooks('appState', {
  /** Reports `state` as the app's state until `reset`. */
  setState: (state: AppStateStatus) => {
    setForced(state);
    publish();
  },
  listenerCount: () => listeners.size,
  reset: () => {
    setForced(undefined);
    setLast(undefined);
  },
});
