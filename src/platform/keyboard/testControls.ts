/**
 * The test controls of this module, published to browser tests as `window.__vexaTest.<name>`.
 * Only a test build (src/app/testBuildControls.ts) and jest tests import this file, so a release
 * carries none of it.
 */
import { registerTestHooks } from '../testHooks';
import type { KeyboardEventName } from './types';
import { hide, listeners, show } from './web';

export const keyboardTestControls = registerTestHooks('keyboard', {
  /** Reports a keyboard that has finished showing at `height` points. */
  show,
  /** Reports that the keyboard has hidden. */
  hide,
  /** How many listeners are subscribed to `event`. */
  listenerCount: (event: KeyboardEventName) => listeners[event].size,
});
