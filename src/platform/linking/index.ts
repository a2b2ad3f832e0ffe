/** Hand-offs to other apps through React Native's Linking (Android intents on Android). */
import { Linking as NativeLinking, Platform } from 'react-native';

import type { Linking } from './types';

export type * from './types';

export const canOpenURL: Linking['canOpenURL'] = (url) => NativeLinking.canOpenURL(url);

export const openURL: Linking['openURL'] = async (url) => {
  await NativeLinking.openURL(url);
};

export const openSettings: Linking['openSettings'] = async (intentAction, data) => {
  if (Platform.OS !== 'android') {
    // iOS opens only the app's own settings page.
    await NativeLinking.openSettings();
    return;
  }
  await NativeLinking.sendIntent(
    intentAction,
    data === undefined ? undefined : [{ key: 'android.provider.extra.APP_PACKAGE', value: data }],
  );
};
