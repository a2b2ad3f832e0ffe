// The browser build of sql.js ships without a declaration of its own.
declare module 'sql.js/dist/sql-wasm-browser.js' {
  import type { SqlJsStatic } from 'sql.js';

  const initSqlJs: (config: { locateFile: (file: string) => string }) => Promise<SqlJsStatic>;
  export default initSqlJs;
}
