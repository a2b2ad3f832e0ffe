/**
 * The engine's local copies, over an in-memory stand-in of expo-sqlite's storage: what is
 * stored under each file name, and whether it opens.
 */
import { createExpoSqliteDriver } from './expoSqliteDriver';

/**
 * `origin` is the version in the copy's mark, and undefined means the mark table is absent. With
 * `opens` false each statement that calls `check` throws.
 */
type StoredFile = { origin?: string; opens: boolean };
const mockFiles = new Map<string, StoredFile>();
const mockImported: string[] = [];

jest.mock('expo-asset', () => ({
  Asset: { fromModule: () => ({ hash: 'shipped-now', uri: '/assets/x.db' }) },
}));

jest.mock('expo-sqlite', () => {
  const open = async (name: string) => {
    // Opening an absent name creates an empty, unmarked file, so the driver finds no mark instead
    // of an error. The warm-up's `:memory:` opening leaves no entry behind.
    if (name !== ':memory:' && !mockFiles.has(name)) mockFiles.set(name, { opens: true });
    const file = mockFiles.get(name) ?? { opens: true };
    // The opening itself succeeds even for a bad file. The failure comes with the first statement,
    // which is the driver's look for the mark table.
    const check = () => {
      if (!file.opens) throw new Error('file is not a database');
    };
    return {
      closeAsync: async () => undefined,
      execAsync: async () => check(),
      getFirstAsync: async (sql: string) => {
        check();
        if (sql.includes('sqlite_master'))
          return file.origin ? { name: 'local_copy_origin' } : null;
        return file.origin ? { shipped: file.origin } : null;
      },
      runAsync: async (sql: string, params: string[] = []) => {
        check();
        // Only the INSERT changes the mark; the CREATE and DELETE before it leave `origin` as it
        // was.
        if (sql.startsWith('INSERT')) file.origin = params[0];
        return { changes: 1 };
      },
      getAllAsync: async () => (check(), []),
    };
  };
  return {
    openDatabaseAsync: jest.fn(open),
    importDatabaseFromAssetAsync: jest.fn(async (name: string) => {
      mockImported.push(name);
      // An import leaves the file unmarked, so a version found there afterwards was written by the
      // driver's own INSERT.
      mockFiles.set(name, { opens: true });
    }),
    deleteDatabaseAsync: jest.fn(async (name: string) => void mockFiles.delete(name)),
  };
});

beforeEach(() => {
  mockFiles.clear();
  mockImported.length = 0;
});

describe('the local copy of a shipped file', () => {
  it.each([
    ['none is stored', undefined, ['vexa_new.db']],
    ['the stored one fails to open', { origin: 'shipped-now', opens: false }, ['vexa_new.db']],
    [
      'the stored one is of another shipped file',
      { origin: 'shipped-before', opens: true },
      ['vexa_new.db'],
    ],
    ['the stored one is of the file shipped now', { origin: 'shipped-now', opens: true }, []],
  ])('when %s, is stored again only then, and opens', async (_case, stored, expected) => {
    if (stored) mockFiles.set('vexa_new.db', stored);
    const fresh: string[] = [];
    const driver = createExpoSqliteDriver({ onFreshCopy: async (name) => void fresh.push(name) });
    const handle = await driver.open('vexa_new');
    await expect(handle.run('SELECT 1', [], false)).resolves.toEqual({ rows: [], changes: 0 });
    expect(mockImported).toEqual(expected);
    // The callback runs once per copy made, and not at all when the stored copy is kept.
    expect(fresh).toEqual(expected.length ? ['vexa_new'] : []);
    expect(mockFiles.get('vexa_new.db')).toEqual({ origin: 'shipped-now', opens: true });
  });

  // A differing version alone does not replace this database: any mark is enough to keep it,
  // unlike the route network's copy above. Only the failed opening leads to an import.
  it('of content is kept though the app ships another file, and stored again when it fails to open', async () => {
    mockFiles.set('VexaContentDB.db', { origin: 'shipped-before', opens: true });
    await createExpoSqliteDriver().open('VexaContentDB');
    expect(mockImported).toEqual([]);
    mockFiles.set('VexaContentDB.db', { origin: 'shipped-before', opens: false });
    await createExpoSqliteDriver().open('VexaContentDB');
    expect(mockImported).toEqual(['VexaContentDB.db']);
  });
});
