/**
 * The test controls of this module, published to browser tests as `window.__vexaTest.<name>`.
 * Only a test build (src/app/testBuildControls.ts) and jest tests import this file, so a release
 * carries none of it.
 */
import { registerTestHooks } from '../testHooks';
import { DEFAULT_LEVEL, changes, level, setLevel } from './web';

export const brightnessTestControls = registerTestHooks('brightness', {
  level: () => level,
  /** Every level set by the app, oldest first. */
  changes: () => [...changes],
  /** Sets the level the system reports, null for one it cannot read; not recorded as a change. */
  setSystemLevel: (next: number | null) => {
    setLevel(next);
  },
  reset: () => {
    setLevel(DEFAULT_LEVEL);
    changes.length = 0;
  },
});
