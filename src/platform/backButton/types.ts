/** Returns true when it handled the press, so that nothing else acts on it. */
export type BackButtonHandler = () => boolean;

/** The phone's own back key (Android's hardware or gesture back). */
export type BackButton = {
  /**
   * Adds a handler until the returned function is called. The newest handler is asked first;
   * the next one is asked only when it returns false.
   */
  addBackButtonHandler(handler: BackButtonHandler): () => void;
};
