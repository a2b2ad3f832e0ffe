import themeColors, { Func, setThemeMode, themeMode, type ThemePalette } from './themeColors';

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

  it('has 95 fixed and 25 mode colours', () => {
    const names = Object.keys(themeColors);
    expect(names).toHaveLength(120);
    const fixedNames = names.filter((name) =>
      /^rgba\(/.test(String(themeColors[name as 'white']())),
    );
    expect(fixedNames).toHaveLength(95);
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
