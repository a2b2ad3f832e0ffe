export {
  addLanguageListener,
  fillMarkers,
  getI18nLocale,
  setI18nConfig,
  translate,
  translateDynamic,
  translationGetters,
  TRANSLATION_MARKERS,
} from './translate';
export type { Translate, TranslationMarker } from './translate';
export type { LanguageCode, TranslateParams, TranslationKey } from './types';
export { LANGUAGES } from './types';
export { useTranslation } from './useTranslation';
