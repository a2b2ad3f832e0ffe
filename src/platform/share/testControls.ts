/**
 * The test controls of this module, published to browser tests as `window.__vexaTest.<name>`.
 * Only a test build (src/app/testBuildControls.ts) and jest tests import this file, so a release
 * carries none of it.
 */
import { registerTestHooks } from '../testHooks';
import { offered, offeredImages } from './web';

export const shareTestControls = registerTestHooks('share', {
  /** Every text offered, oldest first. */
  offered: () => [...offered],
  /** Every picture offered (title, text and type), oldest first. */
  offeredImages: () => [...offeredImages],
  reset: () => {
    offered.length = 0;
    offeredImages.length = 0;
  },
});
