/** Sizes in points (density-independent units) and the density in physical pixels per point. */
export type DisplayMetrics = {
  width: number;
  height: number;
  scale: number;
};

export type ScreenInfo = {
  /** The whole display the app can draw on. */
  getScreenMetrics(): DisplayMetrics;
  /** The app's window. */
  getWindowMetrics(): DisplayMetrics;
  /** Whether the phone (or browser) is set to a dark colour scheme. */
  isDarkColorScheme(): boolean;
  /** The phone's (or browser's) colour scheme; null when it reports none. */
  getColorScheme(): 'light' | 'dark' | null;
};
