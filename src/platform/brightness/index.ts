/** The app window's brightness through expo-brightness (the system setting is left alone). */
import { getBrightnessAsync, setBrightnessAsync } from 'expo-brightness';

import type { Brightness } from './types';

export type * from './types';

export const getBrightness: Brightness['getBrightness'] = async () => {
  try {
    return await getBrightnessAsync();
  } catch {
    return null;
  }
};

export const setBrightness: Brightness['setBrightness'] = (level) =>
  setBrightnessAsync(Math.min(1, Math.max(0, level)));
