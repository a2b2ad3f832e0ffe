import type { ThemePalettes } from '@/core/theme/themeColors';

import { getColorFromSQL } from './db/colorsDb';
import { getDBConnection, isCopyAsShipped, isOpen } from './db/connection';
import { shippedPalettes } from './paletteCopy';

const COLORS = 'colors';

/**
 * Every palette of the colour database, with each row's version and theme id. Until its local
 * copy is open they are the shipped rows where that copy holds them as shipped (or none is
 * made): opening it needs the database engine, a long download on a slow link, and the rows
 * would be the same. Each call hands back its own objects.
 */
export async function readColorPalettes(): Promise<ThemePalettes> {
  if (!isOpen(COLORS) && (await isCopyAsShipped(COLORS))) {
    return JSON.parse(JSON.stringify(shippedPalettes)) as ThemePalettes;
  }
  return getColorFromSQL(await getDBConnection(COLORS), COLORS, '') as Promise<ThemePalettes>;
}
