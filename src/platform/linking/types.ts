export type Linking = {
  /** Whether some app can open `url`. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands `url` to the app that opens it (browser, dialler, mail, maps, settings). */
  openURL(url: string): Promise<void>;
  /** Starts an Android activity with an intent action and a data address; nothing waits for it. */
  openSettings(intentAction: string, data?: string): Promise<void>;
};
