import { logger } from '@/core/log/logger';
import { Func, type ThemePalettes } from '@/core/theme/themeColors';

/** The two reads of the shipped colour database that start-up needs. */
export type ColorDatabase<Handle = unknown> = {
  /** Opens the shipped database `name` (".db" is added), copying it from the assets first. */
  getDBConnection(name: string): Promise<Handle>;
  /** Every palette row of `table`, as one record keyed by the row's element name. */
  getColorFromSQL(db: Handle, table: string, unused?: unknown): Promise<ThemePalettes>;
};

/**
 * Loads the theme palettes and installs them for the mode colours. A failure to open or read
 * the database leaves them as they were.
 */
export async function getColor<Handle>(database: ColorDatabase<Handle>): Promise<void> {
  try {
    const db = await database.getDBConnection('colors');
    const palettes = await database.getColorFromSQL(db, 'colors', '');
    Func(palettes);
  } catch (error) {
    logger.warn('getColor error', error);
  }
}
