/**
 * @jest-environment node
 */
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import initSqlJs from 'sql.js';

import { ensureShippedData, SHIPPED_DIR } from '../../src/data/db/__fixtures__/shippedData';
import { ROUTE_FILE_LAYOUT } from '../generate';
import { keyedLayouts } from './keyedLayouts';
import { writeDatabase } from './writeDb';

const MANIFEST = path.join(__dirname, '..', '..', 'src', 'data', 'generated', ROUTE_FILE_LAYOUT);

/**
 * Runs `keyedLayouts` on an empty table in memory, which is enough because it reads only the
 * schema. The database is closed even when the layout is refused.
 */
async function layoutsOf(create: string) {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  try {
    db.run(create);
    return keyedLayouts(db, ['t']);
  } finally {
    db.close();
  }
}

describe('the layouts of the tables read by range', () => {
  it.each([
    [
      'a decimal column',
      'CREATE TABLE t (k TEXT PRIMARY KEY, price DECIMAL(10,2)) WITHOUT ROWID',
      /type DECIMAL\(10,2\)/,
    ],
    [
      'a key compared without case',
      'CREATE TABLE t (k TEXT PRIMARY KEY COLLATE NOCASE, v TEXT) WITHOUT ROWID',
      /collation NOCASE/,
    ],
    [
      'an index compared without case',
      'CREATE TABLE t (k TEXT, v TEXT, PRIMARY KEY (k COLLATE NOCASE)) WITHOUT ROWID',
      /collation NOCASE/,
    ],
    ['a blob column', 'CREATE TABLE t (k TEXT PRIMARY KEY, v BLOB) WITHOUT ROWID', /type BLOB/],
    ['a rowid table', 'CREATE TABLE t (k TEXT PRIMARY KEY, v TEXT)', /not a WITHOUT ROWID/],
    [
      'a key that is not the first column',
      'CREATE TABLE t (v TEXT, k TEXT PRIMARY KEY) WITHOUT ROWID',
      /first column alone/,
    ],
    [
      'a key of two columns',
      'CREATE TABLE t (k TEXT, j TEXT, v TEXT, PRIMARY KEY (k, j)) WITHOUT ROWID',
      /first column alone/,
    ],
    ['a number key', 'CREATE TABLE t (k INTEGER PRIMARY KEY, v TEXT) WITHOUT ROWID', /not a text/],
  ])('refuse %s at build time', async (_case, create, why) => {
    // `keyedLayouts` throws at the first check that fails, so each table here breaks one rule and
    // passes the checks before it. The number key, for example, has an accepted type and stands
    // first, and fails only at the test for a text key.
    await expect(layoutsOf(create)).rejects.toThrow(why);
  });

  it('describe the columns in order, a column without a declared type included', async () => {
    const create =
      'CREATE TABLE t (k TEXT PRIMARY KEY NOT NULL, "a, b" INTEGER, r REAL, version) WITHOUT ROWID';
    // The quoted name `a, b` would come apart if the columns were found by splitting the SQL at
    // commas. The `sql` must come back exactly as it was given.
    expect(await layoutsOf(create)).toEqual({
      t: { sql: create, columns: ['k', 'a, b', 'r', 'version'] },
    });
  });

  it('fail the build before a file with such a table is written', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'layouts-'));
    const file = path.join(dir, 'x.db');
    try {
      // The row is valid, so the insert succeeds and the refusal comes from the layout check,
      // which `writeDatabase` makes before it exports any bytes.
      await expect(
        writeDatabase(file, {
          t: {
            create: 'CREATE TABLE t (k TEXT PRIMARY KEY COLLATE NOCASE, v TEXT) WITHOUT ROWID',
            columns: ['k', 'v'],
            rows: [['A', '1']],
            pageRead: true,
          },
        }),
      ).rejects.toThrow(/Table t cannot be read by the page reader/);
      expect(existsSync(file)).toBe(false);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('written beside the route file match its schema, one for each table the planner reads by key', async () => {
    // Has to finish before the database and the manifest are read below.
    ensureShippedData();
    const SQL = await initSqlJs();
    const db = new SQL.Database(readFileSync(path.join(SHIPPED_DIR, 'vexa_new.db')));
    try {
      const manifest = JSON.parse(readFileSync(MANIFEST, 'utf8')) as Record<string, unknown>;
      // Both lists are sorted, so the order of the tables in the manifest does not matter.
      expect(Object.keys(manifest).sort()).toEqual(
        ['StationNames', 'fares', 'firstLastTime', 'route'].sort(),
      );
      // Works the layouts out again from the database itself, so a manifest and a route file left
      // over from different schemas fail here.
      expect(keyedLayouts(db, Object.keys(manifest))).toEqual(manifest);
    } finally {
      db.close();
    }
  }, 120000);
});
