/** Called with each link the platform hands to the running app. */
export type DeepLinkListener = (url: string) => void;

export type DeepLinks = {
  /** Reports every link that opens the app while it runs (not the one that started it). */
  addDeepLinkListener(listener: DeepLinkListener): () => void;
};
