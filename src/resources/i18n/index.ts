import { useSyncExternalStore } from 'react';

import {
  addLanguageListener,
  getI18nLocale,
  translate as lookup,
  type Translate,
} from './translate';
import type { LanguageCode } from './types';

export {
  addLanguageListener,
  fillMarkers,
  getI18nLocale,
  loadLanguageTable,
  setI18nConfig,
  translate,
  translateDynamic,
  TRANSLATION_MARKERS,
} from './translate';
export type { Translate, TranslationMarker } from './translate';
export type { LanguageCode, TranslateParams, TranslationKey } from './types';
export { LANGUAGES } from './types';

// One function per language: memos that list `translate` among their inputs recompute when the
// language changes, while the identity stays put as long as the language does.
const translators: Record<LanguageCode, Translate> = {
  en: (key, params) => lookup(key, params),
  hi: (key, params) => lookup(key, params),
};

const currentLanguage = (): LanguageCode => getI18nLocale() ?? 'en';

/**
 * The configured language and `translate`; the calling component redraws when the language
 * changes and on nothing else.
 */
export function useTranslation(): { translate: Translate; Language: LanguageCode } {
  const Language = useSyncExternalStore(addLanguageListener, currentLanguage, currentLanguage);
  return { translate: translators[Language], Language };
}
