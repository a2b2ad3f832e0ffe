/**
 * The test controls of this module, published to browser tests as `window.__vexaTest.<name>`.
 * Only a test build (src/app/testBuildControls.ts) and jest tests import this file, so a release
 * carries none of it.
 */
import { registerTestHooks } from '../testHooks';
import { listeners } from './web';

export const smsRetrieverTestControls = registerTestHooks('smsRetriever', {
  /** Hands `text` to every waiting listener; resolves with how many there were. */
  deliver: (text: string): number => {
    const waiting = [...listeners];
    waiting.forEach((listener) => listener(text));
    return waiting.length;
  },
  isListening: (): boolean => listeners.size > 0,
});
