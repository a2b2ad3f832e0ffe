/**
 * @jest-environment node
 */
import { closeSync, openSync, readFileSync, readSync } from 'node:fs';
import path from 'node:path';

import initSqlJs, { type Database } from 'sql.js';

import { ensureShippedData, SHIPPED_DIR } from './__fixtures__/shippedData';
import { createKeyedPageReader, type FetchRange } from './keyedPageReader';

const FILE = path.join(SHIPPED_DIR, 'vexa_new.db');
let db: Database;
let fetched: [number, number][] = [];

const fromFile: FetchRange = async (start, end) => {
  fetched.push([start, end]);
  const bytes = new Uint8Array(end - start);
  const fd = openSync(FILE, 'r');
  try {
    readSync(fd, bytes, 0, bytes.length, start);
  } finally {
    closeSync(fd);
  }
  return bytes;
};

beforeAll(async () => {
  ensureShippedData();
  const SQL = await initSqlJs();
  db = new SQL.Database(readFileSync(FILE));
}, 120000);

afterAll(() => db.close());

beforeEach(() => {
  fetched = [];
});

/** The rows SQLite itself answers for the keys, in the reader's form. */
function expected(table: string, key: string, columns: string[], keys: string[]) {
  const names = [key, ...columns];
  const [result] = db.exec(
    `SELECT ${names.join(', ')} FROM ${table} WHERE ${key} IN (SELECT value FROM json_each(?)) ORDER BY ${key}`,
    [JSON.stringify(keys)],
  );
  return (result?.values ?? []).map((row) => Object.fromEntries(names.map((n, i) => [n, row[i]])));
}

/** Every `step`th key of a table, its first and last among them. */
function sampleKeys(table: string, key: string, step: number): string[] {
  const [{ values }] = db.exec(`SELECT ${key} FROM ${table} ORDER BY ${key}`);
  const keys = values.map(([value]) => String(value));
  return [...keys.filter((_, i) => i % step === 0), keys[keys.length - 1]];
}

const byKey = (key: string) => (a: Record<string, unknown>, b: Record<string, unknown>) =>
  String(a[key]) < String(b[key]) ? -1 : 1;

describe('reading rows by key from the file, a page at a time', () => {
  it.each([
    ['route', 'route_name', ['val'], 997],
    ['fares', 'from_to', ['normal', 'special'], 211],
    ['firstLastTime', 'from_to', ['first', 'last'], 211],
    ['StationNames', 'stationCode', ['valueEn', 'valueHi'], 1],
  ])(
    'answers %s as SQLite does, for keys across the whole table',
    async (table, key, columns, step) => {
      const reader = createKeyedPageReader(fromFile);
      const keys = sampleKeys(table, key, step);
      const rows = await reader.readRows(table, key, columns, keys);
      expect(rows.sort(byKey(key))).toEqual(expected(table, key, columns, keys));
    },
  );

  it('leaves out keys without a row, also those between two rows and past the last', async () => {
    const reader = createKeyedPageReader(fromFile);
    const first = String(db.exec('SELECT min(route_name) FROM route')[0].values[0][0]);
    const rows = await reader.readRows(
      'route',
      'route_name',
      ['val'],
      ['', `${first}!`, '\u{10FFFF}', first],
    );
    expect(rows.map((row) => row.route_name)).toEqual([first]);
  });

  it('reads a handful of pages for one route, and only pages', async () => {
    const reader = createKeyedPageReader(fromFile);
    await reader.readRows('StationNames', 'stationCode', ['valueEn'], ['JNRY']);
    fetched = [];
    await reader.readRows('route', 'route_name', ['val'], ['JNRY|BSTS|least-distance|true']);
    expect(fetched.length).toBeLessThanOrEqual(7);
    expect(fetched.every(([start, end]) => end - start === 4096 && start % 4096 === 0)).toBe(true);

    // Keys looked up together share the pages on their common way down.
    fetched = [];
    const keys = sampleKeys('StationNames', 'stationCode', 1);
    await reader.readRows('StationNames', 'stationCode', ['valueEn'], keys);
    const pages = fetched.map(([start]) => start);
    expect(new Set(pages).size).toBe(pages.length);
  });

  it.each([
    ['a table it cannot read by that key', 'MetroMapLine', 'lineName'],
    ['a key column that is not the first', 'fares', 'normal'],
    ['a table the file does not have', 'nothing', 'key'],
  ])('refuses %s', async (_case, table, key) => {
    const reader = createKeyedPageReader(fromFile);
    await expect(reader.readRows(table, key, [], ['x'])).rejects.toThrow();
  });

  it('refuses a file that is not SQLite, and asks again after a failed fetch', async () => {
    await expect(
      createKeyedPageReader(async (start, end) => new Uint8Array(end - start)).readRows(
        'route',
        'route_name',
        ['val'],
        ['x'],
      ),
    ).rejects.toThrow('Not SQLite');
    let fail = true;
    const flaky = createKeyedPageReader(async (start, end) => {
      if (fail) throw new Error('Network request failed');
      return fromFile(start, end);
    });
    await expect(
      flaky.readRows('StationNames', 'stationCode', ['valueEn'], ['JNRY']),
    ).rejects.toThrow();
    fail = false;
    expect(await flaky.readRows('StationNames', 'stationCode', ['valueEn'], ['JNRY'])).toHaveLength(
      1,
    );
  });
});
