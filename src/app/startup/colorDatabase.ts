import type { ThemePalettes } from '@/core/theme/themeColors';
// Files, not the data index: the index carries the station tables, which start-up does not need.
import { getColorFromSQL } from '@/data/db/colorsDb';
import { getDBConnection, type DbConnection } from '@/data/db/connection';
import { keepPaletteCopy, readPaletteCopy, shippedPalettes } from '@/data/paletteCopy';

import type { ColorDatabase, PaletteCopy } from './getColor';

/**
 * The colour database reads used at start-up, bound in one place so start-up and its tests
 * reach the database module only through it.
 */
export const colorDatabase: ColorDatabase<DbConnection> = {
  getDBConnection,
  getColorFromSQL: (db, table, part) =>
    getColorFromSQL(db, table, part as string | undefined) as Promise<ThemePalettes>,
};

export const paletteCopy: PaletteCopy = {
  shipped: shippedPalettes,
  read: readPaletteCopy,
  keep: keepPaletteCopy,
};
