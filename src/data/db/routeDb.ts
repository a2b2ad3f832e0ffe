import { specialStations } from '../specialStations';
import { assertTable, parseStored, runStatement, type DbConnection } from './connection';
import { logEventQuietly } from './dataEvents';
import type { SqlValue } from './types';

/** The precomputed route of one route key. */
export type StoredRoute = {
  stations: number;
  /** Whole seconds of the whole journey, changes included. */
  total_time: number;
  /** Kilometres, unrounded. */
  total_distance: number;
  /** The line of each leg, in travel order. */
  lines: string[];
  /** One entry per leg: its line and its station codes in travel order, both ends included. */
  interchanges: { line: string; path: string[] }[];
};

export type StoredFare = { normal: number; special: number };
export type FirstLastTime = { first: SqlValue; last: SqlValue };

const read = (connection: DbConnection, sql: string, params: readonly SqlValue[]) =>
  runStatement(connection, sql, params, { write: false, failureText: 'Error retrieving data:' });

/** The route key's from and to codes. */
function keyEnds(key: string): [string, string] {
  const [from = '', to = ''] = key.split('|');
  return [from, to];
}

/** Reads the stored route of a route key; a key without a row rejects with "No route found". */
export async function getRowValueFromSQL(
  connection: DbConnection,
  table: string,
  key: string,
): Promise<StoredRoute> {
  assertTable(table, ['route']);
  const { rows } = await read(connection, 'SELECT val FROM route WHERE route_name = ?', [key]);
  if (!rows.length) {
    await logEventQuietly('error_in_getRowValueFromSQL', { stationKey: key });
    throw new Error('No route found');
  }
  return mendTwinCodes(key, parseStored<StoredRoute>(rows[0].val, 'route'));
}

/**
 * A journey from or to the LN2 twin names the twin place only by that code: when the key's from
 * or to code is exactly the LN2 twin, every path code equal to the LN11 twin is replaced.
 */
export function mendTwinCodes(key: string, route: StoredRoute): StoredRoute {
  const { twinLn2, twinLn11 } = specialStations;
  if (!keyEnds(key).includes(twinLn2)) return route;
  for (const leg of route.interchanges) {
    leg.path = leg.path.map((code) => (code === twinLn11 ? twinLn2 : code));
  }
  return route;
}

/** The fare row of a pair key "from|to"; a pair without a row costs nothing. */
export async function getFareFromSQL(
  connection: DbConnection,
  table: string,
  key: string,
): Promise<StoredFare> {
  assertTable(table, ['fares']);
  const { rows } = await read(connection, 'SELECT normal, special FROM fares WHERE from_to = ?', [
    key,
  ]);
  if (!rows.length) {
    await logEventQuietly('error_in_getFareFromSQL', { stationKey: key });
    return { normal: 0, special: 0 };
  }
  return { normal: rows[0].normal as number, special: rows[0].special as number };
}

/** First and last train times of a pair key, as stored; 0 and 0 without a row. */
export async function getFirstAndLastMetroTimeFromSQL(
  connection: DbConnection,
  table: string,
  key: string,
): Promise<FirstLastTime> {
  assertTable(table, ['firstLastTime']);
  const { rows } = await read(
    connection,
    'SELECT first, last FROM firstLastTime WHERE from_to = ?',
    [key],
  );
  if (!rows.length) {
    await logEventQuietly('error_in_getFirstAndLastMetroTimeFromSQL', { stationKey: key });
    return { first: 0, last: 0 };
  }
  return { first: rows[0].first, last: rows[0].last };
}
