/** The phone's locale through expo-localization, read again when the app comes back to the front. */
import { getLocales } from 'expo-localization';
import { AppState } from 'react-native';

import type { LocaleService } from './types';

export type { LocaleService } from './types';

export const getDeviceLocale: LocaleService['getDeviceLocale'] = () =>
  getLocales()[0]?.languageTag || 'en';

// A phone's screen reader reads each text by the system's language; a native view offers no
// language of its own to set.
export const setContentLanguage: LocaleService['setContentLanguage'] = () => undefined;

// The system changes the language only while the app is away, so it is compared on return.
export const addLocaleChangeListener: LocaleService['addLocaleChangeListener'] = (listener) => {
  let last = getDeviceLocale();
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    const next = getDeviceLocale();
    if (next === last) return;
    last = next;
    listener(next);
  });
  return () => subscription.remove();
};
