import { createChannel } from '@/core/events/channel';
import { logger } from '@/core/log/logger';
import { loadOnce } from '@/core/utils/loadOnce';
import { setContentLanguage } from '@/platform/locale';

import type { LanguageCode, TranslateParams, TranslationKey, TranslationTable } from './types';

type TableLoader = () => TranslationTable;

// Tables are required lazily so a run that stays in one language never builds the other.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- lazy on purpose
const loadEnglish: TableLoader = () => (require('./en') as typeof import('./en')).en;

/** The tables at hand: English is in the first bundle, Hindi arrives as a chunk of its own. */
const tables: Partial<Record<LanguageCode, TranslationTable>> = {};
const localeOf = (languageTag: unknown): LanguageCode => (languageTag === 'hi' ? 'hi' : 'en');

const fetchHindi = loadOnce(() =>
  import('./hi').then((module) => {
    tables.hi = module.hi;
  }),
);

/**
 * Brings in the table of `languageTag` ("hi" → Hindi, anything else → English); start-up awaits
 * it before the first screen draws, so that screen never shows the other language first.
 */
export function loadLanguageTable(languageTag?: unknown): Promise<void> {
  return localeOf(languageTag) === 'hi' && !tables.hi ? fetchHindi() : Promise.resolve();
}

const state: {
  locale: LanguageCode | null;
  /** The language last asked for; a table still arriving applies only if it is still wanted. */
  wanted: LanguageCode | null;
  table: TranslationTable;
  memo: Map<string, string>;
} = { locale: null, wanted: null, table: {}, memo: new Map() };

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

const languageChanged = createChannel('language');

/**
 * Makes the table of `languageTag` ("hi" → Hindi, anything else → English) the only loaded
 * table and empties the memo. The device's own language plays no part: the stored code decides.
 * A table not yet at hand (see `loadLanguageTable`) is fetched and applied when it arrives; the
 * current language holds meanwhile, and after a failed fetch.
 */
export function setI18nConfig(languageTag?: string | null): void {
  const locale = localeOf(languageTag);
  state.wanted = locale;
  if (locale === 'en') tables.en ??= loadEnglish();
  const table = tables[locale];
  if (!table) {
    loadLanguageTable(locale).then(
      () => {
        if (state.wanted === locale) setI18nConfig(locale);
      },
      (error: unknown) => logger.warn('language table unavailable', error),
    );
    return;
  }
  state.memo = new Map();
  state.table = table;
  const isChange = state.locale !== locale;
  state.locale = locale;
  if (isChange) {
    setContentLanguage(locale);
    languageChanged.emit();
  }
}

/** Calls `listener` after every change of the configured language; returns the removal. */
export const addLanguageListener = (listener: () => void): (() => void) =>
  languageChanged.on(listener);

/** The language the lookup is configured for, or null before the first configuration. */
export function getI18nLocale(): LanguageCode | null {
  return state.locale;
}

function lookup(key: string, params?: TranslateParams | null): string {
  const memoKey = params == null ? key : key + JSON.stringify(params);
  const cached = state.memo.get(memoKey);
  if (cached !== undefined) return cached;

  const text = Object.prototype.hasOwnProperty.call(state.table, key) ? state.table[key] : null;
  // A key the loaded table lacks (server-sent tab titles, search entries) reads as itself.
  let result = text ?? key;
  if (text !== null && params != null) {
    result = text.replace(PLACEHOLDER, (whole, name: string) =>
      Object.prototype.hasOwnProperty.call(params, name) ? String(params[name]) : whole,
    );
  }
  state.memo.set(memoKey, result);
  return result;
}

/** Signature of `translate`: known keys only, so a misspelt key fails type-checking. */
export type Translate = (key: TranslationKey, params?: TranslateParams | null) => string;

/**
 * The text of `key` in the loaded table, with `{{name}}` placeholders filled from `params`.
 * Results are memoised per key and parameters until the next `setI18nConfig`. Markers such as
 * XXX are left for the caller (see `fillMarkers`). Its identity never changes.
 */
export const translate: Translate = lookup;

/**
 * The same function as `translate`, typed for keys that arrive as data (tab titles, home
 * search entries). A key the table lacks yields the key itself.
 */
export const translateDynamic: (key: string, params?: TranslateParams | null) => string = lookup;

/** The markers that callers replace after the lookup. */
export const TRANSLATION_MARKERS = [
  'XXXX',
  'XXX',
  'YYYY',
  'AAA',
  'BBB',
  'CCC',
  'DDD',
  'EEE',
  '[TIME]',
  '[PENALTY]',
] as const;
export type TranslationMarker = (typeof TRANSLATION_MARKERS)[number];

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Replaces the first occurrence of each given marker in `text`. All markers are found in the
 * original text in one pass, so a value that itself contains a marker is never replaced again,
 * and values are inserted literally (no `$&`-style patterns).
 */
export function fillMarkers(
  text: string,
  values: Partial<Record<TranslationMarker, string | number>>,
): string {
  const names = (Object.keys(values) as TranslationMarker[]).filter(
    (name) => values[name] !== undefined,
  );
  if (names.length === 0) return text;
  // Longer markers first, so XXXX is not read as XXX followed by X.
  const pattern = new RegExp(
    [...names]
      .sort((a, b) => b.length - a.length)
      .map(escapeRegExp)
      .join('|'),
    'g',
  );
  const used = new Set<string>();
  return text.replace(pattern, (marker) => {
    if (used.has(marker)) return marker;
    used.add(marker);
    return String(values[marker as TranslationMarker]);
  });
}
