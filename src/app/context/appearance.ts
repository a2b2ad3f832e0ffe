import type { LanguageCode } from '@/resources/i18n';

import { createConcern } from './concernStore';

/** How the app looks and speaks; the texts themselves come from `useTranslation()`. */
export type AppearanceValue = {
  /** Configures the language; readers take it and `translate` from `useTranslation()`. */
  setLanguage: (value: LanguageCode) => void;
};

export const appearance = createConcern<AppearanceValue>({ setLanguage: () => undefined });

/** The named values of the appearance, e.g. `useAppearance('setLanguage')`. */
export const useAppearance = appearance.useConcern;
