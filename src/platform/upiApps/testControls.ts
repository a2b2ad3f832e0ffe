/**
 * The test controls of this module, published to browser tests as `window.__vexaTest.<name>`.
 * Only a test build (src/app/testBuildControls.ts) and jest tests import this file, so a release
 * carries none of it.
 */
import { registerTestHooks } from '../testHooks';
import { asked, opened, setInstalled } from './web';

export const upiAppsTestControls = registerTestHooks('upiApps', {
  /** Pretends these package names are installed; [] restores the browser's own answer. */
  install: (packageNames: string[]) => {
    setInstalled([...packageNames]);
  },
  asked: () => asked.map((list) => [...list]),
  opened: () => [...opened],
  reset: () => {
    setInstalled([]);
    asked.length = 0;
    opened.length = 0;
  },
});
