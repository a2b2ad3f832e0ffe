import { assertTable, parseStored, runStatement, type DbConnection } from './connection';
import { debugLog } from './dataEvents';
import type { SqlValue } from './types';

/** A palette as read from the colour database, with the row's version and theme id added. */
export type StoredPalette = Record<string, unknown> & { vesrion: SqlValue; themeId: SqlValue };

/** The palette row of a theme mode: "other" and "dark" have their own, every other mode is light. */
export function themeElementForMode(mode: string): 'other' | 'ThemeDark' | 'ThemeLight' {
  if (mode === 'other') return 'other';
  return mode === 'dark' ? 'ThemeDark' : 'ThemeLight';
}

/** Every palette of the table by element; the third argument is ignored. */
export async function getColorFromSQL(
  connection: DbConnection,
  table: string,
  _part?: string,
): Promise<Record<string, StoredPalette>> {
  assertTable(table, ['colors']);
  const { rows } = await runStatement(connection, 'SELECT * FROM colors', [], {
    write: false,
    failureText: 'Error retrieving data:',
  });
  const result: Record<string, StoredPalette> = {};
  for (const row of rows) {
    const palette = parseStored<unknown>(row.value, 'palette');
    if (!palette || typeof palette !== 'object' || Array.isArray(palette)) {
      throw new Error(`Palette of '${row.element}' is not an object`);
    }
    result[String(row.element)] = {
      ...(palette as object),
      vesrion: row.version,
      themeId: row.themeId,
    };
  }
  return result;
}

/** Rewrites the palette, version and theme id of one element; mode must be "themeUpdate". */
export async function updateVexaTheme(
  connection: DbConnection,
  table: string,
  value: string,
  element: string,
  mode: string,
  version: SqlValue,
  themeId: SqlValue,
): Promise<boolean> {
  assertTable(table, ['colors']);
  if (mode !== 'themeUpdate') throw new Error(`Table '${table}' not supported`);
  const result = await runStatement(
    connection,
    'UPDATE colors SET value = ?, version = ?, themeId = ? WHERE element = ?',
    [value, version, themeId, element],
    { write: true, failureText: `Error updating ${table} data:` },
  );
  debugLog('response from db ->', { rowsAffected: result.changes });
  return result.changes === 1;
}
