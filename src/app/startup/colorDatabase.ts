import type { ThemePalettes } from '@/core/theme/themeColors';
import { getColorFromSQL, getDBConnection, type DbConnection } from '@/data';

import type { ColorDatabase } from './getColor';

/**
 * The colour database reads used at start-up, bound in one place so start-up and its tests
 * reach the database module only through it.
 */
export const colorDatabase: ColorDatabase<DbConnection> = {
  getDBConnection,
  getColorFromSQL: (db, table, part) =>
    getColorFromSQL(db, table, part as string | undefined) as Promise<ThemePalettes>,
};
