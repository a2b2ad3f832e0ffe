/** The app's own start and restart. */
export type AppLifecycle = {
  /** Hides the launch screen the platform shows until the app draws; later calls do nothing. */
  hideLaunchScreen(): void;
  /** Reloads every script, so start-up runs again from the entry; only stored values survive. */
  restartApp(): void;
};
