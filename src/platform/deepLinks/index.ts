/** Links that open the running app, as React Native's Linking reports them. */
import { Linking } from 'react-native';

import type { DeepLinks } from './types';

export type * from './types';

export const addDeepLinkListener: DeepLinks['addDeepLinkListener'] = (listener) => {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
};
