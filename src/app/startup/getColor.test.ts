/*
 * Checks which palette source wins as the loader moves from shipped palettes to the kept copy to
 * the database. Each source gives bgColor its own value, so themeColors.bgColor() shows which was
 * applied last.
 */
import themeColors, { Func, setThemeMode, type ThemePalettes } from '@/core/theme/themeColors';

import { createPaletteLoader, type ColorDatabase, type PaletteCopy } from './getColor';

const shipped = { ThemeDark: { bgColor: '#000001' } };
const kept = { ThemeDark: { bgColor: '#000002' } };
const stored = { ThemeDark: { bgColor: '#000003' } };

function database(read: () => Promise<ThemePalettes>): ColorDatabase & { reads: number } {
  const db = {
    reads: 0,
    readPalettes: () => {
      db.reads += 1;
      return read();
    },
  };
  // The same object must be returned, not a spread copy, or the test would see reads stay at 0.
  return db;
}

function copy(read: () => Promise<ThemePalettes>): PaletteCopy & { keep: jest.Mock } {
  return { shipped, read, keep: jest.fn() };
}

beforeEach(() => {
  Func(null);
  // The fixtures define ThemeDark alone, so bgColor() is read in dark mode.
  setThemeMode('dark');
});

describe('createPaletteLoader', () => {
  it('draws with the shipped palettes at once, then the kept copy, then the database, which it keeps', async () => {
    const db = database(async () => stored);
    const palettes = copy(async () => kept);
    const loader = createPaletteLoader(db, palettes);

    // Not awaited yet, so the next check sees #000001 before the copy's #000002 replaces it.
    const fromCopy = loader.fromCopy();
    expect(themeColors.bgColor()).toBe('#000001');
    expect(db.reads).toBe(0);
    await fromCopy;
    expect(themeColors.bgColor()).toBe('#000002');

    await loader.fromDatabase();
    expect(db.reads).toBe(1);
    expect(themeColors.bgColor()).toBe('#000003');
    expect(palettes.keep).toHaveBeenCalledWith(stored);
  });

  it('drops a copy that arrives after the database was read', async () => {
    // Captures the copy's resolve, letting the test deliver #000002 after the database has set
    // #000003.
    let answer: (value: ThemePalettes) => void = () => undefined;
    const loader = createPaletteLoader(
      database(async () => stored),
      copy(() => new Promise((resolve) => (answer = resolve))),
    );
    const fromCopy = loader.fromCopy();
    await loader.fromDatabase();
    answer(kept);
    await fromCopy;
    expect(themeColors.bgColor()).toBe('#000003');
  });

  it('leaves the palettes as they were, and keeps nothing, when the database cannot be read', async () => {
    const palettes = copy(async () => kept);
    const loader = createPaletteLoader(
      database(() => Promise.reject(new Error('no such table'))),
      palettes,
    );
    await loader.fromCopy();
    // The failed read must not reject here, and #000002 from the copy must survive it.
    await loader.fromDatabase();
    expect(themeColors.bgColor()).toBe('#000002');
    expect(palettes.keep).not.toHaveBeenCalled();
  });
});
