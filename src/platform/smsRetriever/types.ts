/** Receives the one SMS a retrieval session waits for. */
export type SmsListener = (message: string) => void;

/**
 * SMS one-time-password retrieval: the phone hands the app one incoming message meant for it,
 * without a permission to read the inbox.
 */
export type SmsRetriever = {
  /** The app's message hash that the server puts into the SMS; '' where there is none. */
  getAppHash(): Promise<string>;
  /**
   * Waits for messages until the returned function is called; each one that arrives goes to
   * `listener`. Where the platform reads no SMS, nothing ever arrives.
   */
  startListening(listener: SmsListener): () => void;
};
