/**
 * The test controls of this module, published to browser tests as `window.__vexaTest.<name>`.
 * Only a test build (src/app/testBuildControls.ts) and jest tests import this file, so a release
 * carries none of it.
 */
import { registerTestHooks } from '../testHooks';
import { open, pressAlertButton, publish, shown, summarise, type ShownAlert } from './web';

export const alertTestControls = registerTestHooks('alert', {
  /** Every dialog shown so far, oldest first. */
  shown: (): ShownAlert[] => shown.map(summarise),
  /** The dialogs still open. */
  open: (): ShownAlert[] => open.map(summarise),
  /** Presses button `index` of the first open dialog. */
  press: (index: number) => {
    if (open[0]) pressAlertButton(open[0].id, index);
  },
  reset: () => {
    shown.length = 0;
    publish([]);
  },
});
