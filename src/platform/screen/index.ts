/** Display measures and colour scheme as React Native reports them on the phone. */
import { Appearance, Dimensions, PixelRatio } from 'react-native';

import type { DisplayMetrics, ScreenInfo } from './types';

export type * from './types';
export { AppFrame } from './AppFrame';

function metrics(of: 'screen' | 'window'): DisplayMetrics {
  const { width, height } = Dimensions.get(of);
  return { width, height, scale: PixelRatio.get() };
}

export const screenInfo = {
  getScreenMetrics: () => metrics('screen'),
  getWindowMetrics: () => metrics('window'),
  isDarkColorScheme: () => Appearance.getColorScheme() === 'dark',
  getColorScheme: () => {
    const scheme = Appearance.getColorScheme();
    return scheme === 'light' || scheme === 'dark' ? scheme : null;
  },
} satisfies ScreenInfo;

export const { getScreenMetrics, getWindowMetrics, isDarkColorScheme, getColorScheme } = screenInfo;
