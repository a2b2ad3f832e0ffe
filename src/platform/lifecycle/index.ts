/**
 * Launch screen and restart on a phone: expo-splash-screen holds the system launch screen until
 * the app has drawn; a restart reloads the bundle through expo-updates (the development
 * server's reload in a development build, where updates are off).
 */
import * as SplashScreen from 'expo-splash-screen';
import * as Updates from 'expo-updates';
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
  if (Updates.isEnabled) void Updates.reloadAsync().catch(() => DevSettings.reload());
  else DevSettings.reload();
};
