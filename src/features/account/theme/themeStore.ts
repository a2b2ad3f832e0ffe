import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { THEMEMODE } from '@/core/storage/storageKeys';
import type { ThemePalette, ThemePalettes } from '@/core/theme/themeColors';
// Files, not the data index: the index carries the station tables, which home does not draw.
import { getColorFromSQL, themeElementForMode, updateVexaTheme } from '@/data/db/colorsDb';
import { getDBConnection } from '@/data/db/connection';
import type { SqlValue } from '@/data/db/types';
import { readColorPalettes } from '@/data/colorPalettes';
import { keepPaletteCopy } from '@/data/paletteCopy';

import type { StoredThemeChoice } from './themeTypes';

const COLORS = 'colors';

/** The user's chosen theme, or null when none (or something else) is stored. */
export async function readThemeChoice(): Promise<StoredThemeChoice | null> {
  const stored = await AsyncStorageServices.getItem(THEMEMODE);
  return typeof stored === 'object' && stored !== null ? (stored as StoredThemeChoice) : null;
}

export function storeThemeChoice(choice: StoredThemeChoice): Promise<void> {
  return AsyncStorageServices.setItem(THEMEMODE, choice);
}

/** Every palette of the colour database, with each row's version and theme id. */
export async function readPalettes(): Promise<ThemePalettes & Record<string, ThemePalette>> {
  return (await readColorPalettes()) as ThemePalettes & Record<string, ThemePalette>;
}

/**
 * Rewrites the palette row of `mode` and reads every palette back. `changed` says whether a
 * row was written: a mode whose row is missing changes nothing.
 */
export async function writePalette(
  mode: string,
  palette: ThemePalette,
  version: unknown,
  themeId: unknown,
): Promise<{ changed: boolean; palettes: ThemePalettes }> {
  const db = await getDBConnection(COLORS);
  const changed = await updateVexaTheme(
    db,
    COLORS,
    JSON.stringify(palette),
    themeElementForMode(mode),
    'themeUpdate',
    (version ?? null) as SqlValue,
    (themeId ?? null) as SqlValue,
  );
  const palettes = (await getColorFromSQL(db, COLORS, '')) as ThemePalettes;
  // The restart that follows a change draws its first screen from this copy.
  keepPaletteCopy(palettes);
  return { changed, palettes };
}
