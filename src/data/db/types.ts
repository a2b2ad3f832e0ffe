/** The shipped databases that the app opens; `imageDB` ships too but is never opened. */
export const DATABASE_NAMES = ['vexa_new', 'VexaContentDB', 'colors'] as const;
export type DatabaseName = (typeof DATABASE_NAMES)[number];

export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;
export type SqlRunResult = { rows: SqlRow[]; changes: number };

/** A read statement compiled once and run again with other values. */
export type PreparedRead = {
  all(params: readonly SqlValue[]): Promise<SqlRow[]>;
  /**
   * The first row alone (undefined when there is none), the statement left ready for its next
   * run; where the engine runs in a worker this takes fewer round trips to it than `all`.
   */
  first?(params: readonly SqlValue[]): Promise<SqlRow | undefined>;
};

/** One open local database. Each call runs one statement, which SQLite commits on its own. */
export type SqlHandle = {
  run(sql: string, params: readonly SqlValue[], write: boolean): Promise<SqlRunResult>;
  /** Compiles a read statement for reuse; a handle without it runs each read afresh. */
  prepare?(sql: string): Promise<PreparedRead>;
};

/** Rows by primary key, answered without the local copy (from the shipped file itself). */
export type KeyedRowReader = {
  /** Settles once the file can be read by key (its layout is known), or rejects. */
  ready(): Promise<void>;
  readRows(
    table: string,
    keyColumn: string,
    columns: readonly string[],
    keys: readonly string[],
  ): Promise<SqlRow[]>;
  /**
   * Fetches what a lookup of any key from `first` to `last` walks down to, short of pages that
   * stretch has too many of at its level; keeps pages, never rows.
   */
  readPagesBetween?(table: string, keyColumn: string, first: string, last: string): Promise<void>;
  /** When its last read of the file ended (ms since the epoch, 0 for none); undefined while one runs. */
  idleSince?(): number | undefined;
};

/** Makes or reuses the local copy of a shipped database and opens it. */
export type SqlDriver = {
  open(name: DatabaseName): Promise<SqlHandle>;
  /**
   * A reader of the shipped file for while its local copy is still being made (a first visit
   * downloads the whole file first); none where opening is quick anyway.
   */
  readerBeforeOpen?(name: DatabaseName): KeyedRowReader | undefined;
  /**
   * Whether a local copy of the file shipped now is stored on this device, so that opening it
   * needs no download; no where it cannot be told.
   */
  hasStoredCopy?(name: DatabaseName): Promise<boolean>;
  /** Lets that reader and the file bytes it holds go once the local copy is open. */
  releaseReaderBeforeOpen?(name: DatabaseName): void;
  /**
   * Whether the local copy of `name`, open or not, holds the rows of the file shipped now as
   * shipped (or none is made yet), so that the shipped rows may stand in for it; no where it
   * cannot be told.
   */
  isCopyAsShipped?(name: DatabaseName): Promise<boolean>;
  /** Told (and awaited) before a statement writes into the local copy of `name`. */
  beforeWrite?(name: DatabaseName): Promise<void>;
};

/**
 * Which local copies are replaced when the app ships a different file. The route network is
 * read-only, so a new shipped file always wins; content and colour rows are refreshed at run
 * time and their local copies are kept.
 */
export const REPLACED_ON_UPDATE: readonly DatabaseName[] = ['vexa_new'];

/** Table in each local copy that records which shipped file it was made from. */
export const LOCAL_COPY_TABLE = 'local_copy_origin';
