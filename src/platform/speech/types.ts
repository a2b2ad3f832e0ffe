/** What the recogniser reports while it listens; every handler is optional. */
export type SpeechHandlers = {
  onSpeechStart?: () => void;
  onSpeechRecognized?: () => void;
  onSpeechEnd?: () => void;
  /** Carries the platform's error value. */
  onSpeechError?: (error: { message: string }) => void;
  /** Final candidates, best first. */
  onSpeechResults?: (texts: string[]) => void;
  onSpeechPartialResults?: (texts: string[]) => void;
  onSpeechVolumeChanged?: (value: number) => void;
};

/** The phone's speech recogniser: one phrase at a time, reported through the handlers. */
export type SpeechRecognizer = {
  /** Whether this device can recognise speech at all. */
  isAvailable(): boolean;
  /** Subscribes the handlers, replacing earlier ones. */
  setHandlers(handlers: SpeechHandlers): void;
  /** Starts listening for one phrase in `locale` (such as "en-US"). */
  start(locale: string): Promise<void>;
  stop(): Promise<void>;
  /** Releases the recogniser; a later start makes a new one. */
  destroy(): Promise<void>;
  removeAllListeners(): void;
};
