import themeColors, { Func, setThemeMode } from '@/core/theme/themeColors';

import { getColor, type ColorDatabase } from './getColor';

const palettes = {
  ThemeDark: { bgColor: '#101010', textColor: '#fafafa' },
  ThemeLight: { bgColor: '#ffffff', textColor: '#111111' },
};

function database(read: () => Promise<unknown>): ColorDatabase<string> & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    getDBConnection: async (name) => {
      opened.push(name);
      return `handle:${name}`;
    },
    getColorFromSQL: (db, table) =>
      db === 'handle:colors' && table === 'colors'
        ? (read() as Promise<typeof palettes>)
        : Promise.reject(new Error('wrong table')),
  };
}

beforeEach(() => {
  Func(null);
  setThemeMode('dark');
});

describe('getColor', () => {
  it('installs the palettes of the colour database for the mode colours', async () => {
    const db = database(async () => palettes);
    await getColor(db);
    expect(db.opened).toEqual(['colors']);
    expect(themeColors.bgColor()).toBe('#101010');
  });

  it('leaves the palettes as they were when the database cannot be read', async () => {
    Func(palettes);
    await getColor(database(() => Promise.reject(new Error('no such table'))));
    expect(themeColors.textColor()).toBe('#fafafa');
  });
});
