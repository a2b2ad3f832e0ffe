import { debugLog, logStatement } from './dataEvents';
import { RangeUnavailableError } from './keyedPageReader';
import {
  DATABASE_NAMES,
  type DatabaseName,
  type KeyedRowReader,
  type PreparedRead,
  type SqlDriver,
  type SqlHandle,
  type SqlRow,
  type SqlValue,
} from './types';

/** The connection handle that `getDBConnection` yields; callers never close it. */
export type DbConnection = { readonly name: DatabaseName; readonly handle: SqlHandle };

/** A statement that has not answered after this long rejects instead of waiting for ever. */
export const STATEMENT_TIMEOUT_MS = 20000;

let driver: SqlDriver | undefined;
const connections = new Map<DatabaseName, Promise<DbConnection>>();
/** The connections whose opening has ended. */
const opened = new Map<DatabaseName, DbConnection>();
/** Those waiting for a connection to open without asking for it, by name. */
const openWaiters = new Map<DatabaseName, ((connection: DbConnection) => void)[]>();

/** Chooses how databases are opened (the Node tests use sql.js); drops open connections. */
export function setSqlDriver(next: SqlDriver) {
  driver = next;
  connections.clear();
  opened.clear();
  openWaiters.clear();
}

function currentDriver(): SqlDriver {
  if (!driver) {
    // Loaded only in the app, so that Node never evaluates the phone and browser bindings.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createDefaultDriver } = require('./defaultDriver') as typeof import('./defaultDriver');
    driver = createDefaultDriver();
  }
  return driver;
}

/**
 * Opens a shipped database by name (making the local copy first when there is none) and hands
 * back the connection; a name that is already open is handed back at once.
 */
export function getDBConnection(name: string): Promise<DbConnection> {
  if (!(DATABASE_NAMES as readonly string[]).includes(name)) {
    const error = new Error(`Database '${name}' cannot be opened`);
    debugLog('Error while opening DB: ', error);
    return Promise.reject(error);
  }
  const dbName = name as DatabaseName;
  let pending = connections.get(dbName);
  if (!pending) {
    pending = currentDriver()
      .open(dbName)
      .then(
        (handle) => {
          debugLog('Success opening DB!', dbName);
          const connection = { name: dbName, handle };
          if (connections.get(dbName) === pending) {
            opened.set(dbName, connection);
            currentDriver().releaseReaderBeforeOpen?.(dbName);
            for (const waiter of openWaiters.get(dbName) ?? []) waiter(connection);
            openWaiters.delete(dbName);
          }
          return connection;
        },
        (error: unknown) => {
          debugLog('Error while opening DB: ', error);
          connections.delete(dbName);
          throw error;
        },
      );
    connections.set(dbName, pending);
  }
  return pending;
}

/** Whether the local copy of `name` is open (its opening has ended well). */
export function isOpen(name: DatabaseName): boolean {
  return opened.has(name);
}

/**
 * Whether the shipped rows of `name` may stand in for its local copy: the copy holds them as
 * shipped, or none is made yet (see `SqlDriver.isCopyAsShipped`).
 */
export function isCopyAsShipped(name: DatabaseName): Promise<boolean> {
  return currentDriver().isCopyAsShipped?.(name) ?? Promise.resolve(false);
}

/** Whether a local copy of the file shipped now is stored on this device (see `SqlDriver`). */
function hasStoredCopy(name: DatabaseName): Promise<boolean> {
  return (currentDriver().hasStoredCopy?.(name) ?? Promise.resolve(false)).catch(() => false);
}

/**
 * The reader of the shipped file of `name` while its rows are to be read from there: none once
 * the local copy is open, nor where a stored copy is there to open (a returning visitor reads
 * it with no request at all).
 */
async function earlyReader(name: DatabaseName): Promise<KeyedRowReader | undefined> {
  if (opened.has(name)) return undefined;
  const reader = currentDriver().readerBeforeOpen?.(name);
  if (!reader || (await hasStoredCopy(name))) return undefined;
  return opened.has(name) ? undefined : reader;
}

/**
 * Whether, after the shipped file's reader failed with `failure`, the rows are to wait for the
 * local copy: always when the file is of a form the reader does not read; when the file could
 * not be reached, only when a copy is open or stored (its download would meet the same link).
 */
async function waitsForCopyAfter(name: DatabaseName, failure: unknown): Promise<boolean> {
  if (!(failure instanceof RangeUnavailableError)) return true;
  return opened.has(name) || (await hasStoredCopy(name));
}

/** Whether `failure` says that the route data could not be reached in time (a clear message). */
export function isDataUnreachable(failure: unknown): boolean {
  return failure instanceof RangeUnavailableError;
}

/** Rejects with the unsupported-table error unless `table` is one the operation serves. */
export function assertTable(table: string, allowed: readonly string[]) {
  if (!allowed.includes(table)) throw new Error(`Table '${table}' not supported`);
}

function withTimeout<T>(promise: Promise<T>, sql: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`Statement timed out after ${STATEMENT_TIMEOUT_MS} ms: ${sql}`)),
      STATEMENT_TIMEOUT_MS,
    );
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Runs one statement with its values bound, in a transaction of its own, logging the
 * statement and, on failure, `failureText` with the failure.
 */
export async function runStatement(
  connection: DbConnection,
  sql: string,
  params: readonly SqlValue[],
  options: { write: boolean; failureText: string },
) {
  logStatement(sql);
  try {
    if (options.write) await currentDriver().beforeWrite?.(connection.name);
    return await withTimeout(connection.handle.run(sql, params, options.write), sql);
  } catch (error) {
    debugLog(options.failureText, error);
    throw error;
  }
}

/** Runs a caller's SELECT and resolves with its first row; no row rejects. */
export async function getJourneyDataFromSQL(
  connection: DbConnection,
  statement: string,
  values: readonly SqlValue[],
): Promise<SqlRow> {
  const { rows } = await runStatement(connection, statement, values, {
    write: false,
    failureText: 'Error retrieving data:',
  });
  if (!rows.length) throw new Error(`No data found for: ${statement} [${values.join(', ')}]`);
  return rows[0];
}

/** Parses a stored JSON text; a null or a text that is not JSON rejects the operation. */
export function parseStored<T>(value: SqlValue | undefined, what: string): T {
  if (typeof value !== 'string') throw new Error(`${what} is not a stored JSON text`);
  return JSON.parse(value) as T;
}

/** Each open database's prepared read statements, by their text. */
const preparedReads = new WeakMap<SqlHandle, Map<string, Promise<PreparedRead>>>();

function preparedRead(handle: SqlHandle, sql: string): Promise<PreparedRead> | undefined {
  if (!handle.prepare) return undefined;
  let statements = preparedReads.get(handle);
  if (!statements) preparedReads.set(handle, (statements = new Map()));
  let statement = statements.get(sql);
  if (!statement) {
    statement = handle.prepare(sql);
    statements.set(sql, statement);
    // A statement that failed to compile is tried again the next time.
    statement.catch(() => statements.delete(sql));
  }
  return statement;
}

/**
 * The first row of a read, by the statement prepared for its text on this connection (compiled
 * on first use), in the fewest round trips to the engine the handle offers.
 */
async function readPreparedFirst(
  connection: DbConnection,
  sql: string,
  params: readonly SqlValue[],
): Promise<SqlRow | undefined> {
  logStatement(sql);
  try {
    const statement = preparedRead(connection.handle, sql);
    const rows = statement
      ? statement.then((prepared) =>
          prepared.first ? prepared.first(params) : prepared.all(params).then(([row]) => row),
        )
      : connection.handle.run(sql, params, false).then(({ rows: [row] }) => row);
    return await withTimeout(rows, sql);
  } catch (error) {
    debugLog('Error retrieving data:', error);
    throw error;
  }
}

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

/**
 * The rows of `table` whose `keyColumn` is one of `keys`, by one prepared statement whatever
 * the number of keys (they are bound as one JSON array). Table and column names are the
 * caller's own constants, never outside input.
 */
export async function readRowsByKeys(
  connection: DbConnection,
  table: string,
  keyColumn: string,
  columns: readonly string[],
  keys: readonly string[],
): Promise<SqlRow[]> {
  for (const name of [table, keyColumn, ...columns]) {
    if (!IDENTIFIER.test(name)) throw new Error(`Not a plain SQL name: ${name}`);
  }
  const names = [keyColumn, ...columns];
  // The rows come as one row of JSON: in the browser each row step is a round trip to the
  // engine's worker, and the planner waits for every one of them.
  const sql =
    `SELECT json_group_array(json_array(${names.join(', ')})) AS found FROM ${table} ` +
    `WHERE ${keyColumn} IN (SELECT value FROM json_each(?))`;
  const row = await readPreparedFirst(connection, sql, [JSON.stringify(keys)]);
  const found = JSON.parse(String(row?.found ?? '[]')) as SqlValue[][];
  return found.map((values) =>
    Object.fromEntries(names.map((name, at) => [name, values[at] ?? null])),
  );
}

/**
 * Settles once rows of `name` can be read by key: its local copy is open or stored, or its
 * shipped file can be read meanwhile. Rejects (with the failure) when neither can be had; when
 * the shipped file cannot be reached and no copy is stored, at once, without waiting for a
 * download over the same link. The local copy is not asked for while the shipped file answers:
 * its download would share the link with the reads (an opening already on its way is joined).
 */
export async function whenReadableByKey(name: DatabaseName): Promise<void> {
  if (opened.has(name)) return;
  const early = await earlyReader(name);
  if (!early) {
    await getDBConnection(name);
    return;
  }
  const pending = connections.has(name) ? getDBConnection(name) : undefined;
  const fromFile = early.ready().catch(async (failure: unknown) => {
    if (!(await waitsForCopyAfter(name, failure))) throw failure;
    await (pending ?? getDBConnection(name));
  });
  if (!pending) return fromFile;
  await new Promise<void>((resolve, reject) => {
    let failures = 0;
    const failed = (failure: unknown) => {
      failures += 1;
      if (failures === 2 || isDataUnreachable(failure)) reject(failure);
    };
    pending.then(() => resolve(), failed);
    fromFile.then(resolve, failed);
  });
}

/**
 * `readRowsByKeysOf` over a database by name. While its local copy is not open (nor stored),
 * the rows come from the shipped file itself where the driver can read it so; when it cannot,
 * they wait for the local copy, whose opening starts then if it has not yet. When the file
 * cannot be reached, they come from the local copy if it is stored, else the read rejects.
 */
export async function readRowsByKeysOf(
  name: DatabaseName,
  table: string,
  keyColumn: string,
  columns: readonly string[],
  keys: readonly string[],
): Promise<SqlRow[]> {
  const ready = opened.get(name);
  if (ready) return readRowsByKeys(ready, table, keyColumn, columns, keys);
  const early = await earlyReader(name);
  if (early) {
    try {
      return await early.readRows(table, keyColumn, columns, keys);
    } catch (failure) {
      debugLog('Rows could not be read before the local copy was made:', failure);
      if (!(await waitsForCopyAfter(name, failure))) throw failure;
    }
  }
  return readRowsByKeys(await getDBConnection(name), table, keyColumn, columns, keys);
}

/**
 * The connection of `name` once its local copy is open. Where its shipped file can be read
 * before that, this does not start the opening (the download would share the link with those
 * reads): it waits for one that a read or the background opening starts.
 */
export async function whenOpen(name: DatabaseName): Promise<DbConnection> {
  const ready = opened.get(name);
  if (ready) return ready;
  if (connections.has(name) || !(await earlyReader(name))) return getDBConnection(name);
  const now = opened.get(name);
  if (now) return now;
  return new Promise((resolve) => {
    openWaiters.set(name, [...(openWaiters.get(name) ?? []), resolve]);
  });
}

/**
 * Opens `name` (as `getDBConnection`) once the shipped file of `watched` (by default `name`
 * itself) has had no read on the way for `quietMs`, counted from the call at the earliest: a
 * whole file's download, or the engine's, then does not share the link with a journey's reads.
 * Nothing waits on this hold: a read that needs the local copy opens it at once, and this joins
 * that opening; a watched file whose local copy is open holds nothing back. With `afterOpening`
 * false, an opening of `name` on its way or done does not end the hold on a watched other file.
 */
export function openWhenQuiet(
  name: DatabaseName,
  quietMs: number,
  watched: DatabaseName = name,
  afterOpening = true,
): Promise<DbConnection> {
  const from = Date.now();
  return new Promise((resolve, reject) => {
    const check = async () => {
      const early =
        (afterOpening && connections.has(name)) || opened.has(watched)
          ? undefined
          : await earlyReader(watched);
      const idleSince = early?.idleSince ? early.idleSince() : 0;
      const wait =
        early &&
        (idleSince === undefined ? quietMs : Math.max(from, idleSince) + quietMs - Date.now());
      if (wait && wait > 0) setTimeout(() => void check(), wait);
      else getDBConnection(name).then(resolve, reject);
    };
    void check();
  });
}

/**
 * Reads ahead the pages that a lookup of `keys` walks, so that the lookup itself finds them
 * near: while the local copy of `name` is still being made, the shipped file's pages; once it
 * is open, the copy's pages, into the engine's page cache, by the lookup of the keys alone.
 * Only pages are kept, never rows: what the lookups answer is dropped. Never rejects.
 */
export async function readPagesAhead(
  name: DatabaseName,
  table: string,
  keyColumn: string,
  keys: readonly string[],
): Promise<void> {
  if (!keys.length) return;
  try {
    const ready = opened.get(name);
    if (ready) {
      await readRowsByKeys(ready, table, keyColumn, [], keys);
      return;
    }
    await (await earlyReader(name))?.readRows(table, keyColumn, [], keys);
  } catch (failure) {
    debugLog('Pages could not be read ahead:', failure);
  }
}

/**
 * As `readPagesAhead` for every key from `first` to `last` (keys that are not known yet, such
 * as those of one departure): from the shipped file, the pages a lookup of any of them walks
 * down to, but for the levels where the stretch spreads over many pages; from the local copy,
 * the pages of the lookups of the two ends. Never rejects.
 */
export async function readStretchAhead(
  name: DatabaseName,
  table: string,
  keyColumn: string,
  first: string,
  last: string,
): Promise<void> {
  const early = await earlyReader(name);
  if (!early?.readPagesBetween) return readPagesAhead(name, table, keyColumn, [first, last]);
  try {
    await early.readPagesBetween(table, keyColumn, first, last);
  } catch (failure) {
    debugLog('Pages could not be read ahead:', failure);
  }
}
