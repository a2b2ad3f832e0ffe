import { fixedColorComponents, type FixedColorName } from './fixedColorComponents';
import themeColors, {
  creditTextColor,
  errorTextColor,
  Func,
  setThemeMode,
  themeMode,
  type ThemePalette,
} from './themeColors';

const dark: ThemePalette = { textColor: '#fff', headerColors: ['#111', '#222'] };
const light: ThemePalette = { textColor: '#000', headerColors: ['#eee', '#ddd'] };
const other: ThemePalette = { textColor: '#f0f' };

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
    const modeNames = Object.keys(themeColors).filter((name) => !(name in fixedColorComponents));
    const readMembers = (modeName: string) => {
      setThemeMode(modeName);
      return modeNames.map((name) => String(themeColors[name as 'textColor']()));
    };
    for (const modeName of ['dark', 'light', 'other']) {
      const members = readMembers(modeName);
      expect(members.every((value) => value.startsWith(`${modeName}:`))).toBe(true);
      const read = members.map((value) => value.slice(modeName.length + 1)).sort();
      const colourMembers = Object.entries(PALETTE_MEMBERS)
        .filter(([, use]) => use === 'read')
        .map(([key]) => key)
        .sort();
      expect(read).toEqual(colourMembers);
    }
  });
});

describe('mode colours', () => {
  it('give nothing before palettes are installed', () => {
    setThemeMode('dark');
    expect(themeColors.textColor()).toBeUndefined();
  });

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
    expect(themeColors.headerColor()).toEqual(['#111', '#222']);
    expect(themeColors.bgColor()).toBeUndefined();
  });

  it('drops a palette that a later install leaves out', () => {
    Func({ ThemeDark: dark, ThemeLight: light, other });
    Func({ ThemeDark: dark, ThemeLight: light });
    setThemeMode('other');
    expect(themeColors.textColor()).toBeUndefined();
  });
});

describe('error text colour', () => {
  it.each([
    ['dark', 'rgba(255, 130, 130, 1)'],
    ['light', 'rgba(192, 40, 44, 1)'],
    ['other', 'rgba(192, 40, 44, 1)'],
  ])('reads on the %s palette', (mode, colour) => {
    setThemeMode(mode);
    expect(errorTextColor()).toBe(colour);
  });

  it.each([
    ['dark', 'rgba(67, 199, 18, 1)'],
    ['light', 'rgba(52, 125, 41, 1)'],
  ])('money received reads on the %s palette', (mode, colour) => {
    setThemeMode(mode);
    expect(creditTextColor()).toBe(colour);
  });
});
