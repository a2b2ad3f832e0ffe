// Files, not the data index: the index carries the station tables, which start-up does not need.
import { readColorPalettes } from '@/data/colorPalettes';
import { keepPaletteCopy, readPaletteCopy, shippedPalettes } from '@/data/paletteCopy';

import type { ColorDatabase, PaletteCopy } from './getColor';

/**
 * The colour database read used at start-up, bound in one place so start-up and its tests
 * reach the database module only through it.
 */
export const colorDatabase: ColorDatabase = { readPalettes: readColorPalettes };

export const paletteCopy: PaletteCopy = {
  shipped: shippedPalettes,
  read: readPaletteCopy,
  keep: keepPaletteCopy,
};
