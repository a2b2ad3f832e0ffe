/**
 * Browser deep links: a page is not handed the app's own "vexatorvix://" links while it runs,
 * so a person or a test delivers one (`deepLinksTestControls.deliver`, also
 * `window.__vexaTest.deepLinks`). The page address that starts the app reaches the navigation
 * container's link configuration instead.
 */
import type { DeepLinkListener, DeepLinks } from './types';

export const listeners = new Set<DeepLinkListener>();

export const addDeepLinkListener: DeepLinks['addDeepLinkListener'] = (listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
