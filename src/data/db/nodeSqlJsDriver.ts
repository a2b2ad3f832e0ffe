import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import initSqlJs from 'sql.js';

import { sqlJsHandle } from './sqlJsHandle';
import { REPLACED_ON_UPDATE, type DatabaseName, type SqlDriver } from './types';

export type NodeDriverOptions = {
  /** Folder of the shipped files (www/). */
  shippedDir: string;
  /** Private folder of the local copies. */
  storageDir: string;
  /** Told of every copy made from a shipped file. */
  onCopy?: (name: DatabaseName) => void;
};

/**
 * The database layer in Node (tests, tools): local copies are files in `storageDir`, opened
 * with sql.js and written back after every change.
 */
export function createNodeSqlJsDriver(options: NodeDriverOptions): SqlDriver {
  const sql = initSqlJs();
  return {
    async open(name) {
      const SQL = await sql;
      const shipped = path.join(options.shippedDir, `${name}.db`);
      const local = path.join(options.storageDir, `${name}.db`);
      const versionFile = `${local}.origin`;
      const shippedBytes = readFileSync(shipped);
      const shippedVersion = createHash('sha256').update(shippedBytes).digest('hex');
      const localVersion = existsSync(versionFile) ? readFileSync(versionFile, 'utf8') : '';
      const stale = REPLACED_ON_UPDATE.includes(name) && localVersion !== shippedVersion;
      if (!existsSync(local) || stale) {
        mkdirSync(options.storageDir, { recursive: true });
        writeFileSync(`${local}.tmp`, shippedBytes);
        renameSync(`${local}.tmp`, local);
        writeFileSync(versionFile, shippedVersion);
        options.onCopy?.(name);
      }
      const db = new SQL.Database(readFileSync(local));
      return sqlJsHandle(db, () => {
        writeFileSync(`${local}.tmp`, db.export());
        renameSync(`${local}.tmp`, local);
      });
    },
  };
}
