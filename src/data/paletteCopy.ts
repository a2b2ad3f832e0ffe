import { logger } from '@/core/log/logger';
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { PALETTE_COPY } from '@/core/storage/storageKeys';
import type { ThemePalettes } from '@/core/theme/themeColors';

import shipped from './generated/shippedPalettes.json';

/** The colour database's palettes as shipped, in the form its reads give. */
export const shippedPalettes: ThemePalettes = shipped;

const isPalettes = (value: unknown): value is ThemePalettes =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The palettes to draw with until the colour database is open: the copy of its last read, else
 * the shipped rows. Opening the database needs the SQLite engine, which the first screen waits
 * for no longer.
 */
export async function readPaletteCopy(): Promise<ThemePalettes> {
  try {
    const copy = await AsyncStorageServices.getItem(PALETTE_COPY);
    return isPalettes(copy) ? copy : shippedPalettes;
  } catch (error) {
    logger.warn('palette copy unreadable', error);
    return shippedPalettes;
  }
}

/** Keeps `palettes`, just read from the colour database, for the next start's first screen. */
export function keepPaletteCopy(palettes: ThemePalettes): void {
  AsyncStorageServices.setItem(PALETTE_COPY, palettes).catch((error: unknown) =>
    logger.warn('palette copy not kept', error),
  );
}
