import type { ThemePalette } from '@/core/theme/themeColors';

/** The reply of the theme data requests. */
export type ThemeDataReply = {
  /** "dark", "other"; anything else means light. */
  themeMode?: string;
  themeName?: string;
  themeId?: string;
  themeVersion?: number | string;
  /** True: the reply's theme becomes the user's chosen theme. */
  themeViewFlag?: boolean;
  properties?: ThemePalette;
};

/** One theme the server offers for a template. */
export type ThemeListEntry = {
  id: string;
  themeName: string;
  /** "dark", "light", "other", or "system" for the one following the phone's own scheme. */
  themeMode: string;
};

/** The reply of the theme-properties request. */
export type ThemePropertiesReply = {
  properties?: ThemePalette;
  themeVersion?: number | string;
  themeId?: string;
};

/** The user's chosen theme, stored under THEMEMODE. */
export type StoredThemeChoice = { themeName?: string; themeMode?: string; themeId?: string };
