import type { LocaleService } from './types';
import * as browser from './web';

// The browser half: what a browser can do, the rest recorded for a person and for tests.
export { addLocaleChangeListener, getDeviceLocale, setContentLanguage } from './web';
export type { LocaleService } from './types';

browser satisfies LocaleService;
