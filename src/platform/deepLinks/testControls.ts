/**
 * The test controls of this module, published to browser tests as `window.__vexaTest.<name>`.
 * Only a test build (src/app/testBuildControls.ts) and jest tests import this file, so a release
 * carries none of it.
 */
import { registerTestHooks } from '../testHooks';
import { listeners } from './web';

export const deepLinksTestControls = registerTestHooks('deepLinks', {
  /** Hands `url` to the running app as the platform would. */
  deliver: (url: string) => {
    for (const listener of [...listeners]) listener(url);
  },
  listenerCount: () => listeners.size,
});
