import { renameSync, writeFileSync } from 'node:fs';
import initSqlJs from 'sql.js';

import { keyedLayouts, type KeyedLayout } from './keyedLayouts';

export type TableSpec = {
  create: string;
  columns: readonly string[];
  rows: Iterable<readonly (string | number | null)[]>;
  /** Read by key from the shipped file by the app's page reader: its layout is written down. */
  pageRead?: boolean;
};

/**
 * Writes one database file from its table definitions and rows, compacted; hands back its size
 * and the layouts of its page-read tables. A page-read table the reader would read wrong
 * throws before the file is written.
 */
export async function writeDatabase(
  file: string,
  tables: Record<string, TableSpec>,
): Promise<{ size: number; layouts: Record<string, KeyedLayout> }> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.run('PRAGMA page_size = 4096');
  db.run('BEGIN');
  for (const [name, spec] of Object.entries(tables)) {
    db.run(spec.create);
    const insert = db.prepare(
      `INSERT INTO ${name} (${spec.columns.join(', ')}) VALUES (${spec.columns.map(() => '?').join(', ')})`,
    );
    for (const row of spec.rows) insert.run(row as (string | number | null)[]);
    insert.free();
  }
  db.run('COMMIT');
  db.run('VACUUM');
  let layouts: Record<string, KeyedLayout>;
  try {
    layouts = keyedLayouts(
      db,
      Object.keys(tables).filter((name) => tables[name].pageRead),
    );
  } catch (error) {
    db.close();
    throw error;
  }
  const bytes = db.export();
  db.close();
  const temp = `${file}.tmp`;
  writeFileSync(temp, bytes);
  renameSync(temp, file);
  return { size: bytes.length, layouts };
}
