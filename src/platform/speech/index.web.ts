import type { SpeechRecognizer } from './types';
import * as browser from './web';

// The browser half: what a browser can do, the rest recorded for a person and for tests.
export { speechRecognizer } from './web';
export type * from './types';

browser.speechRecognizer satisfies SpeechRecognizer;
