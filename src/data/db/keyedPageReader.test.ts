/**
 * @jest-environment node
 */
import { closeSync, openSync, readFileSync, readSync } from 'node:fs';
import path from 'node:path';

import initSqlJs, { type Database } from 'sql.js';

import { ensureShippedData, SHIPPED_DIR } from './__fixtures__/shippedData';
import routeFileLayout from '../generated/routeFileLayout.json';
import {
  createKeyedPageReader,
  RangeUnavailableError,
  type FetchRange,
  type KeyedPageReaderOptions,
} from './keyedPageReader';

const FILE = path.join(SHIPPED_DIR, 'vexa_new.db');
let db: Database;
/**
 * Each range asked of the file since the last reset, as `[start, end)` in bytes. Tests empty it
 * midway to count the cost of a single step.
 */
let fetched: [number, number][] = [];
/**
 * Fetches begun but not yet answered; `settled` watches this.
 */
let outstanding = 0;

const fromFile: FetchRange = async (start, end) => {
  fetched.push([start, end]);
  outstanding += 1;
  await Promise.resolve();
  outstanding -= 1;
  // The buffer has the full length asked for, and whatever lies past the end of the file stays
  // zero. So this fetch never comes short by itself; `faulty` has to cut it.
  const bytes = new Uint8Array(end - start);
  const fd = openSync(FILE, 'r');
  try {
    readSync(fd, bytes, 0, bytes.length, start);
  } finally {
    closeSync(fd);
  }
  return bytes;
};

/** A reader of the shipped route file's layouts over `fetchRange`. */
const readerOver = (fetchRange: FetchRange, options: Partial<KeyedPageReaderOptions> = {}) =>
  createKeyedPageReader(fetchRange, { layouts: routeFileLayout, ...options });

beforeAll(async () => {
  ensureShippedData();
  const SQL = await initSqlJs();
  // SQLite answers from the same file the reader fetches from, so its results are the reference
  // for every comparison below.
  db = new SQL.Database(readFileSync(FILE));
}, 120000);

afterAll(() => db.close());

beforeEach(() => {
  fetched = [];
});

/** Settles once no fetch is on its way over a few turns (the read-ahead runs behind lookups). */
async function settled() {
  // One quiet turn is not enough: between two levels of a b-tree the next pages wait in the
  // reader's queue for a zero-delay timer, and nothing is outstanding meanwhile. Any fetch on its
  // way starts the count again. This needs real timers.
  for (let quiet = 0; quiet < 3;) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    quiet = outstanding ? 0 : quiet + 1;
  }
}

/** The rows SQLite itself answers for the keys, in the reader's form. */
function expected(table: string, key: string, columns: string[], keys: string[]) {
  const names = [key, ...columns];
  const [result] = db.exec(
    `SELECT ${names.join(', ')} FROM ${table} WHERE ${key} IN (SELECT value FROM json_each(?)) ORDER BY ${key}`,
    [JSON.stringify(keys)],
  );
  // `exec` gives no result set at all when no row matches, hence the fallback to an empty list.
  // Duplicate keys yield one row, as they do in the reader.
  return (result?.values ?? []).map((row) => Object.fromEntries(names.map((n, i) => [n, row[i]])));
}

/** Every `step`th key of a table, its first and last among them. */
function sampleKeys(table: string, key: string, step: number): string[] {
  const [{ values }] = db.exec(`SELECT ${key} FROM ${table} ORDER BY ${key}`);
  const keys = values.map(([value]) => String(value));
  // With ten keys and a step of 4 this takes indexes 0, 4 and 8, then 9. When the step already
  // lands on the last key, as a step of 1 does, that key comes twice; `readRows` drops duplicates.
  return [...keys.filter((_, i) => i % step === 0), keys[keys.length - 1]];
}

/**
 * `readRows` answers in the order the keys were asked, while `expected` sorts by key, so rows are
 * sorted before they are compared. Keys are unique, so equality needs no case.
 */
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
      const reader = readerOver(fromFile);
      const keys = sampleKeys(table, key, step);
      const rows = await reader.readRows(table, key, columns, keys);
      expect(rows.sort(byKey(key))).toEqual(expected(table, key, columns, keys));
    },
  );

  it('leaves out keys without a row, also those between two rows and past the last', async () => {
    const reader = readerOver(fromFile);
    const first = String(db.exec('SELECT min(route_name) FROM route')[0].values[0][0]);
    // The empty key sorts before every row, the one with `!` added sorts just after the first row,
    // and the highest code point sorts past the last, where the search follows the rightmost child
    // down to a leaf.
    const rows = await reader.readRows(
      'route',
      'route_name',
      ['val'],
      ['', `${first}!`, '\u{10FFFF}', first],
    );
    expect(rows.map((row) => row.route_name)).toEqual([first]);
  });

  it.each([
    ['one route', 'route', 'route_name', ['val'], ['JNRY|BSTS|least-distance|true']],
    ['every station name', 'StationNames', 'stationCode', ['valueEn'], 'all'],
  ])('fetches whole pages, each page once, for %s', async (_case, table, key, columns, wanted) => {
    const reader = readerOver(fromFile);
    const keys = wanted === 'all' ? sampleKeys(table, key, 1) : [...wanted];
    await reader.readRows(table, key, columns, keys);
    // The read-ahead of upper levels continues after the rows are answered. Waiting for it puts
    // its pages into the count too, so a page fetched by both would show up as a duplicate.
    await settled();
    // Ranges become zero-based page indexes: bytes 8192 to 16384 give 2 and 3, which SQLite
    // numbers 3 and 4. Index 0 is the page that came with the header.
    const pages = fetched.slice(1).flatMap(([start, end]) => {
      expect(start % 4096).toBe(0);
      expect((end - start) % 4096).toBe(0);
      return Array.from({ length: (end - start) / 4096 }, (_, i) => start / 4096 + i);
    });
    // The header's read brings page 1 along.
    expect(fetched[0]).toEqual([0, 4096]);
    expect(new Set(pages).size).toBe(pages.length);
    expect(pages).not.toContain(0);
  });

  it('reads the upper levels ahead and keeps the bytes: a later lookup fetches only its lower pages', async () => {
    const reader = readerOver(fromFile);
    // `ready` resolves once the schema is read, while the upper levels are still being fetched, so
    // `settled` has to follow before the list is emptied.
    await reader.ready();
    await settled();
    // The whole name table sits in the levels read ahead.
    fetched = [];
    const names = sampleKeys('StationNames', 'stationCode', 1);
    await reader.readRows('StationNames', 'stationCode', ['valueEn'], names);
    expect(fetched).toEqual([]);

    const route = ['route', 'route_name', ['val'], ['JNRY|BSTS|least-distance|true']] as const;
    const first = await reader.readRows(...route);
    const lower = fetched.length;
    expect(lower).toBeGreaterThan(0);
    // This counts ranges, not pages: a range may bring neighbouring pages along.
    expect(lower).toBeLessThanOrEqual(4);
    // The same lookup again walks its b-tree afresh over the bytes already fetched.
    fetched = [];
    expect(await reader.readRows(...route)).toEqual(first);
    expect(fetched).toEqual([]);
  });

  /** The pages fetched since `fetched` was emptied, the header's read left out. */
  const pagesFetched = () =>
    fetched
      .filter(([start]) => start > 0)
      .reduce((count, [start, end]) => count + (end - start) / 4096, 0);

  // The last value is the number of pages a lookup may still need. The read-ahead stops above a
  // level that takes more than 16 pages, and whatever lies below is left to the lookup.
  it.each([
    ['route', 'route_name', 1],
    ['fares', 'from_to', 0],
    ['firstLastTime', 'from_to', 0],
  ])(
    "after a departure's stretch is read ahead, a lookup in %s by %s of any key of it fetches at most %i page",
    async (table, key, most) => {
      const reader = readerOver(fromFile);
      await reader.ready();
      await settled();
      // `~` sorts after letters, digits and `|` in byte order, so these bounds take in the keys
      // that start with `JNRY|` and continue with such characters.
      await reader.readPagesBetween(table, key, 'JNRY|', 'JNRY|~');
      const [{ values }] = db.exec(
        `SELECT ${key} FROM ${table} WHERE ${key} BETWEEN 'JNRY|' AND 'JNRY|~' ORDER BY ${key}`,
      );
      const keys = values.map(([value]) => String(value));
      // The two ends matter most: a separator compared wrongly in the reader would leave out the
      // outermost child pages while the middle key still passed.
      const some = [keys[0], keys[Math.floor(keys.length / 2)], keys[keys.length - 1]];
      for (const wanted of some) {
        fetched = [];
        expect(await reader.readRows(table, key, [], [wanted])).toEqual([{ [key]: wanted }]);
        expect(pagesFetched()).toBeLessThanOrEqual(most);
      }
    },
  );

  it('reads a stretch that spreads over the whole table only down to its narrow levels', async () => {
    const reader = readerOver(fromFile);
    await reader.ready();
    await settled();
    fetched = [];
    // These bounds cover every key, so no child is ruled out and each level is taken whole. The
    // walk ends at the first level wider than 16 pages, without fetching it.
    await reader.readPagesBetween('route', 'route_name', '', '\u{10FFFF}');
    const [[count]] = db.exec('SELECT count(*) FROM route')[0].values;
    // A few dozen pages of a table of hundreds of thousands of rows.
    expect(pagesFetched()).toBeLessThan(50);
    expect(Number(count)).toBeGreaterThan(100000);
    await expect(reader.readPagesBetween('MetroMapLine', 'lineName', 'a', 'b')).rejects.toThrow();
  });

  it('asks for pages wanted in the same turn together, neighbours in one range', async () => {
    const reader = readerOver(fromFile);
    await reader.ready();
    await settled();
    fetched = [];
    // Keys spread over the fare table: their leaves lie in one stretch of the file.
    const keys = sampleKeys('fares', 'from_to', 2000);
    // All keys descend together, so the pages of one level are queued in the same turn and merged
    // when the timer fires. Pages 10 and 15, for example, are near enough to share one range of
    // six pages, 24576 bytes.
    const rows = await reader.readRows('fares', 'from_to', ['normal'], keys);
    expect(rows.sort(byKey('from_to'))).toEqual(expected('fares', 'from_to', ['normal'], keys));
    expect(fetched.length).toBeLessThan(keys.length);
    expect(fetched.some(([start, end]) => end - start > 4096)).toBe(true);
  });

  // The second case names a real column, but a lookup can only search by the first one, since that
  // is the order of the b-tree.
  it.each([
    ['a table it cannot read by that key', 'MetroMapLine', 'lineName'],
    ['a key column that is not the first', 'fares', 'normal'],
    ['a table the file does not have', 'nothing', 'key'],
  ])('refuses %s', async (_case, table, key) => {
    const reader = readerOver(fromFile);
    await expect(reader.readRows(table, key, [], ['x'])).rejects.toThrow();
  });

  it('tells while a read of the file is on its way, and when the last one ended', async () => {
    const reader = readerOver(fromFile);
    // Zero, not undefined, stands for a reader that has fetched nothing yet.
    expect(reader.idleSince()).toBe(0);
    const before = Date.now();
    const rows = reader.readRows('StationNames', 'stationCode', ['valueEn'], ['JNRY']);
    // No await comes before this on purpose: `readRows` runs synchronously as far as the header's
    // fetch, so the reader is already busy when the call returns.
    expect(reader.idleSince()).toBeUndefined();
    expect(await rows).toHaveLength(1);
    await settled();
    expect(reader.idleSince()).toBeGreaterThanOrEqual(before);
    expect(reader.idleSince()).toBeLessThanOrEqual(Date.now());
  });

  it('refuses a file that is not SQLite, and asks again after a failed fetch', async () => {
    await expect(
      readerOver(async (start, end) => new Uint8Array(end - start)).readRows(
        'route',
        'route_name',
        ['val'],
        ['x'],
      ),
    ).rejects.toThrow('Not SQLite');
    let fail = true;
    const flaky = readerOver(async (start, end) => {
      if (fail) throw new Error('Network request failed');
      return fromFile(start, end);
    });
    await expect(
      flaky.readRows('StationNames', 'stationCode', ['valueEn'], ['JNRY']),
    ).rejects.toThrow();
    fail = false;
    // The same reader is used again: a failed schema read is forgotten, so this lookup starts over
    // from the header. Had the rejected promise been kept, every later lookup would fail as well.
    expect(await flaky.readRows('StationNames', 'stationCode', ['valueEn'], ['JNRY'])).toHaveLength(
      1,
    );
  });
});

describe('a range that does not come whole', () => {
  // A fake clock left running would hang the `settled` calls of later tests, whose timers would
  // never fire.
  afterEach(() => jest.useRealTimers());

  const DEADLINE = 1000;
  type Fault = 'stalls' | 'fails' | 'comes short';

  /** `fromFile`, but its first `times` ranges go wrong by `fault`; counts the aborted stalls. */
  function faulty(fault: Fault, times: number) {
    const state = { left: times, aborted: 0 };
    const fetchRange: FetchRange = (start, end, signal) => {
      // With `times` at Infinity the count never runs down, so every range goes wrong.
      if (state.left <= 0) return fromFile(start, end);
      state.left -= 1;
      if (fault === 'fails') return Promise.reject(new Error('Network request failed'));
      // 90 bytes is below even the 100 that the header's read insists on, so that first, more
      // lenient read is refused too.
      if (fault === 'comes short') return fromFile(start, end).then((b) => b.subarray(0, 90));
      // This promise never settles. The reader's deadline ends the wait, and its abort signal is
      // what raises the count.
      return new Promise<Uint8Array>(() =>
        signal?.addEventListener('abort', () => (state.aborted += 1)),
      );
    };
    return { state, fetchRange };
  }

  /** Runs the clock until `promise` settles; hands back what it settled with and when. */
  async function settleOnClock<T>(promise: Promise<T>) {
    const started = Date.now();
    // Both outcomes become a plain value, so a rejection that arrives while the clock is being
    // moved is already handled.
    const outcome = promise.then(
      (value) => ({ value, error: undefined }),
      (error: unknown) => ({ value: undefined, error }),
    );
    let done = false;
    void outcome.then(() => (done = true));
    // The clock moves in steps of 50 ms, so `took` may overshoot the true moment by up to a step;
    // the 100 ms of slack in the expectations absorbs this. The loop stops after a minute of fake
    // time.
    while (!done && Date.now() - started < 60000) await jest.advanceTimersByTimeAsync(50);
    return { ...(await outcome), took: Date.now() - started };
  }

  it.each<[Fault]>([['stalls'], ['fails'], ['comes short']])(
    'that %s once is asked again and answers within the deadline; every time, rejects within two',
    async (fault) => {
      jest.useFakeTimers();
      const names = sampleKeys('StationNames', 'stationCode', 1).slice(0, 3);
      const once = faulty(fault, 1);
      const answered = await settleOnClock(
        readerOver(once.fetchRange, { rangeDeadlineMs: DEADLINE }).readRows(
          'StationNames',
          'stationCode',
          ['valueEn'],
          names,
        ),
      );
      expect(answered.error).toBeUndefined();
      expect(answered.value).toEqual(expected('StationNames', 'stationCode', ['valueEn'], names));
      // A stall costs one full deadline of 1000 ms before the second try answers at once. When
      // both tries stall, the rejection comes after 2000 ms.
      expect(answered.took).toBeLessThanOrEqual(DEADLINE + 100);

      const always = faulty(fault, Infinity);
      const refused = await settleOnClock(
        readerOver(always.fetchRange, { rangeDeadlineMs: DEADLINE }).readRows(
          'StationNames',
          'stationCode',
          ['valueEn'],
          names,
        ),
      );
      expect(refused.error).toBeInstanceOf(RangeUnavailableError);
      expect(refused.took).toBeLessThanOrEqual(2 * DEADLINE + 100);
      // A stalled request is not left running.
      if (fault === 'stalls') expect(always.state.aborted).toBe(2);
    },
  );

  it('that stalls on a lower page rejects the lookup within two deadlines, and the next lookup reads again', async () => {
    jest.useFakeTimers();
    let stall = false;
    // Only ranges past the start of the file stall, so the header still comes and the fault falls
    // on b-tree pages.
    const fetchRange: FetchRange = (start, end) =>
      stall && start > 0 ? new Promise<Uint8Array>(() => undefined) : fromFile(start, end);
    // With a bound of 0 the reader holds just the page it stored last, so a lookup has to fetch
    // its way down instead of being answered from kept pages.
    const reader = readerOver(fetchRange, { rangeDeadlineMs: DEADLINE, cacheBytes: 0 });
    await settleOnClock(reader.ready());
    stall = true;
    const route = ['route', 'route_name', ['val'], ['JNRY|BSTS|least-distance|true']] as const;
    const refused = await settleOnClock(reader.readRows(...route));
    expect(refused.error).toBeInstanceOf(RangeUnavailableError);
    expect(refused.took).toBeLessThanOrEqual(2 * DEADLINE + 100);
    stall = false;
    // The refused pages are no longer counted as on their way, so this lookup queues them anew
    // instead of joining the rejected fetch.
    const answered = await settleOnClock(reader.readRows(...route));
    expect(answered.value).toEqual(
      expected('route', 'route_name', ['val'], ['JNRY|BSTS|least-distance|true']),
    );
  });
});

describe('the pages kept', () => {
  it('stay within their bound in bytes, and lookups still answer as SQLite does', async () => {
    // Sixteen pages, 65536 bytes: fewer than the 24 pages the read-ahead may take, so pages are
    // already dropped while it runs.
    const bound = 16 * 4096;
    const reader = readerOver(fromFile, { cacheBytes: bound });
    const keys = sampleKeys('route', 'route_name', 4999);
    // The first three keys come round again at the end, after later lookups have had the chance to
    // push their pages out.
    for (const key of [...keys, ...keys.slice(0, 3)]) {
      const rows = await reader.readRows('route', 'route_name', ['val'], [key]);
      expect(rows).toEqual(expected('route', 'route_name', ['val'], [key]));
      await settled();
      expect(reader.keptBytes()).toBeLessThanOrEqual(bound);
    }
    // Guards against meeting the bound by keeping nothing.
    expect(reader.keptBytes()).toBeGreaterThan(0);
  });
});

describe('the layouts read', () => {
  it.each([
    ['a table whose definition in the file is not the one described', 'route', 'val TEXT'],
    ['a table not described', 'MetroMapLine', ''],
  ])('refuse %s', async (_case, table, changed) => {
    // Only the described text is altered, not the file. The two no longer match, so the reader
    // skips the table and the lookup fails as it would for an undescribed one. For `MetroMapLine`
    // no entry matches and the layouts stay as they are.
    const layouts = Object.fromEntries(
      Object.entries(routeFileLayout).map(([name, layout]) => [
        name,
        name === table ? { ...layout, sql: layout.sql.replace(changed, 'val BLOB') } : layout,
      ]),
    );
    const reader = readerOver(fromFile, { layouts });
    await expect(reader.readRows(table, 'route_name', [], ['x'])).rejects.toThrow(
      /is not keyed by/,
    );
  });
});
