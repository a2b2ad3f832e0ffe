/** The phone's locale as a language tag such as "en-IN" or "hi-IN". */
export type LocaleService = {
  /** The current device locale; "en" when the platform does not tell. */
  getDeviceLocale(): string;
  /** Calls `listener` with the new locale after each change; returns the removal. */
  addLocaleChangeListener(listener: (locale: string) => void): () => void;
  /**
   * Tells assistive technology which language the app's texts are in ("en", "hi"), so that a
   * screen reader reads them with that language's rules.
   */
  setContentLanguage(language: string): void;
};
