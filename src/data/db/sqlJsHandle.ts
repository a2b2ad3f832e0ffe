import type { Database } from 'sql.js';

import type { SqlHandle, SqlRow, SqlValue } from './types';

/**
 * A handle over an sql.js database. Statements complete asynchronously, as they do on the
 * phones; `persist` runs after every write that changed something.
 */
export function sqlJsHandle(db: Database, persist?: () => void): SqlHandle {
  return {
    run: (sql, params, write) =>
      new Promise((resolve, reject) => {
        queueMicrotask(() => {
          try {
            const statement = db.prepare(sql);
            const rows: SqlRow[] = [];
            try {
              statement.bind(params as SqlValue[]);
              while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
            } finally {
              statement.free();
            }
            const changes = write ? db.getRowsModified() : 0;
            if (write && changes > 0) persist?.();
            resolve({ rows, changes });
          } catch (error) {
            reject(error);
          }
        });
      }),
  };
}
