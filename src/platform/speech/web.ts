/**
 * Browser speech recognition over the page's SpeechRecognition (or its webkit-prefixed form)
 * where the browser has one. Without it `isAvailable` is false and `start` rejects, so the
 * voice panel can say so while typing still works. A test can stand in for the browser's
 * recogniser through `window.__vexaTest.speech` (or `speechTestControls` in jest).
 */
import type { SpeechHandlers, SpeechRecognizer } from './types';

type BrowserResultList = ArrayLike<ArrayLike<{ transcript: string }> & { isFinal: boolean }>;
type BrowserRecognition = {
  lang: string;
  interimResults: boolean;
  maxAlternatives: number;
  continuous: boolean;
  onspeechstart: (() => void) | null;
  onspeechend: (() => void) | null;
  onerror: ((event: { error?: string }) => void) | null;
  onresult: ((event: { results: BrowserResultList }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
};
type RecognitionClass = new () => BrowserRecognition;

/** A stand-in a test installs: it is told of each start and stop. */
export type FakeSession = { locale: string; isListening: boolean };

export let handlers: SpeechHandlers = {};
let recognition: BrowserRecognition | null = null;
export let fake: { starts: FakeSession[]; isAvailable: boolean } | null = null;

function browserClass(): RecognitionClass | undefined {
  const scope = globalThis as {
    SpeechRecognition?: RecognitionClass;
    webkitSpeechRecognition?: RecognitionClass;
  };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

function candidates(results: BrowserResultList, wantFinal: boolean): string[] {
  const texts: string[] = [];
  for (let i = 0; i < results.length; i++) {
    const result = results[i];
    if (result.isFinal !== wantFinal) continue;
    for (let j = 0; j < result.length; j++) texts.push(result[j].transcript);
  }
  return texts;
}

function makeRecognition(Recognition: RecognitionClass, locale: string): BrowserRecognition {
  const next = new Recognition();
  next.lang = locale;
  next.interimResults = true;
  next.maxAlternatives = 5;
  next.continuous = false;
  next.onspeechstart = () => handlers.onSpeechStart?.();
  next.onspeechend = () => handlers.onSpeechEnd?.();
  next.onerror = (event) => handlers.onSpeechError?.({ message: event.error ?? 'speech error' });
  next.onresult = (event) => {
    const finals = candidates(event.results, true);
    if (finals.length) handlers.onSpeechResults?.(finals);
    else handlers.onSpeechPartialResults?.(candidates(event.results, false));
  };
  return next;
}

export const speechRecognizer: SpeechRecognizer = {
  isAvailable: () => (fake ? fake.isAvailable : browserClass() !== undefined),
  setHandlers(next) {
    handlers = next;
  },
  async start(locale) {
    if (fake) {
      if (!fake.isAvailable) throw new Error('Speech recognition is not available');
      fake.starts.push({ locale, isListening: true });
      return;
    }
    const Recognition = browserClass();
    if (!Recognition) throw new Error('Speech recognition is not available');
    recognition?.abort();
    recognition = makeRecognition(Recognition, locale);
    recognition.start();
  },
  async stop() {
    if (fake) {
      const last = fake.starts.at(-1);
      if (last) last.isListening = false;
      return;
    }
    if (!recognition) throw new Error('The recogniser is not running');
    recognition.stop();
  },
  async destroy() {
    if (fake) {
      const last = fake.starts.at(-1);
      if (last) last.isListening = false;
      return;
    }
    recognition?.abort();
    recognition = null;
  },
  removeAllListeners() {
    handlers = {};
  },
};

// The state its test controls (./testControls.ts) set; the module itself changes it only as above.
export function setFake(value: { starts: FakeSession[]; isAvailable: boolean } | null): void {
  fake = value;
}
