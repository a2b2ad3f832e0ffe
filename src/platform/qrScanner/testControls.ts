/**
 * The test controls of this module, published to browser tests as `window.__vexaTest.<name>`.
 * Only a test build (src/app/testBuildControls.ts) and jest tests import this file, so a release
 * carries none of it.
 */
import { registerTestHooks } from '../testHooks';
import { cameraReads, readers } from './web';

export const qrScannerTestControls = registerTestHooks('qrScanner', {
  /** Hands `text` to every active camera view as a read; resolves how many views were active. */
  deliver: (text: string) => {
    for (const read of [...readers]) read(text);
    return readers.size;
  },
  /** How many camera views are reading now. */
  activeViews: () => readers.size,
  /** The last texts read by the camera (not the delivered ones), oldest first. */
  cameraReads: () => [...cameraReads],
});
