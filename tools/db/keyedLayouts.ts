import type { Database, SqlValue } from 'sql.js';

/** What the app's page reader needs to read a table by key (see its `TableLayout`). */
export type KeyedLayout = { sql: string; columns: string[] };

/** Declared column types whose values the page reader decodes as SQLite stores them. */
const READ_TYPES = new Set(['TEXT', 'INTEGER', 'REAL', '']);
/** The one collation the page reader compares keys by. */
const READ_COLLATION = 'BINARY';

function rows(db: Database, sql: string, params: SqlValue[] = []): Record<string, SqlValue>[] {
  const [result] = db.exec(sql, params);
  if (!result) return [];
  return result.values.map((values) =>
    Object.fromEntries(result.columns.map((column, at) => [column, values[at]])),
  );
}

/**
 * The layout of each of `tables` in `db`, for the page reader; throws, naming the table and
 * what is wrong, unless each one is a WITHOUT ROWID table whose primary key is its first column
 * alone, a text, every column of a type the reader decodes and every index compared in binary
 * order. A table the reader would read wrong fails the build here, not a journey later.
 */
export function keyedLayouts(db: Database, tables: readonly string[]): Record<string, KeyedLayout> {
  const layouts: Record<string, KeyedLayout> = {};
  for (const table of tables) {
    const refuse = (why: string): never => {
      throw new Error(`Table ${table} cannot be read by the page reader: ${why}`);
    };
    const [entry] = rows(db, "SELECT sql FROM sqlite_master WHERE type = 'table' AND name = ?", [
      table,
    ]);
    if (!entry || typeof entry.sql !== 'string') refuse('the file has no such table');
    const [listed] = rows(db, 'SELECT wr FROM pragma_table_list WHERE name = ?', [table]);
    if (listed?.wr !== 1) refuse('it is not a WITHOUT ROWID table');
    const columns = rows(db, 'SELECT * FROM pragma_table_xinfo(?) ORDER BY cid', [table]);
    for (const column of columns) {
      if (column.hidden !== 0) refuse(`column ${String(column.name)} is generated or hidden`);
      const type = String(column.type ?? '').toUpperCase();
      if (!READ_TYPES.has(type)) {
        refuse(`column ${String(column.name)} is of type ${String(column.type)}`);
      }
    }
    const keys = columns.filter((column) => Number(column.pk) > 0);
    if (keys.length !== 1 || keys[0].cid !== 0) {
      refuse('its primary key is not its first column alone');
    }
    if (String(keys[0].type).toUpperCase() !== 'TEXT') refuse('its key is not a text');
    for (const index of rows(db, 'SELECT name FROM pragma_index_list(?)', [table])) {
      const indexed = rows(db, 'SELECT name, coll FROM pragma_index_xinfo(?) WHERE key = 1', [
        String(index.name),
      ]);
      for (const column of indexed) {
        if (column.coll !== READ_COLLATION) {
          refuse(`column ${String(column.name)} is compared by collation ${String(column.coll)}`);
        }
      }
    }
    layouts[table] = { sql: entry.sql as string, columns: columns.map((c) => String(c.name)) };
  }
  return layouts;
}
