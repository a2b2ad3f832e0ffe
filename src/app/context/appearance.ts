import type { LanguageCode } from '@/resources/i18n';

import { createConcern } from './concernSlice';

/** How the app looks and speaks; the texts themselves come from `useTranslation()`. */
export type AppearanceValue = {
  /** Configures the language; readers take it and `translate` from `useTranslation()`. */
  setLanguage: (value: LanguageCode) => void;
  /**
   * Whether the stored theme and language have been applied since the app started: the root
   * holds the splash until then, so a Hindi or light-theme user never sees home otherwise first.
   */
  isStoredLookApplied: boolean;
};

export const appearance = createConcern<AppearanceValue>('appearance', {
  setLanguage: () => undefined,
  isStoredLookApplied: false,
});

/** The named values of the appearance, e.g. `useAppearance('setLanguage')`. */
export const useAppearance = appearance.useConcern;
