/**
 * Web locale: the browser's preferred language and its 'languagechange' event. A test can
 * pretend the device changed its locale through `window.__vexaTest.locale`.
 */
import type { LocaleService } from './types';

const FALLBACK_LOCALE = 'en';

type Listener = (locale: string) => void;
export const listeners = new Set<Listener>();
let forcedLocale: string | null = null;
let isWatchingBrowser = false;

function browserLocale(): string {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return nav?.languages?.[0] || nav?.language || FALLBACK_LOCALE;
}

export function notify(): void {
  const locale = getDeviceLocale();
  for (const listener of [...listeners]) listener(locale);
}

function onBrowserLanguageChange(): void {
  if (forcedLocale === null) notify();
}

export const getDeviceLocale: LocaleService['getDeviceLocale'] = () =>
  forcedLocale ?? browserLocale();

export const addLocaleChangeListener: LocaleService['addLocaleChangeListener'] = (listener) => {
  if (!isWatchingBrowser && typeof window !== 'undefined' && window.addEventListener) {
    window.addEventListener('languagechange', onBrowserLanguageChange);
    isWatchingBrowser = true;
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

// The page's language is what a screen reader reads the page's texts by.
export const setContentLanguage: LocaleService['setContentLanguage'] = (language) => {
  if (typeof document !== 'undefined') document.documentElement.lang = language;
};

// The state its test controls (./testControls.ts) set; the module itself changes it only as above.
export function setForcedLocale(value: string | null): void {
  forcedLocale = value;
}
