import { fixedColorComponents, type FixedColorName } from './fixedColorComponents';

/** One theme's colours, as stored in the colour database and sent by the server. */
export type ThemePalette = {
  textColor?: string;
  subTextColor?: string;
  headerTextColor?: string;
  bgColor?: string;
  /** Stops of the header's vertical gradient. */
  headerColors?: string[];
  shadowColor?: string;
  iconWidgetColor?: string;
  iconBgColor?: string;
  iconBgFrontColor?: string;
  iconBorderColor?: string;
  bottomBgColor?: string;
  bottomTextActiveColor?: string;
  bottomTextInActiveColor?: string;
  buttonBgColor?: string;
  buttonBgInActiveColor?: string;
  buttonTextColor?: string;
  buttonTextInActiveColor?: string;
  checkBoxActiveColor?: string;
  checkBoxInActiveColor?: string;
  checkBoxBorderColor?: string;
  radioBoxActiveColor?: string;
  radioBoxInActiveColor?: string;
  statusBarColor?: string;
  viewAllTextColor?: string;
  /** Stops of the map button's gradient in the home header. */
  specialButtonBackgroundColor?: string[];
  /** Carried by database rows; not read here. */
  vesrion?: unknown;
  themeId?: unknown;
};

/** The three palettes as read from the colour database. */
export type ThemePalettes = {
  ThemeDark?: ThemePalette;
  ThemeLight?: ThemePalette;
  other?: ThemePalette;
};

/** The active mode: "dark", "light", "other" or anything else (read as light). */
export let themeMode: string | undefined;

let palettes: ThemePalettes = {};

/** Makes `mode` the active one for every later read of a mode colour. */
export function setThemeMode(mode: string | undefined): void {
  themeMode = mode;
}

/** The theme mode of a stored THEMEMODE record; no record, no mode and "default" give "dark". */
export function themeModeOf(record: unknown): string {
  const mode = (record as { themeMode?: unknown } | null)?.themeMode;
  return typeof mode === 'string' && mode !== 'default' ? mode : 'dark';
}

/** Installs the palettes; a member left out removes the palette held before. */
export function Func(next?: ThemePalettes | null): void {
  palettes = { ThemeDark: next?.ThemeDark, ThemeLight: next?.ThemeLight, other: next?.other };
}

/** The palette of `mode` among `from`: "other", "dark", else the light one. */
export function paletteOf(from: ThemePalettes, mode: string | undefined): ThemePalette | undefined {
  if (mode === 'other') return from.other;
  if (mode === 'dark') return from.ThemeDark;
  return from.ThemeLight;
}

const activePalette = () => paletteOf(palettes, themeMode);

type FixedColor = (alpha?: number) => string;

function fixed(name: FixedColorName): FixedColor {
  const [red, green, blue] = fixedColorComponents[name];
  return (alpha = 1) => `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}

// The opacity argument is accepted so that fixed and mode colours are called alike.
function mode<K extends keyof ThemePalette>(key: K) {
  return (_alpha?: number): ThemePalette[K] | undefined => activePalette()?.[key];
}

const fixedColors = Object.fromEntries(
  (Object.keys(fixedColorComponents) as FixedColorName[]).map((name) => [name, fixed(name)]),
) as Record<FixedColorName, FixedColor>;

const modeColors = {
  textColor: mode('textColor'),
  subTextColor: mode('subTextColor'),
  headerTextColor: mode('headerTextColor'),
  bgColor: mode('bgColor'),
  headerColor: mode('headerColors'),
  shadowColor: mode('shadowColor'),
  IconWidgetColor: mode('iconWidgetColor'),
  IconBgColor: mode('iconBgColor'),
  IconBgFrontColor: mode('iconBgFrontColor'),
  IconBorderColor: mode('iconBorderColor'),
  BottomBgColor: mode('bottomBgColor'),
  BottomTextActiveColor: mode('bottomTextActiveColor'),
  BottomTextInActiveColor: mode('bottomTextInActiveColor'),
  ButtonBgColor: mode('buttonBgColor'),
  ButtonBgInActiveColor: mode('buttonBgInActiveColor'),
  ButtonTextColor: mode('buttonTextColor'),
  ButtonTextInActiveColor: mode('buttonTextInActiveColor'),
  CheckBoxActiveColor: mode('checkBoxActiveColor'),
  CheckBoxInactiveColor: mode('checkBoxInActiveColor'),
  CheckBoxBorderColor: mode('checkBoxBorderColor'),
  RadioBtnActiveColor: mode('radioBoxActiveColor'),
  RadioBtnInactiveColor: mode('radioBoxInActiveColor'),
  statusBarColor: mode('statusBarColor'),
  viewAllTextColor: mode('viewAllTextColor'),
  specialButtonBackgroundColor: mode('specialButtonBackgroundColor'),
};

/** Fixed colours (rgba texts at the given opacity) and the active palette's mode colours. */
const themeColors = { ...fixedColors, ...modeColors };

/** A fixed colour per ground: the first on the dark palette, the second on light and server ones. */
function byGround(onDark: FixedColorName, onLight: FixedColorName): FixedColor {
  return (alpha) => fixedColors[themeMode === 'dark' ? onDark : onLight](alpha);
}

/**
 * The colour of error texts. The palettes carry none, and the fixed red reads on light grounds
 * only (2.8:1 on the dark palette's fields): the dark mode takes the light red.
 */
export const errorTextColor = byGround('red1', 'red');

/**
 * The colour of green texts (valid fields, the carbon saving, money received): the bright green
 * reads on dark grounds only (2.2:1 on white), the dark green on light ones only (3.6:1 on dark).
 */
export const greenTextColor = byGround('green', 'green4');

/**
 * The colour of money received.
 * @alias
 */
export const creditTextColor = greenTextColor;

/** The colour of blue link texts: the middle blue fails on white (2.9:1) and on dark cards. */
export const linkTextColor = byGround('blue6', 'blue2');

/** The colour of an inactive tab's label: the light gray fails on light grounds (2.0:1). */
export const inactiveTextColor = byGround('gray11', 'gray');

export default themeColors;
