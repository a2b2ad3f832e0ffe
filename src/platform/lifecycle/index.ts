/**
 * Launch screen and restart on a phone: expo-splash-screen holds the system launch screen until
 * the app has drawn; a restart reloads the bundle through Expo's own reload, which works in
 * release builds too (React Native's developer reload does nothing there).
 */
import { reloadAppAsync } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { DevSettings } from 'react-native';

import type { AppLifecycle } from './types';

export type * from './types';

// Called while the bundle loads, before the first draw.
void SplashScreen.preventAutoHideAsync().catch(() => {});

let launchScreenHidden = false;

export const hideLaunchScreen: AppLifecycle['hideLaunchScreen'] = () => {
  if (launchScreenHidden) return;
  launchScreenHidden = true;
  void SplashScreen.hideAsync().catch(() => {});
};

export const restartApp: AppLifecycle['restartApp'] = () => {
  void reloadAppAsync('restart').catch(() => DevSettings.reload());
};
