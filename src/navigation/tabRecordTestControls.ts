/**
 * The test controls of this module, published to browser tests as `window.__vexaTest.<name>`.
 * Only a test build (src/app/testBuildControls.ts) and jest tests import this file, so a release
 * carries none of it.
 */
import { registerTestHooks } from '@/platform/testHooks';
import { record, type TabRecord } from './tabRecord';

/** @public */
export const tabTestControls = registerTestHooks('tabs', {
  current: (): TabRecord => ({ ...record }),
});
