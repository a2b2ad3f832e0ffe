/** One pulse through React Native's Vibration (the platform's default length). */
import { Vibration as NativeVibration } from 'react-native';

import type { Vibration } from './types';

export type * from './types';

export const vibrate: Vibration['vibrate'] = () => NativeVibration.vibrate();
