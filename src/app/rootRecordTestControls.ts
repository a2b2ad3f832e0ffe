/**
 * The test controls of this module, published to browser tests as `window.__vexaTest.<name>`.
 * Only a test build (src/app/testBuildControls.ts) and jest tests import this file, so a release
 * carries none of it.
 */
import { registerTestHooks } from '@/platform/testHooks';
import { changes, type Change } from './rootRecord';

export const rootTestControls = registerTestHooks('root', {
  changes: (): Change[] => changes.map((change) => ({ ...change, pending: { ...change.pending } })),
  current: (): Change | undefined => changes.at(-1),
});
