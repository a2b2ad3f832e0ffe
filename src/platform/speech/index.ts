/** Speech recognition on a phone through expo-speech-recognition, one phrase at a time. */
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import type { SpeechHandlers, SpeechRecognizer } from './types';

export type * from './types';

let handlers: SpeechHandlers = {};
let subscriptions: { remove(): void }[] = [];
let isRunning = false;

function listen(): void {
  if (subscriptions.length > 0) return;
  const on = ExpoSpeechRecognitionModule.addListener.bind(ExpoSpeechRecognitionModule);
  subscriptions = [
    on('speechstart', () => handlers.onSpeechStart?.()),
    on('speechend', () => {
      handlers.onSpeechRecognized?.();
      handlers.onSpeechEnd?.();
    }),
    on('error', (event) => handlers.onSpeechError?.({ message: event.message || event.error })),
    on('result', (event) => {
      const texts = event.results.map((result) => result.transcript);
      if (event.isFinal) handlers.onSpeechResults?.(texts);
      else handlers.onSpeechPartialResults?.(texts);
    }),
    on('volumechange', (event) => handlers.onSpeechVolumeChanged?.(event.value)),
    on('end', () => {
      isRunning = false;
    }),
  ];
}

function release(): void {
  subscriptions.forEach((subscription) => subscription.remove());
  subscriptions = [];
}

export const speechRecognizer = {
  isAvailable: () => ExpoSpeechRecognitionModule.isRecognitionAvailable(),
  setHandlers(next) {
    handlers = next;
  },
  async start(locale) {
    const permission = await ExpoSpeechRecognitionModule.requestPermissionsAsync();
    if (!permission.granted) throw new Error('Speech recognition was not allowed');
    listen();
    if (isRunning) ExpoSpeechRecognitionModule.abort();
    isRunning = true;
    ExpoSpeechRecognitionModule.start({
      lang: locale,
      interimResults: true,
      maxAlternatives: 5,
      continuous: false,
      volumeChangeEventOptions: { enabled: true },
    });
  },
  async stop() {
    if (!isRunning) throw new Error('The recogniser is not running');
    ExpoSpeechRecognitionModule.stop();
  },
  async destroy() {
    if (isRunning) ExpoSpeechRecognitionModule.abort();
    isRunning = false;
    release();
  },
  removeAllListeners() {
    handlers = {};
  },
} satisfies SpeechRecognizer;
