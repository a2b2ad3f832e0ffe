/**
 * The database access module over the real shipped files, with sql.js behind the same driver
 * interface the app uses; each test starts from a fresh private storage folder.
 */
import { copyFileSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import initSqlJs from 'sql.js';

import { specialStations as roles } from '../specialStations';
import { getColorFromSQL, themeElementForMode, updateVexaTheme } from './colorsDb';
import {
  getDBConnection,
  getJourneyDataFromSQL,
  readRowsByKeys,
  readPagesAhead,
  openWhenQuiet,
  readRowsByKeysOf,
  setSqlDriver,
  STATEMENT_TIMEOUT_MS,
  whenOpen,
  whenReadableByKey,
} from './connection';
import { getVexaOfflineData, updateVexaOfflineData } from './contentDb';
import { configureDataEvents } from './dataEvents';
import { RangeUnavailableError } from './keyedPageReader';
import type { KeyedRowReader, SqlDriver, SqlRow } from './types';
import {
  ensureShippedData,
  freshStorage,
  recordingDriver,
  SHIPPED_DIR,
} from './__fixtures__/shippedData';
import {
  getFareFromSQL,
  getFirstAndLastMetroTimeFromSQL,
  getRowValueFromSQL,
  mendTwinCodes,
} from './routeDb';

/**
 * Emptied before each test, so a test can compare the whole list with the events it caused, in
 * order.
 */
const events: [string, Record<string, unknown>][] = [];
/**
 * Unlike `events`, this list is not emptied between tests, so lines of earlier tests stay in it; a
 * test that counts lines has to empty it first.
 */
const log: unknown[][] = [];

// The sink belongs to the `dataEvents` module and is shared by every test here. Only the two
// functions given are replaced, so `logStatements` stays off until a test turns it on. The 120000
// ms limit leaves time for `ensureShippedData`.
beforeAll(() => {
  ensureShippedData();
  configureDataEvents({
    debugLog: (...parts) => log.push(parts),
    logEvent: async (name, params) => {
      events.push([name, params]);
    },
  });
}, 120000);

let storage: string;
let copies: string[];
// A new folder and a new driver together give each test a first start: nothing is stored yet, and
// `copies` names the files copied since the driver was set.
beforeEach(() => {
  storage = freshStorage();
  const recording = recordingDriver(storage);
  copies = recording.copies;
  setSqlDriver(recording.driver);
  // Emptied in place because the sink set up in `beforeAll` pushes into this same array.
  events.length = 0;
});

/** Opens the app again over the same private storage, as after a restart. */
function restart(shippedDir = SHIPPED_DIR) {
  // The folder stays and only the driver is new, so `copies` starts again as an empty list and
  // shows just what the restarted app copies. Passing another `shippedDir` plays an app update.
  const recording = recordingDriver(storage, shippedDir);
  copies = recording.copies;
  setSqlDriver(recording.driver);
}

describe('connection', () => {
  it('copies a shipped file on first open only, and hands back the open connection', async () => {
    const first = await getDBConnection('vexa_new');
    const again = await getDBConnection('vexa_new');
    expect(again).toBe(first);
    expect(copies).toEqual(['vexa_new']);
    // After the restart the database is opened anew, but its file is already in the storage
    // folder, so the new `copies` list stays empty.
    restart();
    await getDBConnection('vexa_new');
    expect(copies).toEqual([]);
    expect(log).toContainEqual(['Success opening DB!', 'vexa_new']);
  });

  it('writes statements to the debug log only when statement logging is on', async () => {
    const db = await getDBConnection('vexa_new');
    const statements = () => log.filter(([line]) => /^SELECT /.test(String(line)));
    // Lines from earlier tests are still in the list and would be counted by `statements`.
    log.length = 0;
    await getFareFromSQL(db, 'fares', 'A|B');
    await readRowsByKeys(db, 'fares', 'from_to', ['normal'], ['A|B']);
    expect(statements()).toEqual([]);
    configureDataEvents({ logStatements: true });
    // The switch is module state, so it is turned off again even if an expectation fails;
    // otherwise later tests would run with statement logging on.
    try {
      await getFareFromSQL(db, 'fares', 'A|B');
      await readRowsByKeys(db, 'fares', 'from_to', ['normal'], ['A|B']);
      expect(statements()).toHaveLength(2);
    } finally {
      configureDataEvents({ logStatements: false });
    }
  });

  it('reads any number of keys with one statement, prepared once per open database', async () => {
    const db = await getDBConnection('vexa_new');
    // The spy still calls the real `prepare`; it only counts how often a statement is prepared on
    // this handle.
    const prepare = jest.spyOn(db.handle, 'prepare');
    const names = (keys: string[]) =>
      readRowsByKeys(db, 'StationNames', 'stationCode', ['valueEn'], keys).then((rows) =>
        rows.map((row) => row.stationCode).sort(),
      );
    const one = [roles.twinLn2];
    // Five keys with one repeated and one unknown give three rows: a repeated key does not repeat
    // its row, and an unknown key is left out without an error.
    const many = [roles.twinLn2, roles.twinLn11, roles.ln4Junction, 'NO-SUCH-CODE', roles.twinLn2];
    expect(await names(one)).toEqual(one);
    expect(await names(many)).toEqual([roles.ln4Junction, roles.twinLn11, roles.twinLn2].sort());
    expect(await names([])).toEqual([]);
    // One preparation covers the reads of one key, of five and of none, so the statement text
    // cannot depend on how many keys are passed.
    expect(prepare).toHaveBeenCalledTimes(1);
    // A write makes sql.js let go of its statements; the prepared read still answers.
    await db.handle.run(
      'UPDATE StationNames SET valueEn = valueEn WHERE stationCode = ?',
      one,
      true,
    );
    expect(await names(one)).toEqual(one);
    // Table and column names become part of the statement's text, where a bound parameter cannot
    // stand, so a name that is not a plain one is rejected.
    await expect(
      readRowsByKeys(db, 'StationNames; DROP TABLE route', 'stationCode', [], one),
    ).rejects.toThrow('Not a plain SQL name');
  });

  it.each([
    ['fares', 'from_to', ['normal', 'special', 'version']],
    ['firstLastTime', 'from_to', ['first', 'last']],
    ['StationNames', 'stationCode', ['valueEn', 'valueHi']],
    ['route', 'route_name', ['val']],
  ])(
    'answers the rows of %s by key as a plain statement reads them',
    async (table, key, columns) => {
      const db = await getDBConnection('vexa_new');
      const select = `SELECT ${[key, ...columns].join(', ')} FROM ${table}`;
      // The plain statement supplies both the keys to ask for and the rows to expect, so the test
      // needs no fixed data. The last argument of `run` is false for this read and true for the
      // `UPDATE` in the test above.
      const { rows: some } = await db.handle.run(`${select} ORDER BY ${key} LIMIT 5`, [], false);
      const keys = some.map((row) => String(row[key]));
      // Rows read by key come in no promised order, so both sides are sorted by key before
      // comparing; the spread keeps the arrays passed in unchanged.
      const byKey = (rows: SqlRow[]) =>
        [...rows].sort((a, b) => String(a[key]).localeCompare(String(b[key])));
      expect(byKey(await readRowsByKeys(db, table, key, columns, keys))).toEqual(byKey(some));
    },
  );

  // The empty `copies` list shows that the name is refused before any file is copied.
  it('never opens imageDB and rejects unknown names', async () => {
    await expect(getDBConnection('imageDB')).rejects.toThrow("Database 'imageDB' cannot be opened");
    expect(copies).toEqual([]);
  });

  it('replaces the route copy when another file ships, but keeps content rewritten at run time', async () => {
    // The test rewrites a shipped file later on, so it works on its own copies and leaves
    // `SHIPPED_DIR`, which the other tests read, as it is.
    const shipped = mkdtempSync(path.join(tmpdir(), 'vexa-shipped-'));
    for (const name of ['vexa_new', 'VexaContentDB'])
      copyFileSync(path.join(SHIPPED_DIR, `${name}.db`), path.join(shipped, `${name}.db`));
    restart(shipped);
    const content = await getDBConnection('VexaContentDB');
    // This write changes the stored content copy at run time. Version 7 is the mark looked for
    // after the update: replacing the copy with the shipped file would lose it.
    await updateVexaOfflineData(content, 'StaticPage', 'fares', '{"en":{},"hi":{}}', 7);
    await getDBConnection('vexa_new');

    // An update of the app ships a route file with another fare, and an older content file.
    const SQL = await initSqlJs();
    // sql.js loads the bytes into memory, so the new fare reaches the shipped file only when
    // `export` is written back below.
    const changed = new SQL.Database(readFileSync(path.join(shipped, 'vexa_new.db')));
    const key = String(changed.exec('SELECT from_to FROM fares LIMIT 1')[0].values[0][0]);
    changed.run('UPDATE fares SET normal = 999 WHERE from_to = ?', [key]);
    writeFileSync(path.join(shipped, 'vexa_new.db'), changed.export());
    // The same storage now meets a changed `vexa_new.db` and an unchanged `VexaContentDB.db`.
    restart(shipped);
    expect((await getFareFromSQL(await getDBConnection('vexa_new'), 'fares', key)).normal).toBe(
      999,
    );
    const page = await getVexaOfflineData(
      await getDBConnection('VexaContentDB'),
      'StaticPage',
      'en',
      '',
      'fares',
    );
    expect(page.version).toBe(7);
    // Only the route file was copied again; the content database was opened from the copy already
    // stored.
    expect(copies).toEqual(['vexa_new']);
  });

  it('rejects a first-row query without a row and names columns as the table declares them', async () => {
    const db = await getDBConnection('VexaContentDB');
    // The query is valid but matches nothing. A caller gets a rejection here rather than an
    // undefined row.
    await expect(
      getJourneyDataFromSQL(db, 'SELECT version FROM StationDetails WHERE station_code = ?', [
        'NOPE',
      ]),
    ).rejects.toThrow();
    // The query spells the columns `DATA_HI` and `Station_Code`, yet the row has the keys
    // `data_Hi` and `station_code`. Code reading the row can rely on the declared spelling,
    // whatever case the query uses.
    const row = await getJourneyDataFromSQL(
      db,
      'SELECT DATA_HI, Station_Code FROM stationdetails WHERE station_code = ?',
      [roles.twinLn2],
    );
    expect(Object.keys(row)).toEqual(['data_Hi', 'station_code']);
  });

  it('completes twenty updates started at once, each with its own values', async () => {
    const db = await getDBConnection('VexaContentDB');
    const stations = (await getVexaOfflineData(db, 'MetroStations', 'en')).slice(0, 20);
    // All twenty updates start before any is awaited, so values shared between statements would
    // end up in the wrong rows. Each index has its own set: station 3 gets version 103, English
    // `{"n":3}` and Hindi `{"n":1003}`.
    const results = await Promise.all(
      stations.map((s, i) =>
        updateVexaOfflineData(
          db,
          'MetroStations',
          '',
          '',
          i + 100,
          s.station_code,
          `{"n":${i}}`,
          `{"n":${i + 1000}}`,
        ),
      ),
    );
    expect(results).toEqual(new Array(20).fill(true));
    // Reading the Hindi side also shows that the two texts were not swapped, since its numbers
    // start at 1000 and the English ones at 0. Matching by index works because the table is read
    // in the same order before and after.
    const after = await getVexaOfflineData(db, 'MetroStations', 'hi');
    after
      .slice(0, 20)
      .forEach((row, i) => expect([row.version, row.data]).toEqual([i + 100, { n: i + 1000 }]));
  });

  it('rejects a statement that never answers instead of waiting for ever', async () => {
    jest.useFakeTimers();
    // The database opens normally, but its `run` returns a promise that never settles, so only the
    // time limit can end the read.
    setSqlDriver({ open: async () => ({ run: () => new Promise(() => undefined) }) });
    const db = await getDBConnection('colors');
    // The read is started but not awaited: its timer must exist before the fake clock moves, and
    // awaiting it here would hang the test.
    const read = getColorFromSQL(db, 'colors');
    jest.advanceTimersByTime(STATEMENT_TIMEOUT_MS);
    await expect(read).rejects.toThrow('timed out');
    jest.useRealTimers();
  });
});

describe('rows by key before the local copy is made', () => {
  /** A driver whose opening waits for `release`, with a reader of the shipped file beside it. */
  function slowDriver(reader: KeyedRowReader | undefined) {
    const { driver } = recordingDriver(storage);
    // The empty function only gives the variable a value for the type checker; the promise below
    // replaces it at once, because a promise runs its executor synchronously.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    const slow: SqlDriver = {
      open: async (name) => {
        await released;
        return driver.open(name);
      },
      // The reader is available straight away, while `open` stays blocked until the test calls
      // `release`. That gap is the state these tests are about.
      readerBeforeOpen: () => reader,
    };
    setSqlDriver(slow);
    return release;
  }
  const fareOf = (key: string) =>
    readRowsByKeysOf('vexa_new', 'fares', 'from_to', ['normal'], [key]);

  it('are fetched ahead from the shipped file while the copy is made, then looked up by key alone in the copy, a failure let go', async () => {
    // The first call fails as a lost network would, and later calls succeed with no rows.
    const readRows = jest
      .fn()
      .mockRejectedValueOnce(new Error('Network request failed'))
      .mockResolvedValue([]);
    const release = slowDriver({ ready: async () => undefined, readRows });
    await expect(readPagesAhead('vexa_new', 'fares', 'from_to', ['A|B'])).resolves.toBeUndefined();
    await readPagesAhead('vexa_new', 'fares', 'from_to', ['A|B', 'B|A']);
    // An empty key list must not reach the reader, which is why only two calls are recorded below.
    await readPagesAhead('vexa_new', 'fares', 'from_to', []);
    // The column list is empty because reading ahead is only meant to bring in the pages; no
    // values are handed back.
    expect(readRows.mock.calls).toEqual([
      ['fares', 'from_to', [], ['A|B']],
      ['fares', 'from_to', [], ['A|B', 'B|A']],
    ]);
    // Without this the next line would wait for ever, as the copy's opening is still held.
    release();
    const { handle } = await getDBConnection('vexa_new');
    // The copy's lookups, recorded: the statement and the keys it was run with.
    const lookups: string[] = [];
    // The original is kept and bound to its handle, because the wrapper that takes its place calls
    // it as a plain function.
    const prepare = handle.prepare!.bind(handle);
    handle.prepare = async (sql) => {
      const statement = await prepare(sql);
      return {
        // The comma expression notes the statement first and then returns the real result, so the
        // lookup itself behaves as before.
        all: (params) => (lookups.push(sql), statement.all(params)),
        first: (params) => (lookups.push(sql), statement.first!(params)),
      };
    };
    await expect(
      readPagesAhead('vexa_new', 'fares', 'from_to', ['JNRY|BSTS']),
    ).resolves.toBeUndefined();
    // Still two calls: once the copy is open, reading ahead goes to the copy and no longer to the
    // shipped file.
    expect(readRows).toHaveBeenCalledTimes(2);
    // The statement selects only the key column, so a lookup ahead does not ask for the row's
    // other values.
    expect(lookups.at(-1)).toMatch(/\(json_array\(from_to\)\) AS found FROM fares WHERE/);
    handle.prepare = async () => {
      throw new Error('disk I/O error');
    };
    // Another table is used on purpose: the statement for `fares` is already prepared and would
    // not call the failing `prepare`. Reading ahead still resolves, as it is only a help to later
    // reads.
    await expect(
      readPagesAhead('vexa_new', 'route', 'route_name', ['A|B']),
    ).resolves.toBeUndefined();
  });

  it('come from the shipped file while the copy is made, and from the copy once it is open', async () => {
    // The fare 7 marks rows that came from this reader; the stored copy has another fare for the
    // pair, so the value tells which source answered.
    const early = {
      ready: async () => undefined,
      readRows: jest.fn(async () => [{ from_to: 'JNRY|BSTS', normal: 7 }]),
    };
    const release = slowDriver(early);
    expect(await fareOf('JNRY|BSTS')).toEqual([{ from_to: 'JNRY|BSTS', normal: 7 }]);
    release();
    await getDBConnection('vexa_new');
    const [stored] = await fareOf('JNRY|BSTS');
    expect(early.readRows).toHaveBeenCalledTimes(1);
    expect(stored.normal).not.toBe(7);
  });

  it.each([
    [
      'the shipped file cannot be read so',
      {
        // An ordinary error means the file cannot be read by key, so the read waits for the copy.
        // A `RangeUnavailableError` is handled differently, as the tests further down show.
        ready: async () => Promise.reject(new Error('200')),
        readRows: async () => Promise.reject(new Error('200')),
      },
    ],
    ['the driver has no such reader', undefined],
  ])('wait for the copy when %s', async (_case, reader) => {
    const release = slowDriver(reader);
    let answered = false;
    const rows = fareOf('JNRY|BSTS').then((found) => {
      answered = true;
      return found;
    });
    // A short real pause gives a wrong early answer time to arrive. The copy is still held, so
    // `answered` can only be true here if the read did not wait for it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(answered).toBe(false);
    release();
    expect(await rows).toHaveLength(1);
  });
});

describe('rows by key when the shipped file cannot be reached', () => {
  // This error type is what separates the case from an ordinary reader failure: the read passes it
  // on instead of opening the copy. A function is used so that each call makes its own rejection.
  const unreachable = () => Promise.reject(new RangeUnavailableError('No answer within 4000 ms'));
  /** A driver whose shipped file's ranges all fail, with a local copy stored or not. */
  function driverWith(stored: boolean) {
    const { driver } = recordingDriver(storage);
    const open = jest.fn(driver.open);
    const reader = { ready: jest.fn(unreachable), readRows: jest.fn(unreachable) };
    setSqlDriver({
      open,
      readerBeforeOpen: () => reader,
      // The only difference between the two situations: whether a copy from an earlier visit is in
      // storage.
      hasStoredCopy: async () => stored,
    });
    return { open, reader };
  }
  const fares = () => readRowsByKeysOf('vexa_new', 'fares', 'from_to', ['normal'], ['JNRY|BSTS']);

  it('reject with the failure, starting no download over the same link, when no copy is stored', async () => {
    const { open } = driverWith(false);
    await expect(fares()).rejects.toBeInstanceOf(RangeUnavailableError);
    await expect(whenReadableByKey('vexa_new')).rejects.toBeInstanceOf(RangeUnavailableError);
    // Neither the read nor `whenReadableByKey` may open the database here, since with no stored
    // copy that would mean fetching the whole file.
    expect(open).not.toHaveBeenCalled();
  });

  it('come from the stored copy, which a returning visitor reads without asking the file at all', async () => {
    const { open, reader } = driverWith(true);
    await whenReadableByKey('vexa_new');
    expect(await fares()).toEqual([expect.objectContaining({ from_to: 'JNRY|BSTS' })]);
    await readPagesAhead('vexa_new', 'fares', 'from_to', ['JNRY|BSTS']);
    expect(reader.ready).not.toHaveBeenCalled();
    expect(reader.readRows).not.toHaveBeenCalled();
    // Waiting, reading and reading ahead all share a single opening of the stored copy.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('open a stored copy in the background at once, with no wait for a quiet file', async () => {
    const { open } = driverWith(true);
    // This test runs on the real clock, so if the quiet time of 60000 ms were applied, this line
    // would wait a full minute.
    await openWhenQuiet('vexa_new', 60000);
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('the local copy of a file that can be read before it is made', () => {
  // Restores the clock even when a test fails halfway, so fake timers do not leak into the tests
  // that follow.
  afterEach(() => jest.useRealTimers());

  /** A driver that counts its openings, with `reader` for the shipped file. */
  function countingDriver(reader: KeyedRowReader | undefined) {
    const { driver } = recordingDriver(storage);
    const open = jest.fn(driver.open);
    setSqlDriver({ open, readerBeforeOpen: () => reader });
    return open;
  }
  const fare = { from_to: 'JNRY|BSTS', normal: 7 };

  it('is not asked for while the file answers, and is opened by the first read it cannot answer', async () => {
    const readRows = jest.fn(async () => [fare]);
    const open = countingDriver({ ready: async () => undefined, readRows });
    let opened: unknown;
    // `whenOpen` only waits for an opening that something else causes; it starts none while the
    // file has a reader. It is not awaited, because it stays pending until the failing read
    // further down.
    void whenOpen('vexa_new').then((connection) => (opened = connection));
    await whenReadableByKey('vexa_new');
    expect(
      await readRowsByKeysOf('vexa_new', 'fares', 'from_to', ['normal'], [fare.from_to]),
    ).toEqual([fare]);
    await readPagesAhead('vexa_new', 'fares', 'from_to', [fare.from_to]);
    expect(open).not.toHaveBeenCalled();
    expect(opened).toBeUndefined();

    // Only the next call fails. That one read then opens the copy and takes its row from there, so
    // the fare is no longer the reader's 7.
    readRows.mockRejectedValueOnce(new Error('The file host answered a range with 200'));
    const [stored] = await readRowsByKeysOf(
      'vexa_new',
      'fares',
      'from_to',
      ['normal'],
      [fare.from_to],
    );
    expect(stored.normal).not.toBe(7);
    expect(open).toHaveBeenCalledTimes(1);
    // The promise left waiting at the start of the test is settled with the very connection that
    // the read opened.
    expect(opened).toBe(await getDBConnection('vexa_new'));
  });

  // With no reader there is no read by key before the copy, so `whenOpen` has to start the opening
  // itself.
  it('is opened when ready where the file cannot be read before', async () => {
    const open = countingDriver(undefined);
    await whenOpen('vexa_new');
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('is opened in the background once the file has gone unread for the quiet time, at once without such a reader', async () => {
    // The clock starts at 10000, so `idleSince` 0 lies far back. The opening still does not happen
    // at once: the quiet time also counts from the call and would end at 11000.
    jest.useFakeTimers({ now: 10_000 });
    let idleSince: number | undefined = 0;
    const open = jest.fn(async () => ({ run: async () => ({ rows: [], changes: 0 }) }));
    setSqlDriver({
      open,
      readerBeforeOpen: () => ({
        ready: async () => undefined,
        readRows: jest.fn(),
        idleSince: () => idleSince,
      }),
    });
    void openWhenQuiet('vexa_new', 1000);
    // A read starts before the quiet time is over, and ends half a second later.
    await jest.advanceTimersByTimeAsync(900);
    // Undefined means a read is under way. It starts at 10900 and lasts past 11000, so the opening
    // that was due then must not happen.
    idleSince = undefined;
    await jest.advanceTimersByTimeAsync(600);
    // The read ends at 11500 and the quiet time starts over from there: at 12499 nothing is open
    // yet, and at 12500 the database opens.
    idleSince = Date.now();
    await jest.advanceTimersByTimeAsync(999);
    expect(open).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(open).toHaveBeenCalledTimes(1);
    // One opening, joined by the next one asked for.
    await openWhenQuiet('vexa_new', 1000);
    expect(open).toHaveBeenCalledTimes(1);

    // The same `open` mock is passed on, so its count goes on from one. Without a reader there is
    // no quiet time to wait for, and letting pending work run with no time passed is enough.
    setSqlDriver({ open });
    void openWhenQuiet('colors', 1000);
    await jest.advanceTimersByTimeAsync(0);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('holds work after a journey until the watched file is quiet, though the database it opens is open', async () => {
    jest.useFakeTimers({ now: 10_000 });
    const open = jest.fn(async () => ({ run: async () => ({ rows: [], changes: 0 }) }));
    setSqlDriver({
      open,
      // Only `vexa_new` has a reader, last read at 10000, the current time. The content database
      // has none, so any waiting comes from the watched file.
      readerBeforeOpen: (name) =>
        name === 'vexa_new'
          ? { ready: async () => undefined, readRows: jest.fn(), idleSince: () => 10_000 }
          : undefined,
    });
    await getDBConnection('VexaContentDB');
    let held = true;
    // The third argument names the file to watch, which is not the one to open. With a quiet time
    // of 1000 ms the promise is held at 10999 and settles at 11000.
    void openWhenQuiet('VexaContentDB', 1000, 'vexa_new', false).then(() => (held = false));
    await jest.advanceTimersByTimeAsync(999);
    expect(held).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(held).toBe(false);
    // The single opening is that of `VexaContentDB` at the start; watching `vexa_new` does not
    // open it.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('is opened once by the background opening and a read that needs it meanwhile', async () => {
    jest.useFakeTimers({ now: 10_000 });
    const readRows = jest.fn(async () => Promise.reject(new Error('A row spills over its page')));
    // The handle has only `run`, and its answer carries the found rows as JSON text in `found`;
    // `[]` stands for no matching rows.
    const open = jest.fn(async () => ({
      run: async () => ({ rows: [{ found: '[]' }], changes: 0 }),
    }));
    setSqlDriver({
      open,
      readerBeforeOpen: () => ({ ready: async () => undefined, readRows, idleSince: () => 0 }),
    });
    const background = openWhenQuiet('vexa_new', 1000);
    // The reader fails, so this read opens the database right away, before the quiet time of the
    // background opening has passed.
    await readRowsByKeysOf('vexa_new', 'route', 'route_name', ['val'], ['A|B']);
    expect(open).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    await background;
    // When its time comes, the background opening joins the connection already made instead of
    // opening a second one.
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('whenReadableByKey', () => {
  const failing = { ready: () => Promise.reject(new Error('no ranges')), readRows: jest.fn() };
  const readable = { ready: async () => undefined, readRows: jest.fn() };

  // The third column drives the copy: `false` leaves the opening unfinished while the promise is
  // checked, `true` lets it succeed, and `'fails'` makes it throw.
  it.each([
    ['the shipped file is readable, before the copy', readable, false, 'resolves'],
    ['the copy opens, though the file cannot be read so', failing, true, 'resolves'],
    ['neither can be had', failing, 'fails', 'rejects'],
  ] as const)('settles when %s', async (_case, reader, opens, outcome) => {
    const { driver } = recordingDriver(storage);
    let finish: (ok: boolean) => void = () => undefined;
    const finished = new Promise<boolean>((resolve) => (finish = resolve));
    setSqlDriver({
      open: async (name) => {
        if (!(await finished)) throw new Error('503');
        return driver.open(name);
      },
      readerBeforeOpen: () => reader,
    });
    const settled = whenReadableByKey('vexa_new');
    // For `'fails'` the comparison gives false, so `open` throws its 503. That is the error the
    // caller sees when both ways fail, not the reader's `no ranges`.
    if (opens !== false) finish(opens === true);
    if (outcome === 'resolves') await expect(settled).resolves.toBeUndefined();
    else await expect(settled).rejects.toThrow('503');
    // Lets an opening still waiting in the first case finish; in the other two the promise is
    // already settled and this call does nothing.
    finish(true);
  });
});

describe('table names', () => {
  // Several of these tables do exist, but each function accepts only its own: `fares` is refused
  // by `getRowValueFromSQL` and `route` by `getFareFromSQL`. The `never` types let a stub
  // connection and a wrong table name through the type checker.
  it.each([
    ['getRowValueFromSQL', (db: never) => getRowValueFromSQL(db, 'fares', 'x')],
    ['getFareFromSQL', (db: never) => getFareFromSQL(db, 'route', 'x')],
    [
      'getFirstAndLastMetroTimeFromSQL',
      (db: never) => getFirstAndLastMetroTimeFromSQL(db, 'fares', 'x'),
    ],
    ['getVexaOfflineData', (db: never) => getVexaOfflineData(db, 'route' as never, 'en')],
    ['updateVexaOfflineData', (db: never) => updateVexaOfflineData(db, 'route', 'x')],
    ['getColorFromSQL', (db: never) => getColorFromSQL(db, 'StaticPage')],
    [
      'updateVexaTheme',
      (db: never) => updateVexaTheme(db, 'route', '{}', 'other', 'themeUpdate', 1, 'x'),
    ],
  ])('%s refuses a table outside its own list before touching the database', async (_, call) => {
    const run = jest.fn();
    const db = { name: 'vexa_new', handle: { run } } as never;
    await expect(call(db)).rejects.toThrow(/^Table '\w+' not supported$/);
    // The table name is checked first, so no statement containing a refused name is ever run.
    expect(run).not.toHaveBeenCalled();
  });
});

describe('route network database', () => {
  it('logs and rejects a route key without a row; zero fares and times for pairs without rows', async () => {
    const db = await getDBConnection('vexa_new');
    await expect(getRowValueFromSQL(db, 'route', 'A|B|least-distance|true')).rejects.toThrow(
      'No route found',
    );
    // A pair without a row is not an error for the caller: the fare is zero, and only the
    // analytics event tells that nothing was found. A missing route, by contrast, rejects.
    expect(await getFareFromSQL(db, 'fares', 'A|B')).toEqual({ normal: 0, special: 0 });
    expect(await getFirstAndLastMetroTimeFromSQL(db, 'firstLastTime', 'A|B')).toEqual({
      first: 0,
      last: 0,
    });
    expect(events).toEqual([
      ['error_in_getRowValueFromSQL', { stationKey: 'A|B|least-distance|true' }],
      ['error_in_getFareFromSQL', { stationKey: 'A|B' }],
      ['error_in_getFirstAndLastMetroTimeFromSQL', { stationKey: 'A|B' }],
    ]);
  });

  it('names the twin place by the LN2 twin code only in journeys from or to that code', async () => {
    const db = await getDBConnection('vexa_new');
    const SQL = await initSqlJs();
    // The layer reads routes by key only, so a second, in-memory copy of the shipped file is
    // searched for a key whose stored route contains the code.
    const raw = new SQL.Database(readFileSync(path.join(SHIPPED_DIR, 'vexa_new.db')));
    // A stored route that changes lines at the LN11 twin code.
    const [key] = raw.exec(
      `SELECT route_name FROM route WHERE val LIKE '%"${roles.twinLn11}"%' AND route_name NOT LIKE '${roles.twinLn11}|%' LIMIT 1`,
    )[0].values[0] as string[];
    const route = await getRowValueFromSQL(db, 'route', key);
    expect(JSON.stringify(route)).toContain(`"${roles.twinLn11}"`);

    // The path holds the exact twin code and a longer code beginning with it, so the test can tell
    // a replaced code from replaced text.
    const stored = {
      stations: 3,
      total_time: 1,
      total_distance: 1,
      lines: ['LN2'],
      interchanges: [{ line: 'LN2', path: ['A1X', roles.twinLn11, `${roles.twinLn11}Z`] }],
    };
    // Each case works on a clone, so a change made by `mendTwinCodes` cannot carry over into the
    // next case or into the expected values.
    const mended = (k: string) => mendTwinCodes(k, structuredClone(stored)).interchanges[0].path;
    expect(mended(`${roles.twinLn2}|B|least-distance|false`)).toEqual([
      'A1X',
      roles.twinLn2,
      `${roles.twinLn11}Z`,
    ]);
    expect(mended(`B|${roles.twinLn2}|least-distance|false`)).toEqual([
      'A1X',
      roles.twinLn2,
      `${roles.twinLn11}Z`,
    ]);
    // A code that merely contains the twin code, or a preference text, is not the twin code.
    expect(mended(`X${roles.twinLn2}|B|least-distance|false`)).toEqual(stored.interchanges[0].path);
    // The key reads from, to, preference and a flag, joined by `|`. Only the first two parts are
    // compared with the twin code, so the same text in third place changes nothing.
    expect(mended(`A|B|${roles.twinLn2}|false`)).toEqual(stored.interchanges[0].path);
  });
});

describe('content database', () => {
  it('rejects a missing page or station with the not-found error', async () => {
    const db = await getDBConnection('VexaContentDB');
    await expect(getVexaOfflineData(db, 'StaticPage', 'en', '', 'no-such-page')).rejects.toThrow(
      'No data found for StaticPage with slug/code: no-such-page',
    );
    await expect(getVexaOfflineData(db, 'StationDetails', 'en', 'NOPE')).rejects.toThrow(
      'No data found for StationDetails with slug/code: NOPE',
    );
  });

  it('reads station details in Hindi with the row key and version over the stored members', async () => {
    const db = await getDBConnection('VexaContentDB');
    const code = roles.twinLn2;
    // Station tables leave the two page arguments empty and pass the code with an English and a
    // Hindi text instead. Both texts carry a wrong `station_code` and `version`, to show that the
    // row's own columns win when it is read.
    await updateVexaOfflineData(
      db,
      'StationDetails',
      '',
      '',
      'v2',
      code,
      '{"station_code":"X","version":0,"name":"en"}',
      '{"station_code":"X","version":0,"name":"hi"}',
    );
    expect(await getVexaOfflineData(db, 'StationDetails', 'hi', code)).toEqual({
      station_code: code,
      version: 'v2',
      name: 'hi',
    });
    // Reading after a restart shows that the update was written to the stored file and not just
    // held by the open connection.
    restart();
    const again = await getDBConnection('VexaContentDB');
    expect(await getVexaOfflineData(again, 'StationDetails', 'en', code)).toEqual({
      station_code: code,
      version: 'v2',
      name: 'en',
    });
  });

  it('returns whole tables in table order, and reports an update without a row as false', async () => {
    const db = await getDBConnection('VexaContentDB');
    const lines = await getVexaOfflineData(db, 'MetroLines', 'en');
    // The lines come in the table's own order. Sorting the codes as text would put `LN10` right
    // after `LN1`, so callers should not re-sort them that way.
    expect(lines.map((l) => l.line_code)).toEqual([
      'LN1',
      'LN2',
      'LN3',
      'LN4',
      'LN5',
      'LN6',
      'LN7',
      'LN8',
      'LN9',
      'LN10',
      'LN11',
      'LN12',
      'LN14',
    ]);
    expect(lines[3].response.station.map((s) => s.code)[0]).toBe(roles.ln4Junction);
    const places = await getVexaOfflineData(db, 'TourGuide', 'hi');
    expect(places[0]).toMatchObject({ placeId: 'TP001', version: 1 });
    // The image is stored as base64 text; it is decoded and only its first two bytes are compared.
    expect(Buffer.from(places[0].placeImage, 'base64').subarray(0, 2)).toEqual(
      Buffer.from([0xff, 0xd8]),
    );
    // An update that matches no row resolves to false rather than rejecting, so callers have to
    // look at the result.
    expect(await updateVexaOfflineData(db, 'MetroStations', '', '', 2, 'NOPE', '{}', '{}')).toBe(
      false,
    );
    const stations = await getVexaOfflineData(db, 'MetroStations', 'en');
    expect(stations).toHaveLength(242);
    expect(stations.filter((s) => s.data.status === 'inactive').map((s) => s.station_code)).toEqual(
      [roles.inactiveStation],
    );
  });
});

describe('colour database', () => {
  it('reads the three shipped palettes with their version and theme id', async () => {
    const palettes = await getColorFromSQL(await getDBConnection('colors'), 'colors', 'header');
    expect(Object.keys(palettes).sort()).toEqual(['ThemeDark', 'ThemeLight', 'other']);
    for (const palette of Object.values(palettes)) {
      expect(palette).toHaveProperty('vesrion');
      expect(palette).toHaveProperty('themeId');
      // The count includes `vesrion` and `themeId`, which leaves 25 other entries in each palette.
      expect(Object.keys(palette)).toHaveLength(27);
    }
  });

  it('writes a palette that survives a restart; refuses other modes; misses an element without a row', async () => {
    const db = await getDBConnection('colors');
    // The version and theme id inside the JSON are deliberately out of date. The arguments 5 and
    // `festival-2` replace them, as the last expectation shows.
    const value = JSON.stringify({ textColor: '#000000', vesrion: 99, themeId: 'stale' });
    expect(
      await updateVexaTheme(
        db,
        'colors',
        value,
        themeElementForMode('other'),
        'themeUpdate',
        5,
        'festival-2',
      ),
    ).toBe(true);
    // The table is the right one here and only the mode differs, yet the refusal uses the same
    // message as for an unsupported table.
    await expect(updateVexaTheme(db, 'colors', value, 'other', 'insert', 5, 'x')).rejects.toThrow(
      "Table 'colors' not supported",
    );
    // An unknown element is not added as a new row: the update finds nothing to change and reports
    // false.
    expect(await updateVexaTheme(db, 'colors', value, 'ThemeSepia', 'themeUpdate', 5, 'x')).toBe(
      false,
    );
    restart();
    const palettes = await getColorFromSQL(await getDBConnection('colors'), 'colors');
    expect(palettes.other).toEqual({ textColor: '#000000', vesrion: 5, themeId: 'festival-2' });
  });

  // The mode `system` has no row of its own and shares the light one, while `other` keeps its name
  // unchanged.
  it.each([
    ['other', 'other'],
    ['dark', 'ThemeDark'],
    ['light', 'ThemeLight'],
    ['system', 'ThemeLight'],
  ])('mode %s writes the %s row', (mode, element) => {
    expect(themeElementForMode(mode)).toBe(element);
  });
});
