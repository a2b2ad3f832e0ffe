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
export { useTranslation } from './useTranslation';
