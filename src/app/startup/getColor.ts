import { logger } from '@/core/log/logger';
import { Func, type ThemePalettes } from '@/core/theme/themeColors';

/** The colour database's read that start-up needs. */
export type ColorDatabase = {
  /** Every palette row, as one record keyed by the row's element name. */
  readPalettes(): Promise<ThemePalettes>;
};

/** Where the first screen's palettes come from before the database is open. */
export type PaletteCopy = {
  shipped: ThemePalettes;
  read(): Promise<ThemePalettes>;
  keep(palettes: ThemePalettes): void;
};

/**
 * Loads the theme palettes in two steps, so that the first screen needs no database engine:
 * the shipped palettes at once and the copy of the last database read as soon as storage
 * answers (`fromCopy`), then the database's own rows (`fromDatabase`), which are kept as the
 * next start's copy. Each step installs the palettes for the mode colours; a copy arriving after the database's rows is dropped, and a failure
 * to read the database leaves the palettes as they were.
 */
export function createPaletteLoader(database: ColorDatabase, copy: PaletteCopy) {
  let isDatabaseRead = false;
  return {
    async fromCopy(): Promise<void> {
      Func(copy.shipped);
      const kept = await copy.read();
      if (!isDatabaseRead && kept !== copy.shipped) Func(kept);
    },
    async fromDatabase(): Promise<void> {
      try {
        const palettes = await database.readPalettes();
        isDatabaseRead = true;
        Func(palettes);
        copy.keep(palettes);
      } catch (error) {
        logger.warn('getColor error', error);
      }
    },
  };
}
