import type { Database, Statement } from 'sql.js';

import type { SqlHandle, SqlRow, SqlValue } from './types';

/**
 * A handle over an sql.js database. Statements complete asynchronously, as they do on the
 * phones; `persist` runs after every write that changed something.
 */
export function sqlJsHandle(db: Database, persist?: () => void): SqlHandle {
  // sql.js frees every prepared statement when it exports the file, so each persisted write
  // starts a new generation and prepared reads compile again on their next use.
  let generation = 0;
  const rowsOf = (statement: Statement, params: readonly SqlValue[]) => {
    const rows: SqlRow[] = [];
    statement.bind(params as SqlValue[]);
    while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
    return rows;
  };
  const later = <T>(work: () => T) =>
    new Promise<T>((resolve, reject) => {
      queueMicrotask(() => {
        try {
          resolve(work());
        } catch (error) {
          reject(error);
        }
      });
    });
  return {
    run: (sql, params, write) =>
      later(() => {
        const statement = db.prepare(sql);
        let rows: SqlRow[];
        try {
          rows = rowsOf(statement, params);
        } finally {
          statement.free();
        }
        const changes = write ? db.getRowsModified() : 0;
        if (write && changes > 0) {
          generation += 1;
          persist?.();
        }
        return { rows, changes };
      }),
    prepare: async (sql) => {
      let statement = db.prepare(sql);
      let compiledIn = generation;
      const current = () => {
        if (compiledIn !== generation) {
          statement = db.prepare(sql);
          compiledIn = generation;
        }
        return statement;
      };
      return {
        all: (params) =>
          later(() => {
            const compiled = current();
            try {
              return rowsOf(compiled, params);
            } finally {
              compiled.reset();
            }
          }),
        first: (params) =>
          later(() => {
            const compiled = current();
            try {
              compiled.bind(params as SqlValue[]);
              return compiled.step() ? (compiled.getAsObject() as SqlRow) : undefined;
            } finally {
              compiled.reset();
            }
          }),
      };
    },
  };
}
