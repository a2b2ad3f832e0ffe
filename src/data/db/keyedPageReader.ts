/**
 * Reads rows by primary key straight from a SQLite database file, a page at a time, through a
 * function that fetches byte ranges of it: the way to answer lookups from a shipped file that is
 * still on its way to local storage. Only what such lookups need is read: the schema on page 1,
 * and the key b-trees of the tables whose layout the data build wrote down (WITHOUT ROWID
 * tables keyed by their first column, of the column types and collation read here, checked at
 * build time), whose rows fit in their pages. Anything else rejects, and the caller waits for
 * the stored copy instead. A range that does not come whole within its deadline is asked once
 * more, then the read rejects with `RangeUnavailableError`.
 */
import type { SqlRow, SqlValue } from './types';

/** Bytes `[start, end)` of the file; `signal` aborts a fetch that is no longer waited for. */
export type FetchRange = (start: number, end: number, signal?: AbortSignal) => Promise<Uint8Array>;

/** The file, or a table of it, is not of a form this reader reads. */
export class UnreadableFileError extends Error {}

/** The file's bytes could not be had: a range stalled, failed or came short, twice. */
export class RangeUnavailableError extends Error {}

/**
 * The layout of a table as the data build wrote it: its definition text as the file holds it
 * (the table is read only when the file's text is that very text) and its columns in order,
 * the first one its key.
 */
type TableLayout = { sql: string; columns: readonly string[] };
type TableLayouts = Readonly<Record<string, TableLayout>>;

export type KeyedPageReaderOptions = {
  /** The tables that may be read, by name. */
  layouts: TableLayouts;
  /** How long one range may take, in ms, before it is asked again (once) or given up. */
  rangeDeadlineMs?: number;
  /** The most bytes of pages kept between lookups; the least recently used go first. */
  cacheBytes?: number;
};

type Page = { bytes: Uint8Array; view: DataView; headerAt: number };
type TableShape = { rootPage: number; columns: readonly string[] };

/** Long enough for a range of a few pages on a slow metro link, short of a person giving up. */
const RANGE_DEADLINE_MS = 4000;
/** Tries of one range: the first and one more. */
const RANGE_TRIES = 2;
/** Room for the upper levels of every table and the stretches of a few journeys. */
const PAGE_CACHE_BYTES = 4 * 1024 * 1024;

const HEADER = 'SQLite format 3\u0000';
const INDEX_INTERIOR = 0x02;
const INDEX_LEAF = 0x0a;
const TABLE_INTERIOR = 0x05;
const TABLE_LEAF = 0x0d;
const utf8 = new TextDecoder();
const utf8Bytes = new TextEncoder();

function varint(bytes: Uint8Array, at: number): [value: number, next: number] {
  let value = 0;
  for (let i = 0; i < 8; i += 1) {
    const byte = bytes[at + i];
    value = value * 128 + (byte & 0x7f);
    if (byte < 0x80) return [value, at + i + 1];
  }
  return [value * 256 + bytes[at + 8], at + 9];
}

/** The values of one record (a cell's payload). */
function record(bytes: Uint8Array, at: number): SqlValue[] {
  const [headerSize, first] = varint(bytes, at);
  const types: number[] = [];
  for (let cursor = first; cursor < at + headerSize;) {
    const [type, next] = varint(bytes, cursor);
    types.push(type);
    cursor = next;
  }
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const values: SqlValue[] = [];
  let cursor = at + headerSize;
  for (const type of types) {
    if (type === 0) values.push(null);
    else if (type === 8 || type === 9) values.push(type - 8);
    else if (type >= 1 && type <= 6) {
      const size = [1, 2, 3, 4, 6, 8][type - 1];
      values.push(signed(bytes, cursor, size));
      cursor += size;
    } else if (type === 7) {
      values.push(view.getFloat64(cursor));
      cursor += 8;
    } else if (type >= 12) {
      const size = Math.floor((type - 12) / 2);
      if (type % 2 === 0) throw new UnreadableFileError('A blob value is not read');
      values.push(utf8.decode(bytes.subarray(cursor, cursor + size)));
      cursor += size;
    } else {
      throw new UnreadableFileError(`Unknown serial type ${type}`);
    }
  }
  return values;
}

/** A big-endian two's-complement integer of `size` bytes. */
function signed(bytes: Uint8Array, at: number, size: number): number {
  let value = 0;
  for (let i = 0; i < size; i += 1) value = value * 256 + bytes[at + i];
  return bytes[at] & 0x80 ? value - 256 ** size : value;
}

/** SQLite's BINARY collation: byte order of the UTF-8 text, then length. */
function compareText(a: Uint8Array, b: Uint8Array): number {
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length; i += 1) if (a[i] !== b[i]) return a[i] - b[i];
  return a.length - b.length;
}

/** The first value of a record when it is a text, as its bytes. */
function firstTextBytes(bytes: Uint8Array, at: number): Uint8Array {
  const [headerSize, first] = varint(bytes, at);
  const [type] = varint(bytes, first);
  if (type < 13 || type % 2 === 0) throw new UnreadableFileError('The key is not a text');
  const start = at + headerSize;
  return bytes.subarray(start, start + (type - 13) / 2);
}

/** The file header's size. */
const HEADER_BYTES = 100;
/** Bytes read with the file's header: page 1 too, for the usual page sizes. */
const FIRST_READ = 4096;
/** Pages between two wanted ones that are fetched along rather than costing a round trip more. */
const MAX_GAP = 8;
/** The most pages one range request asks for. */
const MAX_RUN = 64;
/**
 * Pages of the key b-trees' upper levels read when the file is first read: the levels that take
 * a few ranges (a level spread over the file costs a round trip a page).
 */
const WARM_PAGES = 24;
/**
 * The most pages of one level that a stretch's read-ahead fetches: a stretch of keys that one
 * departure's rows fill takes a few pages at each upper level, and many more at the leaves.
 */
const STRETCH_PAGES = 16;

const describeFailure = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

export function createKeyedPageReader(fetchOver: FetchRange, options: KeyedPageReaderOptions) {
  const { layouts, rangeDeadlineMs = RANGE_DEADLINE_MS, cacheBytes = PAGE_CACHE_BYTES } = options;
  let fetching = 0;
  let lastEnded = 0;

  /** One try of a range: its bytes within the deadline, else a rejection (the fetch aborted). */
  async function tryRange(start: number, end: number, least: number): Promise<Uint8Array> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new RangeUnavailableError(`No answer within ${rangeDeadlineMs} ms`)),
        rangeDeadlineMs,
      );
    });
    try {
      const bytes = await Promise.race([fetchOver(start, end, controller.signal), deadline]);
      if (bytes.length < least || bytes.length > end - start) {
        throw new RangeUnavailableError(`${bytes.length} of ${end - start} bytes came`);
      }
      return bytes;
    } finally {
      clearTimeout(timer);
      controller.abort();
    }
  }

  /**
   * Bytes `[start, end)`, at least the first `least` of them: asked once more when the first
   * try stalls, fails or comes short. A host that answers in a form not read here is not asked
   * again.
   */
  async function fetchRange(start: number, end: number, least = end - start): Promise<Uint8Array> {
    fetching += 1;
    try {
      let failure: unknown;
      for (let attempt = 0; attempt < RANGE_TRIES; attempt += 1) {
        try {
          return await tryRange(start, end, least);
        } catch (error) {
          if (error instanceof UnreadableFileError) throw error;
          failure = error;
        }
      }
      throw new RangeUnavailableError(
        `Bytes ${start}-${end} of the file could not be read: ${describeFailure(failure)}`,
      );
    } finally {
      fetching -= 1;
      lastEnded = Date.now();
    }
  }
  let pageSize = 0;
  let usable = 0;
  let shapes: Promise<Map<string, TableShape>> | undefined;

  /**
   * The file's pages fetched lately, least recently used first, within `cacheBytes` (file
   * bytes, not rows: every lookup still walks its b-tree afresh).
   */
  const kept = new Map<number, Page>();
  let keptBytes = 0;

  function keep(number: number, page: Page): Page {
    const had = kept.get(number);
    if (had) {
      keptBytes -= had.bytes.length;
      kept.delete(number);
    }
    kept.set(number, page);
    keptBytes += page.bytes.length;
    for (const [oldest, { bytes }] of kept) {
      if (keptBytes <= cacheBytes || oldest === number) break;
      kept.delete(oldest);
      keptBytes -= bytes.length;
    }
    return page;
  }

  /** A kept page, now the most recently used. */
  function keptPage(number: number): Page | undefined {
    const have = kept.get(number);
    if (have) {
      kept.delete(number);
      kept.set(number, have);
    }
    return have;
  }
  /** Pages on their way: lookups of several keys share a fetch of the same page. */
  const inFlight = new Map<number, Promise<Page>>();
  /** Pages asked for since the last fetch went out, fetched together on the next turn. */
  let queued = new Map<
    number,
    { resolve: (page: Page) => void; reject: (error: unknown) => void }
  >();
  let flushing: ReturnType<typeof setTimeout> | undefined;

  const pageOf = (number: number, bytes: Uint8Array): Page => ({
    bytes,
    view: new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength),
    headerAt: number === 1 ? 100 : 0,
  });

  function page(number: number): Promise<Page> {
    const have = keptPage(number);
    if (have) return Promise.resolve(have);
    let pending = inFlight.get(number);
    if (!pending) {
      pending = new Promise<Page>((resolve, reject) => queued.set(number, { resolve, reject }));
      inFlight.set(number, pending);
      // A timer, not a microtask: lookups walking other b-trees reach their next level first.
      flushing ??= setTimeout(flush, 0);
    }
    return pending;
  }

  /** Fetches the queued pages, neighbours and near neighbours in one range each. */
  function flush() {
    flushing = undefined;
    const batch = queued;
    queued = new Map();
    const numbers = [...batch.keys()].sort((a, b) => a - b);
    const runs: number[][] = [];
    for (const number of numbers) {
      const run = runs[runs.length - 1];
      if (run && number - run[run.length - 1] <= MAX_GAP + 1 && number - run[0] < MAX_RUN) {
        run.push(number);
      } else {
        runs.push([number]);
      }
    }
    for (const run of runs) {
      const first = run[0];
      const last = run[run.length - 1];
      fetchRange((first - 1) * pageSize, last * pageSize)
        .then((bytes) => {
          // Pages between the wanted ones are kept too: the next steps down often need them.
          const got = new Map<number, Page>();
          for (let number = first; number <= last; number += 1) {
            const at = (number - first) * pageSize;
            // A copy of its own: a kept page must not hold the whole range's buffer.
            const have = keptPage(number);
            got.set(number, have ?? keep(number, pageOf(number, bytes.slice(at, at + pageSize))));
          }
          for (const number of run) {
            inFlight.delete(number);
            batch.get(number)!.resolve(got.get(number)!);
          }
        })
        .catch((failure: unknown) => {
          // A failed fetch is asked again by the next lookup that needs its pages.
          for (const number of run) {
            inFlight.delete(number);
            batch.get(number)!.reject(failure);
          }
        });
    }
  }

  /** The child pages of an interior page of a key b-tree; none for a leaf. */
  function children(current: Page): number[] {
    if (current.view.getUint8(current.headerAt) !== INDEX_INTERIOR) return [];
    return [
      ...cells(current).map((at) => current.view.getUint32(at)),
      current.view.getUint32(current.headerAt + 8),
    ];
  }

  /**
   * Reads the upper levels of the key b-trees, level by level while a whole level fits in what
   * is left of the budget, so that a lookup's first steps down need no round trip.
   */
  async function warm(found: Map<string, TableShape>): Promise<void> {
    let budget = WARM_PAGES;
    await Promise.all(
      [...found.values()].map(async ({ rootPage }) => {
        let level = [rootPage];
        while (level.length && level.length <= budget) {
          budget -= level.length;
          level = (await Promise.all(level.map(page))).flatMap(children);
        }
      }),
    );
  }

  /**
   * The child pages of an interior page of a key b-tree that hold keys from `first` to `last`;
   * none for a leaf. A child holds the keys between the cells on either side of its pointer.
   */
  function childrenBetween(current: Page, first: Uint8Array, last: Uint8Array): number[] {
    if (current.view.getUint8(current.headerAt) !== INDEX_INTERIOR) return [];
    const offsets = cells(current);
    const keyAt = (index: number) =>
      firstTextBytes(current.bytes, localPayload(current.bytes, offsets[index] + 4, 'index'));
    const found: number[] = [];
    for (let index = 0; index <= offsets.length; index += 1) {
      if (index > 0 && compareText(keyAt(index - 1), last) > 0) break;
      if (index < offsets.length && compareText(keyAt(index), first) < 0) continue;
      found.push(
        index < offsets.length
          ? current.view.getUint32(offsets[index])
          : current.view.getUint32(current.headerAt + 8),
      );
    }
    return found;
  }

  /** Offsets of a page's cells, in key order. */
  function cells({ view, headerAt }: Page): number[] {
    const type = view.getUint8(headerAt);
    const count = view.getUint16(headerAt + 3);
    const pointers = headerAt + (type === INDEX_INTERIOR || type === TABLE_INTERIOR ? 12 : 8);
    return Array.from({ length: count }, (_, i) => view.getUint16(pointers + 2 * i));
  }

  /** The payload's offset in its cell, or a rejection when part of it overflows the page. */
  function localPayload(bytes: Uint8Array, at: number, kind: 'index' | 'table'): number {
    const [size, next] = varint(bytes, at);
    const limit = kind === 'index' ? Math.floor(((usable - 12) * 64) / 255) - 23 : usable - 35;
    if (size > limit) throw new UnreadableFileError('A row spills over its page');
    if (kind === 'table') return varint(bytes, next)[1];
    return next;
  }

  async function readSchema(): Promise<Map<string, TableShape>> {
    // The file may be shorter than the first read: only its header must come.
    const head = await fetchRange(0, FIRST_READ, HEADER_BYTES);
    if (utf8.decode(head.subarray(0, 16)) !== HEADER) {
      throw new UnreadableFileError('Not SQLite');
    }
    const view = new DataView(head.buffer, head.byteOffset, head.byteLength);
    const size = view.getUint16(16);
    pageSize = size === 1 ? 65536 : size;
    usable = pageSize - view.getUint8(20);
    if (view.getUint32(56) !== 1) throw new UnreadableFileError('The text is not UTF-8');
    if (head.length >= pageSize) keep(1, pageOf(1, head.slice(0, pageSize)));
    const shapes = new Map<string, TableShape>();
    // sqlite_master is the table b-tree rooted at page 1.
    const visit = async (number: number): Promise<void> => {
      const current = await page(number);
      const type = current.view.getUint8(current.headerAt);
      if (type === TABLE_INTERIOR) {
        for (const at of cells(current)) await visit(current.view.getUint32(at));
        return visit(current.view.getUint32(current.headerAt + 8));
      }
      if (type !== TABLE_LEAF) throw new UnreadableFileError('The schema page is not a table');
      for (const at of cells(current)) {
        const [kind, name, , rootPage, sql] = record(
          current.bytes,
          localPayload(current.bytes, at, 'table'),
        );
        if (kind !== 'table' || typeof name !== 'string' || typeof rootPage !== 'number') continue;
        // Only the table the build described: a file of another build may lay it out otherwise.
        const layout = Object.hasOwn(layouts, name) ? layouts[name] : undefined;
        if (layout && sql === layout.sql) shapes.set(name, { rootPage, columns: layout.columns });
      }
    };
    await visit(1);
    return shapes;
  }

  /** The row whose key is `key` in the key b-tree rooted at `rootPage`, or undefined. */
  async function find(rootPage: number, key: Uint8Array): Promise<SqlValue[] | undefined> {
    let number = rootPage;
    for (let depth = 0; depth < 64; depth += 1) {
      const current = await page(number);
      const type = current.view.getUint8(current.headerAt);
      if (type !== INDEX_INTERIOR && type !== INDEX_LEAF) {
        throw new UnreadableFileError('A key b-tree page is of another kind');
      }
      const offsets = cells(current);
      // Cells are in key order: find the first whose key is not below the one sought.
      let low = 0;
      let high = offsets.length;
      const payloadOf = (index: number) =>
        localPayload(current.bytes, offsets[index] + (type === INDEX_INTERIOR ? 4 : 0), 'index');
      while (low < high) {
        const middle = (low + high) >> 1;
        if (compareText(firstTextBytes(current.bytes, payloadOf(middle)), key) < 0)
          low = middle + 1;
        else high = middle;
      }
      if (low < offsets.length) {
        const payload = payloadOf(low);
        if (compareText(firstTextBytes(current.bytes, payload), key) === 0) {
          return record(current.bytes, payload);
        }
      }
      if (type === INDEX_LEAF) return undefined;
      number =
        low < offsets.length
          ? current.view.getUint32(offsets[low])
          : current.view.getUint32(current.headerAt + 8);
    }
    throw new UnreadableFileError('The key b-tree is deeper than any file of ours');
  }

  function schema(): Promise<Map<string, TableShape>> {
    if (!shapes) {
      shapes = readSchema().catch((failure: unknown) => {
        shapes = undefined;
        throw failure;
      });
      // The warm-up goes on behind the first lookups, which join its fetches.
      shapes.then(warm).catch(() => undefined);
    }
    return shapes;
  }

  /** The shape of `table`, which must be keyed by `keyColumn`. */
  async function keyedShape(table: string, keyColumn: string): Promise<TableShape> {
    const shape = (await schema()).get(table);
    if (!shape || shape.columns[0] !== keyColumn) {
      throw new UnreadableFileError(`Table ${table} is not keyed by ${keyColumn}`);
    }
    return shape;
  }

  return {
    async ready(): Promise<void> {
      await schema();
    },
    idleSince: (): number | undefined => (fetching ? undefined : lastEnded),
    /** Bytes of pages kept now. */
    keptBytes: (): number => keptBytes,
    /**
     * Fetches the pages of `table`'s key b-tree that hold the keys from `first` to `last`, a
     * level at a time while a level takes at most `STRETCH_PAGES` pages: a lookup of a key in
     * the stretch then needs only its pages below those. Keeps pages, never rows.
     */
    async readPagesBetween(
      table: string,
      keyColumn: string,
      first: string,
      last: string,
    ): Promise<void> {
      const shape = await keyedShape(table, keyColumn);
      const [low, high] = [utf8Bytes.encode(first), utf8Bytes.encode(last)];
      let level = [shape.rootPage];
      while (level.length && level.length <= STRETCH_PAGES) {
        level = (await Promise.all(level.map(page))).flatMap((current) =>
          childrenBetween(current, low, high),
        );
      }
    },
    /**
     * The rows of `table` whose key column is one of `keys`, with `keyColumn` and `columns`
     * (as `readRowsByKeys` answers them); keys without a row are left out.
     */
    async readRows(
      table: string,
      keyColumn: string,
      columns: readonly string[],
      keys: readonly string[],
    ): Promise<SqlRow[]> {
      const shape = await keyedShape(table, keyColumn);
      const wanted = [keyColumn, ...columns].map((name) => {
        const at = shape.columns.indexOf(name);
        if (at < 0) throw new UnreadableFileError(`Table ${table} has no column ${name}`);
        return at;
      });
      const found = await Promise.all(
        [...new Set(keys)].map(async (key) => ({
          key,
          values: await find(shape.rootPage, utf8Bytes.encode(key)),
        })),
      );
      return found.flatMap(({ values }) =>
        values
          ? [
              Object.fromEntries(
                wanted.map((at, i) => [[keyColumn, ...columns][i], values[at] ?? null]),
              ),
            ]
          : [],
      );
    },
  };
}
