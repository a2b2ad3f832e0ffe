/**
 * Browser implementation of display measures. In a browser the app's whole display is the
 * viewport it is given, not the monitor: sizing from the monitor would scale a narrow browser
 * window as if it were a desktop screen. So both reads give the viewport, no wider than the
 * phone-sized column that `AppFrame` draws the app in.
 */
import { Appearance, Dimensions, PixelRatio } from 'react-native';

import type { DisplayMetrics, ScreenInfo } from './types';

type Overrides = { screen?: DisplayMetrics; window?: DisplayMetrics };

/** Widest the app draws in a browser; a wider window shows it as a phone-sized column. */
export const MAX_APP_WIDTH = 480;

let overrides: Overrides = {};

function viewport(): DisplayMetrics {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, MAX_APP_WIDTH), height, scale: PixelRatio.get() };
}

export const screenInfo: ScreenInfo = {
  getScreenMetrics: () => overrides.screen ?? viewport(),
  getWindowMetrics: () => overrides.window ?? overrides.screen ?? viewport(),
  isDarkColorScheme: () => Appearance.getColorScheme() === 'dark',
  getColorScheme: () => {
    const scheme = Appearance.getColorScheme();
    return scheme === 'light' || scheme === 'dark' ? scheme : null;
  },
};

export const { getScreenMetrics, getWindowMetrics, isDarkColorScheme, getColorScheme } = screenInfo;

/** Test control: fix the measures reported from now on (modules that read once must be reloaded). */
export function setScreenMetrics(next: Overrides): void {
  overrides = { ...next };
}

export function resetScreen(): void {
  overrides = {};
}
