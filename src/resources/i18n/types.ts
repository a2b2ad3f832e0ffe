import type { en } from './en';

/** A key of the English table. */
type EnglishKey = keyof typeof en;

/** The Hindi table: every English key, plus `packDetail`, which only Hindi holds. */
export type HindiTable = Record<EnglishKey, string> & { packDetail: string };

/** Every key that `translate` accepts at compile time. */
export type TranslationKey = keyof HindiTable;

/** A loaded table, whichever language it is. */
export type TranslationTable = Readonly<Record<string, string>>;

/** Values that fill `{{name}}` placeholders. */
export type TranslateParams = Readonly<Record<string, string | number>>;

/** The two languages the app ships. */
export const LANGUAGES = { en: 'en', hi: 'hi' } as const;
export type LanguageCode = (typeof LANGUAGES)[keyof typeof LANGUAGES];
