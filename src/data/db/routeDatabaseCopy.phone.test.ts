// The route database's first opening on a phone, through expo-sqlite's native driver, over a
// fake of the file system that counts the bytes each copy writes. The fakes do what the
// modules do: expo-asset's download of an Android resource writes it into the cache, and
// expo-sqlite's asset import downloads the asset first, then copies it into its folder.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { logger } from '@/core/log/logger';

import { createExpoSqliteDriver } from './expoSqliteDriver';

const SQLITE_FOLDER = '/data/user/0/org.vexametro.app/files/SQLite';
const ROUTE_COPY = `file://${SQLITE_FOLDER}/vexa_new.db`;

type MockDb = import('sql.js').Database;

const mockDisk = {
  files: new Map<string, Uint8Array>(),
  bytesWritten: 0,
  /** The APK's raw resources by name, as the file system module reads them. */
  resources: new Map<string, Uint8Array>(),
  write(uri: string, bytes: Uint8Array) {
    this.files.set(uri, bytes);
    this.bytesWritten += bytes.length;
  },
};

// By default an Android release: the route file is the APK's raw resource "www_vexa_new".
const mockAsset = {
  hash: 'route-file-hash',
  uri: 'file:///android_res/raw/www_vexa_new.db',
  localUri: null as string | null,
  async downloadAsync() {
    const cached = 'file:///data/user/0/org.vexametro.app/cache/ExponentAsset-route-file-hash.db';
    const bytes = mockDisk.resources.get('www_vexa_new');
    if (!bytes) throw new Error('no such resource');
    mockDisk.write(cached, bytes);
    mockAsset.localUri = cached;
    return mockAsset;
  },
};

jest.mock('expo-asset', () => ({ Asset: { fromModule: () => mockAsset } }));

jest.mock('expo-file-system/legacy', () => ({
  makeDirectoryAsync: jest.fn(async () => undefined),
  deleteAsync: jest.fn(async (uri: string) => void mockDisk.files.delete(uri)),
  copyAsync: jest.fn(async ({ from, to }: { from: string; to: string }) => {
    const bytes = mockDisk.files.get(from);
    if (!bytes) throw new Error(`no file ${from}`);
    mockDisk.write(to, bytes);
  }),
  downloadAsync: jest.fn(async (from: string, to: string) => {
    const bytes = mockDisk.resources.get(from);
    if (from.startsWith('http')) {
      // A server's answer is written whatever its status, an error page too.
      mockDisk.write(to, bytes ?? new TextEncoder().encode('<h1>Not found</h1>'));
      return { uri: to, status: bytes ? 200 : 404 };
    }
    if (!bytes) throw new Error(`no resource ${from}`);
    mockDisk.write(to, bytes);
    return { uri: to };
  }),
}));

// expo-sqlite's native module over the fake disk, its engine sql.js: a database file is what
// the disk holds under its name, opened once and kept while the process lives.
jest.mock('expo-sqlite', () => {
  const initSqlJs = jest.requireActual('sql.js');
  const engine = initSqlJs();
  const open = new Map<string, { bytes: Uint8Array; db: unknown }>();
  const folder = '/data/user/0/org.vexametro.app/files/SQLite';
  const fileOf = (name: string) => `file://${folder}/${name}`;
  const rowsOf = (db: MockDb, sql: string, params: unknown[] = []) => {
    const [result] = db.exec(sql, params);
    if (!result) return [];
    return result.values.map((values) =>
      Object.fromEntries(result.columns.map((column, at) => [column, values[at]])),
    );
  };
  async function databaseAt(name: string): Promise<MockDb> {
    const SQL = await engine;
    if (name === ':memory:') return new SQL.Database();
    const bytes = mockDisk.files.get(fileOf(name)) ?? new Uint8Array();
    const kept = open.get(name);
    if (kept && kept.bytes === bytes) return kept.db as MockDb;
    // The engine's own buffer: its writes stay in the open database, as in its page cache.
    const db = new SQL.Database(bytes.length ? new Uint8Array(bytes) : undefined);
    if (!mockDisk.files.has(fileOf(name))) mockDisk.files.set(fileOf(name), bytes);
    open.set(name, { bytes: mockDisk.files.get(fileOf(name))!, db });
    return db;
  }
  return {
    defaultDatabaseDirectory: folder,
    async openDatabaseAsync(name: string) {
      const db = await databaseAt(name);
      return {
        getFirstAsync: async (sql: string, params?: unknown[]) =>
          rowsOf(db, sql, params)[0] ?? null,
        getAllAsync: async (sql: string, params?: unknown[]) => rowsOf(db, sql, params),
        runAsync: async (sql: string, params?: unknown[]) => {
          db.run(sql, params);
          return { changes: db.getRowsModified(), lastInsertRowId: 0 };
        },
        execAsync: async (sql: string) => void db.exec(sql),
        closeAsync: async () => undefined,
      };
    },
    async importDatabaseFromAssetAsync(name: string) {
      const asset = await mockAsset.downloadAsync();
      mockDisk.write(fileOf(name), mockDisk.files.get(asset.localUri!)!);
    },
  };
});

const ROUTE_FILE = readFileSync(path.join(__dirname, '../../../www/vexa_new.db'));

beforeEach(() => {
  mockDisk.files.clear();
  mockDisk.bytesWritten = 0;
  mockDisk.resources.set('www_vexa_new', ROUTE_FILE);
  mockAsset.uri = 'file:///android_res/raw/www_vexa_new.db';
  mockAsset.localUri = null;
});

const DEV_SERVER_FILE = 'http://10.0.2.2:8081/assets/www/vexa_new.db?platform=android';
const IOS_BUNDLE_FILE = 'file:///var/containers/Bundle/Application/app/asset_route.db';

describe('the route database on a phone', () => {
  it.each([
    ["an Android release's raw resource", 'file:///android_res/raw/www_vexa_new.db', null],
    ['a development server', DEV_SERVER_FILE, null],
    ["an iOS release's bundle", IOS_BUNDLE_FILE, IOS_BUNDLE_FILE],
  ])(
    'from %s is copied once on the first launch, into the engine folder, and opens there',
    async (_, uri, localUri) => {
      mockAsset.uri = uri;
      mockAsset.localUri = localUri;
      mockDisk.resources.set(DEV_SERVER_FILE, ROUTE_FILE);
      mockDisk.files.set(IOS_BUNDLE_FILE, ROUTE_FILE);
      const handle = await createExpoSqliteDriver().open('vexa_new');
      expect(mockDisk.bytesWritten).toBe(ROUTE_FILE.length);
      expect([...mockDisk.files.keys()].filter((file) => file !== IOS_BUNDLE_FILE)).toEqual([
        ROUTE_COPY,
      ]);
      const { rows } = await handle.run('SELECT count(*) AS stations FROM StationNames', [], false);
      expect(Number(rows[0].stations)).toBeGreaterThan(0);
    },
  );

  it('is not copied again by a later launch', async () => {
    await createExpoSqliteDriver().open('vexa_new');
    const firstCopy = mockDisk.bytesWritten;
    await createExpoSqliteDriver().open('vexa_new');
    expect(mockDisk.bytesWritten).toBe(firstCopy);
  });

  it.each([
    [
      "an Android release's missing resource",
      'file:///android_res/raw/www_vexa_new.db',
      /no resource www_vexa_new/,
    ],
    ["a development server's error page", 'http://10.0.2.2:8081/assets/missing.db', /answered 404/],
  ])(
    'from %s fails its opening with the reason, logged, and leaves no file',
    async (_, uri, reason) => {
      mockDisk.resources.clear();
      mockAsset.uri = uri;
      const warn = jest.spyOn(logger, 'warn');
      await expect(createExpoSqliteDriver().open('vexa_new')).rejects.toThrow(
        /vexa_new database could not be made ready on this device: .*could not be copied/,
      );
      expect(warn).toHaveBeenCalledWith(
        'database vexa_new: its local copy could not be made',
        expect.stringMatching(reason),
      );
      expect(mockDisk.files.has(ROUTE_COPY)).toBe(false);
    },
  );
});
