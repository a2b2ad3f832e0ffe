/* eslint-disable @typescript-eslint/no-require-imports */
import { Asset } from 'expo-asset';

import { SHIPPED_DATABASE_ASSETS } from './shippedAssets';
import { sqlJsHandle } from './sqlJsHandle';
import type { SqlDriver } from './types';

// The browser build of sql.js and its wasm file, served as assets of the web build; its code is
// fetched only by a tab that needs it.
const WASM = require('sql.js/dist/sql-wasm-browser.wasm') as number;

/** The bytes of a file the web build ships as an asset. */
export async function assetBytes(moduleId: number): Promise<Uint8Array> {
  const asset = Asset.fromModule(moduleId);
  const response = await fetch(asset.uri);
  if (!response.ok) throw new Error(`Unable to fetch ${asset.uri}: ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/** sql.js in the page over the shipped files, for a tab whose origin storage is taken. */
export function createSqlJsBrowserDriver(): SqlDriver {
  const sql = import('sql.js/dist/sql-wasm-browser.js').then((module) =>
    module.default({ locateFile: () => Asset.fromModule(WASM).uri }),
  );
  return {
    async open(name) {
      const [SQL, bytes] = await Promise.all([sql, assetBytes(SHIPPED_DATABASE_ASSETS[name])]);
      return sqlJsHandle(new SQL.Database(bytes));
    },
  };
}
