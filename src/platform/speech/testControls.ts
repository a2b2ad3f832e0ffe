/**
 * The test controls of this module, published to browser tests as `window.__vexaTest.<name>`.
 * Only a test build (src/app/testBuildControls.ts) and jest tests import this file, so a release
 * carries none of it.
 */
import { registerTestHooks } from '../testHooks';
import { fake, handlers, setFake, type FakeSession } from './web';

export const speechTestControls = registerTestHooks('speech', {
  /** Replaces the browser's recogniser with a stand-in (available or not). */
  useStandIn(isAvailable = true) {
    setFake({ starts: [], isAvailable });
  },
  /** Goes back to the browser's own recogniser. */
  useBrowser() {
    setFake(null);
  },
  /** The stand-in's start requests, oldest first. */
  starts: (): FakeSession[] => (fake ? fake.starts.map((start) => ({ ...start })) : []),
  /** Reports speech start, a final result of `texts` and the end of speech, as a person would. */
  say(...texts: string[]) {
    handlers.onSpeechStart?.();
    handlers.onSpeechResults?.(texts);
    handlers.onSpeechEnd?.();
  },
  /** Reports speech start and then an error, as for silence. */
  fail(message = 'no-speech') {
    handlers.onSpeechStart?.();
    handlers.onSpeechError?.({ message });
  },
});
