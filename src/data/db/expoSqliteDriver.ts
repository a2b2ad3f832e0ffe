import { Asset } from 'expo-asset';
import * as SQLite from 'expo-sqlite';

import { logger } from '@/core/log/logger';
import { copyShippedDatabase, readyDatabaseFolder } from '@/platform/databaseFolder';

import { debugLog } from './dataEvents';
import { SHIPPED_DATABASE_ASSETS } from './shippedAssets';
import {
  LOCAL_COPY_TABLE,
  REPLACED_ON_UPDATE,
  type DatabaseName,
  type SqlDriver,
  type SqlHandle,
  type SqlRow,
} from './types';

/** The shipped file's version: the bundler's content hash of the asset. */
export function shippedVersion(name: DatabaseName): string {
  const asset = Asset.fromModule(SHIPPED_DATABASE_ASSETS[name]);
  return asset.hash ?? asset.uri;
}

async function localOrigin(db: SQLite.SQLiteDatabase): Promise<string | undefined> {
  const table = await db.getFirstAsync<{ name: string }>(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?",
    [LOCAL_COPY_TABLE],
  );
  if (!table) return undefined;
  const row = await db.getFirstAsync<{ shipped: string }>(
    `SELECT shipped FROM ${LOCAL_COPY_TABLE}`,
  );
  return row?.shipped;
}

function expoHandle(db: SQLite.SQLiteDatabase): SqlHandle {
  return {
    async run(sql, params, write) {
      if (write) {
        const result = await db.runAsync(sql, [...params]);
        return { rows: [], changes: result.changes };
      }
      return { rows: await db.getAllAsync<SqlRow>(sql, [...params]), changes: 0 };
    },
    async prepare(sql) {
      const statement = await db.prepareAsync(sql);
      // One statement has one cursor: a run must not start before the one before has its rows.
      let queue: Promise<unknown> = Promise.resolve();
      return {
        all(params) {
          const rows = queue.then(async () => {
            const result = await statement.executeAsync<SqlRow>([...params]);
            return result.getAllAsync();
          });
          queue = rows.catch(() => undefined);
          return rows;
        },
        first(params) {
          // The run brings the first row with it and the column names follow: two round trips
          // to the worker where all rows take three. The reset (the read's end) is not waited
          // for; the next run of this statement goes after it.
          const pending = queue.then(async () => {
            const result = await statement.executeAsync<SqlRow>([...params]);
            const row = await result.getFirstAsync();
            return { row: row ?? undefined, reset: result.resetAsync() };
          });
          queue = pending.then(({ reset }) => reset).catch(() => undefined);
          return pending.then(({ row }) => row);
        },
      };
    },
  };
}

/**
 * Makes the local copy of `name` from the shipped file and marks it with the file's version.
 * A copy that does not open as the shipped database is no copy: it is never marked (so the next
 * opening copies again), the crash log says why, and the opening fails with that reason.
 */
async function freshCopy(
  name: DatabaseName,
  fileName: string,
  version: string,
): Promise<SQLite.SQLiteDatabase> {
  try {
    await copyShippedDatabase(SHIPPED_DATABASE_ASSETS[name], fileName);
    const db = await SQLite.openDatabaseAsync(fileName);
    try {
      await db.execAsync(`CREATE TABLE IF NOT EXISTS ${LOCAL_COPY_TABLE} (shipped TEXT NOT NULL)`);
      await db.runAsync(`DELETE FROM ${LOCAL_COPY_TABLE}`);
      await db.runAsync(`INSERT INTO ${LOCAL_COPY_TABLE} (shipped) VALUES (?)`, [version]);
    } catch (error) {
      await db.closeAsync().catch(() => undefined);
      throw error;
    }
    return db;
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    logger.warn(`database ${name}: its local copy could not be made`, reason);
    throw new Error(`The ${name} database could not be made ready on this device: ${reason}`);
  }
}

/**
 * expo-sqlite on phones and in the browser (its worker keeps the files in the origin's private
 * storage). Each database has one local copy under its own name, marked with the shipped
 * file's version: a copy without the mark is made afresh, and the route network's copy is
 * also made afresh when the app ships another file. Reusing the name keeps the browser's small
 * pool of storage files from filling with old copies.
 */
export function createExpoSqliteDriver(
  options: { onFreshCopy?: (name: DatabaseName) => Promise<void> } = {},
): SqlDriver {
  let warmUp: Promise<void> | undefined;

  /**
   * The stored copy when it opens and is one to keep: undefined when there is none, it is of
   * another shipped file that must be replaced, or it cannot be read (then it is dropped).
   */
  async function storedCopy(name: DatabaseName, fileName: string, version: string) {
    let db: SQLite.SQLiteDatabase | undefined;
    try {
      db = await SQLite.openDatabaseAsync(fileName);
      const origin = await localOrigin(db);
      if (origin !== undefined && (!REPLACED_ON_UPDATE.includes(name) || origin === version)) {
        return db;
      }
      await db.closeAsync();
      return undefined;
    } catch (error) {
      // A copy that fails to open would fail every visit: it goes, and is stored again.
      debugLog('The stored copy could not be opened; storing it again:', error);
      await db?.closeAsync().catch(() => undefined);
      await SQLite.deleteDatabaseAsync(fileName).catch(() => undefined);
      return undefined;
    }
  }

  return {
    async open(name) {
      // The web worker fails when its first two calls race; one throwaway opening settles it.
      warmUp ??= readyDatabaseFolder()
        .catch((error: unknown) => debugLog('The database folder could not be made whole:', error))
        .then(() => SQLite.openDatabaseAsync(':memory:'))
        .then((db) => db.closeAsync());
      await warmUp;
      const fileName = `${name}.db`;
      const version = shippedVersion(name);
      let db = await storedCopy(name, fileName, version);
      if (!db) {
        db = await freshCopy(name, fileName, version);
        await options.onFreshCopy?.(name);
      }
      return expoHandle(db);
    },
  };
}
