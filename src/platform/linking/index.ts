/** Hand-offs to other apps through React Native's Linking (Android intents on Android). */
import { Linking as NativeLinking } from 'react-native';

import type { Linking } from './types';

export type * from './types';

export const canOpenURL: Linking['canOpenURL'] = (url) => NativeLinking.canOpenURL(url);

export const openURL: Linking['openURL'] = async (url) => {
  await NativeLinking.openURL(url);
};

// The system's own call: on Android it starts the app details page with the app's "package:"
// address, which a hand-made intent cannot give (its extras are not the intent's data).
export const openSettings: Linking['openSettings'] = () => NativeLinking.openSettings();
