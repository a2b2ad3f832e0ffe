export type Linking = {
  /** Whether some app can open `url`. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands `url` to the app that opens it (browser, dialler, mail, maps, settings). */
  openURL(url: string): Promise<void>;
  /** Opens the app's own page in the system settings (its permissions); nothing waits for it. */
  openSettings(): Promise<void>;
};
