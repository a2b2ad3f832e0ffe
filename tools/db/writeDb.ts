import { renameSync, writeFileSync } from 'node:fs';
import initSqlJs from 'sql.js';

export type TableSpec = {
  create: string;
  columns: readonly string[];
  rows: Iterable<readonly (string | number | null)[]>;
};

/** Writes one database file from its table definitions and rows, compacted. */
export async function writeDatabase(file: string, tables: Record<string, TableSpec>) {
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
  const bytes = db.export();
  db.close();
  const temp = `${file}.tmp`;
  writeFileSync(temp, bytes);
  renameSync(temp, file);
  return bytes.length;
}
