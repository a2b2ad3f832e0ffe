/**
 * The test controls of this module, published to browser tests as `window.__vexaTest.<name>`.
 * Only a test build (src/app/testBuildControls.ts) and jest tests import this file, so a release
 * carries none of it.
 */
import { registerTestHooks } from '../testHooks';
import { getDeviceLocale, listeners, notify, setForcedLocale } from './web';

/** Test controls: act as if the device switched its locale. */
export const localeTestControls = registerTestHooks('locale', {
  /** Makes `locale` the device locale and tells every listener. */
  setLocale: (locale: string) => {
    setForcedLocale(locale);
    notify();
  },
  /** Follows the browser again (tells the listeners when that changes the locale). */
  release: () => {
    const before = getDeviceLocale();
    setForcedLocale(null);
    if (getDeviceLocale() !== before) notify();
  },
  listenerCount: () => listeners.size,
});
