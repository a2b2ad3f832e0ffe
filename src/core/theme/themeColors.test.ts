/*
 * Checks the fixed colours, the colours that follow the active palette, and the contrast of the
 * fixed text colours on the shipped palettes. The palettes and the mode are module state: a test
 * installs palettes with `Func`, picks one with `setThemeMode` and then calls a colour function,
 * which looks both up at the moment of the call. The contrast tests set only the mode, since they
 * take their grounds straight from `PALETTE_ROWS`.
 */
import { fixedColorComponents, type FixedColorName } from './fixedColorComponents';
import { PALETTE_ROWS } from '../../../tools/content/palettes';

import themeColors, {
  errorTextColor,
  Func,
  greenTextColor,
  inactiveTextColor,
  linkTextColor,
  setThemeMode,
  themeMode,
  type ThemePalette,
} from './themeColors';

const dark: ThemePalette = { textColor: '#fff', headerColors: ['#111', '#222'] };
const light: ThemePalette = { textColor: '#000', headerColors: ['#eee', '#ddd'] };
/**
 * No `headerColors` here: a palette may leave out any member.
 */
const other: ThemePalette = { textColor: '#f0f' };

// Palettes and mode outlive a test, so both are cleared; otherwise the "before palettes are
// installed" case would depend on the order of the tests.
afterEach(() => {
  Func(undefined);
  setThemeMode(undefined);
});

describe('fixed colours', () => {
  it('writes the components with the given opacity, 1 by default', () => {
    expect(themeColors.white(0.5)).toBe('rgba(255, 255, 255, 0.5)');
    expect(themeColors.white()).toBe('rgba(255, 255, 255, 1)');
    expect(themeColors.dark()).toBe('rgba(119, 119, 119, 1)');
    // names that do not match their colour keep the table's components
    expect(themeColors.softPurple()).toBe('rgba(245, 210, 20, 1)');
    expect(themeColors.green8(0)).toBe('rgba(18, 108, 253, 0)');
  });

  it('gives every colour of the fixed table its components, in every mode', () => {
    Func({ ThemeDark: dark, ThemeLight: light, other });
    for (const modeName of ['dark', 'light', 'other']) {
      setThemeMode(modeName);
      // The expected text is built from the table itself, so a new colour is covered without a
      // change here.
      for (const [name, [red, green, blue]] of Object.entries(fixedColorComponents)) {
        expect(themeColors[name as FixedColorName](0.25)).toBe(
          `rgba(${red}, ${green}, ${blue}, 0.25)`,
        );
      }
    }
  });
});

// Every member of a palette, typed so that a new member must be listed here.
const PALETTE_MEMBERS: Record<keyof ThemePalette, 'read' | 'stored only'> = {
  textColor: 'read',
  subTextColor: 'read',
  headerTextColor: 'read',
  bgColor: 'read',
  headerColors: 'read',
  shadowColor: 'read',
  iconWidgetColor: 'read',
  iconBgColor: 'read',
  iconBgFrontColor: 'read',
  iconBorderColor: 'read',
  bottomBgColor: 'read',
  bottomTextActiveColor: 'read',
  bottomTextInActiveColor: 'read',
  buttonBgColor: 'read',
  buttonBgInActiveColor: 'read',
  buttonTextColor: 'read',
  buttonTextInActiveColor: 'read',
  checkBoxActiveColor: 'read',
  checkBoxInActiveColor: 'read',
  checkBoxBorderColor: 'read',
  radioBoxActiveColor: 'read',
  radioBoxInActiveColor: 'read',
  statusBarColor: 'read',
  viewAllTextColor: 'read',
  specialButtonBackgroundColor: 'read',
  vesrion: 'stored only',
  themeId: 'stored only',
};

/** A palette whose every member names itself and its mode. */
const labelled = (modeName: string): ThemePalette =>
  Object.fromEntries(Object.keys(PALETTE_MEMBERS).map((key) => [key, `${modeName}:${key}`]));

describe('mode colour names', () => {
  it('read each colour member of the active palette, one name per member', () => {
    Func({ ThemeDark: labelled('dark'), ThemeLight: labelled('light'), other: labelled('other') });
    // What is left after the fixed names are the mode colours. A mode colour that shared a name
    // with a fixed one would drop out here and fail the comparison below.
    const modeNames = Object.keys(themeColors).filter((name) => !(name in fixedColorComponents));
    const readMembers = (modeName: string) => {
      setThemeMode(modeName);
      // `String` turns a member the palette lacks into "undefined", which then fails the prefix
      // check.
      return modeNames.map((name) => String(themeColors[name as 'textColor']()));
    };
    for (const modeName of ['dark', 'light', 'other']) {
      const members = readMembers(modeName);
      expect(members.every((value) => value.startsWith(`${modeName}:`))).toBe(true);
      // Cuts the mode and the colon: "dark:textColor" loses 5 characters and leaves "textColor".
      const read = members.map((value) => value.slice(modeName.length + 1)).sort();
      const colourMembers = Object.entries(PALETTE_MEMBERS)
        .filter(([, use]) => use === 'read')
        .map(([key]) => key)
        .sort();
      // Both lists are sorted and keep duplicates, so a member read by two names fails just as one
      // read by none does.
      expect(read).toEqual(colourMembers);
    }
  });
});

describe('mode colours', () => {
  it('give nothing before palettes are installed', () => {
    setThemeMode('dark');
    expect(themeColors.textColor()).toBeUndefined();
  });

  // Modes without a palette of their own, "default" and "system" among them, fall through to the
  // light one. `themeModeOf` is what turns a stored "default" into "dark", and it is not involved
  // here.
  it.each([
    ['dark', '#fff'],
    ['light', '#000'],
    [undefined, '#000'],
    ['default', '#000'],
    ['system', '#000'],
    ['other', '#f0f'],
  ])('mode %s reads its palette and ignores the opacity', (mode, expected) => {
    Func({ ThemeDark: dark, ThemeLight: light, other });
    setThemeMode(mode);
    expect(themeMode).toBe(mode);
    expect(themeColors.textColor(0.6)).toBe(expected);
  });

  it('returns list-valued keys unchanged and nothing for a missing key', () => {
    Func({ ThemeDark: dark, ThemeLight: light });
    setThemeMode('dark');
    // The colour is called `headerColor` but reads the member `headerColors`, a list of gradient
    // stops.
    expect(themeColors.headerColor()).toEqual(['#111', '#222']);
    expect(themeColors.bgColor()).toBeUndefined();
  });

  it('drops a palette that a later install leaves out', () => {
    // The second install replaces all three palettes instead of merging, so `other` becomes
    // undefined.
    Func({ ThemeDark: dark, ThemeLight: light, other });
    Func({ ThemeDark: dark, ThemeLight: light });
    setThemeMode('other');
    expect(themeColors.textColor()).toBeUndefined();
  });
});

/**
 * Relative luminance as WCAG defines it: each channel is made linear, then weighted. Black gives 0
 * and white gives 1.
 */
const luminance = (rgb: number[]) => {
  const [r, g, b] = rgb.map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
};
/**
 * Gives red, green and blue from 0 to 255. A hex colour must have six digits, since "#fff" would
 * leave the last pair empty and give NaN. In an rgba text the opacity is the fourth number or
 * later, and the slice drops it.
 */
const channels = (colour: string) =>
  colour.startsWith('#')
    ? [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16))
    : (colour.match(/\d+/g) ?? []).slice(0, 3).map(Number);
/**
 * Sorted with the lighter first, so the order of the arguments does not matter. White against
 * black gives 1.05 / 0.05 = 21.
 */
const contrast = (a: string, b: string) => {
  const [high, low] = [luminance(channels(a)), luminance(channels(b))].sort((x, y) => y - x);
  return (high! + 0.05) / (low! + 0.05);
};

describe('fixed text colours on the shipped palettes', () => {
  const grounds = PALETTE_ROWS.flatMap(({ element, value }) =>
    (['bgColor', 'shadowColor', 'iconBgFrontColor'] as const).map(
      (key) => [element, key, value[key]] as const,
    ),
  );
  // Palette rows go by their stored names, while the text colours choose by mode; only "dark"
  // takes the first colour of a pair.
  const modeOf = { ThemeDark: 'dark', ThemeLight: 'light', other: 'other' } as const;
  it.each([
    ['error', errorTextColor],
    ['green', greenTextColor],
    ['link', linkTextColor],
    ['inactive', inactiveTextColor],
  ])('%s texts reach 4.5:1 on every ground', (_name, colourOf) => {
    const failing = grounds
      .map(([element, key, ground]) => {
        // Must come before `colourOf()`, which reads the mode when it is called.
        setThemeMode(modeOf[element as keyof typeof modeOf]);
        return { element, key, ratio: contrast(colourOf(), ground) };
      })
      .filter(({ ratio }) => ratio < 4.5);
    // Comparing the list itself, not its length, makes a failure print the palette, the ground and
    // the ratio.
    expect(failing).toEqual([]);
  });
});
