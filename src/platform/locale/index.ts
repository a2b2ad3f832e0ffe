export { addLocaleChangeListener, getDeviceLocale } from './web';
export type { LocaleService } from './types';
