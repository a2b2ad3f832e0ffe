/* eslint-disable @typescript-eslint/no-require-imports */
import { Asset } from 'expo-asset';
import type { SqlJsStatic } from 'sql.js';

import { SHIPPED_DATABASE_ASSETS } from './shippedAssets';
import { sqlJsHandle } from './sqlJsHandle';
import type { SqlDriver } from './types';

// The browser build of sql.js and its wasm file, served as an asset of the web build.
const initSqlJs = require('sql.js/dist/sql-wasm-browser.js') as (config: {
  locateFile: (file: string) => string;
}) => Promise<SqlJsStatic>;
const WASM = require('sql.js/dist/sql-wasm-browser.wasm') as number;

async function assetBytes(moduleId: number): Promise<Uint8Array> {
  const asset = Asset.fromModule(moduleId);
  const response = await fetch(asset.uri);
  if (!response.ok) throw new Error(`Unable to fetch ${asset.uri}: ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/** sql.js in the page over the shipped files, for a tab whose origin storage is taken. */
export function createSqlJsBrowserDriver(): SqlDriver {
  const sql = initSqlJs({ locateFile: () => Asset.fromModule(WASM).uri });
  return {
    async open(name) {
      const [SQL, bytes] = await Promise.all([sql, assetBytes(SHIPPED_DATABASE_ASSETS[name])]);
      return sqlJsHandle(new SQL.Database(bytes));
    },
  };
}
