import type { Database, SqlValue } from 'sql.js';

/** What the app's page reader needs to read a table by key (see its `TableLayout`). */
export type KeyedLayout = { sql: string; columns: string[]; keyIndex?: string };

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
 * what is wrong, unless each one is keyed by its first column alone, a text: a WITHOUT ROWID
 * table whose primary key it is, or a rowid table (with no column standing for the rowid) with
 * a unique index on it; every column of a type the reader decodes and every index compared in
 * binary order. A table the reader would read wrong fails the build here, not a journey later.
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
    const withoutRowid = listed?.wr === 1;
    const columns = rows(db, 'SELECT * FROM pragma_table_xinfo(?) ORDER BY cid', [table]);
    for (const column of columns) {
      if (column.hidden !== 0) refuse(`column ${String(column.name)} is generated or hidden`);
      const type = String(column.type ?? '').toUpperCase();
      if (!READ_TYPES.has(type)) {
        refuse(`column ${String(column.name)} is of type ${String(column.type)}`);
      }
    }
    const keys = columns.filter((column) => Number(column.pk) > 0);
    if (withoutRowid && (keys.length !== 1 || keys[0].cid !== 0)) {
      refuse('its primary key is not its first column alone');
    }
    if (!withoutRowid && keys.some((column) => String(column.type).toUpperCase() === 'INTEGER')) {
      refuse('a column stands for its rowid');
    }
    if (String(columns[0]?.type).toUpperCase() !== 'TEXT') refuse('its key is not a text');
    let keyIndex: string | undefined;
    for (const index of rows(db, 'SELECT name, "unique" FROM pragma_index_list(?)', [table])) {
      const indexed = rows(db, 'SELECT cid, name, coll FROM pragma_index_xinfo(?) WHERE key = 1', [
        String(index.name),
      ]);
      for (const column of indexed) {
        if (column.coll !== READ_COLLATION) {
          refuse(`column ${String(column.name)} is compared by collation ${String(column.coll)}`);
        }
      }
      if (index.unique === 1 && indexed.length === 1 && indexed[0].cid === 0) {
        keyIndex ??= String(index.name);
      }
    }
    if (!withoutRowid && keyIndex === undefined) {
      refuse('it is neither a WITHOUT ROWID table nor has a unique index on its first column');
    }
    layouts[table] = {
      sql: entry.sql as string,
      columns: columns.map((c) => String(c.name)),
      ...(withoutRowid ? {} : { keyIndex }),
    };
  }
  return layouts;
}
