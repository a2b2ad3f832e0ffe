/*
 * Reads and rewrites the rows of five content tables over a connection that the caller has already
 * opened. A read picks the language column, runs one SELECT through `runStatement`, and turns the
 * rows into records by parsing their stored JSON; static pages skip both the language choice and
 * the parsing. A write looks up the table's fixed UPDATE statement and binds the matching
 * arguments in its order. Both check the table name before any SQL runs, and neither keeps state
 * between calls.
 */
import { byLanguage } from '../language';
import { assertTable, parseStored, runStatement, type DbConnection } from './connection';
import { debugLog } from './dataEvents';
import type { SqlRow, SqlValue } from './types';

export const CONTENT_TABLES = [
  'StaticPage',
  'StationDetails',
  'MetroStations',
  'MetroLines',
  'TourGuide',
] as const;
/**
 * The union follows the tuple above, so a name added there makes the compiler ask for an entry in
 * `ReadResult` and in `UPDATES`.
 */
export type ContentTable = (typeof CONTENT_TABLES)[number];

/** A station's lines, as station records carry them. */
export type StationLineEntry = { code: string; name: string; subName?: string; color: string };

/** The station details record of one language (the fields the app reads; all optional). */
export type StationDetailRecord = {
  /**
   * The record is parsed from JSON and cast without a check of its members, so a reader has to
   * allow for any of them being absent.
   */
  code?: string;
  name?: string;
  station_name?: string;
  latitude?: number;
  longitude?: number;
  landline?: string | number;
  mobile?: string | number;
  metro?: { code: string };
  metro_lines?: StationLineEntry[];
  stations_details?: { code: string; name: string }[];
  gates?: { name: string; location: string; disabled: boolean }[];
  lifts?: { name: string; descriptionLocation: string; door: string; disabled: boolean }[];
  platforms?: { name: string; trainTowards: { code: string; name: string }[] }[];
  parkings?: {
    provider: string;
    capacityCar: number;
    capacityMotorcycle: number;
    capacityCycle: number;
  }[];
  stations_facilities?: {
    facilityType: string;
    facilityImage: string;
    facilityName: string;
    purpose: string;
    locationDescription: string;
  }[];
  nearby_places?: {
    groupName: string;
    typesOfPlace: string;
    typesOfPlaceImage: string;
    name: string;
    distanceFromMetro: number;
    estimatedWalkingTimeMin: number;
    estimatedPubTransportTimeMin: number;
  }[];
  station_code?: string;
  version?: SqlValue;
  [member: string]: unknown;
};

/** A station of the station search. */
export type MetroStationRecord = {
  code: string;
  name: string;
  searchKey?: string;
  status: string;
  lineCode: { name: string; color: string; code?: string }[];
  lat: number;
  long: number;
  [member: string]: unknown;
};

export type MetroLineRecord = {
  code: string;
  name: string;
  subName: string;
  color: string;
  backcolor: string;
  status: string;
  service: string;
  isAlert: boolean;
  firstStation: { name: string };
  lastStation: { name: string };
  distance: number;
  rupees: number;
  time: number;
  noOfStation: number;
  juncations: number;
  station: { code: string; name: string; seq: number }[];
};

export type TourPlaceRecord = {
  placeName: string;
  placeImage: string;
  placeNearestMetroStation: string;
  placeDistance: number;
  placeEstimatedWalkingTimeMin: number;
  placeEstimatedPubTransportTimeMin: number;
  placeDescription: string;
  nearestMetroStation: { code: string; name: string; lat: number; long: number };
  /**
   * This and `version` are filled from the row's own columns after parsing, not from the stored
   * JSON.
   */
  placeId?: SqlValue;
  version?: SqlValue;
};

export type StaticPageRow = { slug: string; data: string; version: SqlValue };
export type MetroStationRow = { station_code: string; data: MetroStationRecord; version: SqlValue };
/**
 * The stored line JSON is spread into this entry, so `response` has to be a member of that JSON,
 * while `version` and `line_code` come from columns.
 */
export type MetroLineEntry = { response: MetroLineRecord; version: SqlValue; line_code: string };

/**
 * Ties each table to what its read resolves with: one record for the two tables read by key, an
 * array for the other three.
 */
type ReadResult = {
  StaticPage: StaticPageRow;
  StationDetails: StationDetailRecord;
  MetroStations: MetroStationRow[];
  MetroLines: MetroLineEntry[];
  TourGuide: TourPlaceRecord[];
};

function notFound(table: string, key: string) {
  return new Error(`No data found for ${table} with slug/code: ${key}`);
}

/**
 * Reads the content of one table in `language`: a page by slug, a station's details by code,
 * or every row of the station, line or tour-place table in table order.
 */
export async function getVexaOfflineData<T extends ContentTable>(
  connection: DbConnection,
  table: T,
  language: string,
  stationCode?: string,
  slug?: string,
): Promise<ReadResult[T]>;
/**
 * The implementation returns unknown, so the compiler does not compare the switch's results with
 * `ReadResult`; a change to a returned shape has to be made in both places.
 */
export async function getVexaOfflineData(
  connection: DbConnection,
  table: string,
  language: string,
  stationCode = '',
  slug = '',
): Promise<unknown> {
  assertTable(table, CONTENT_TABLES);
  // A column name cannot be bound as a parameter, so it goes into the SQL text, chosen from these
  // fixed names. The same variable later picks the value from the row: with `data_Hi`, the query
  // selects `data_Hi` and `r['data_Hi']` is parsed.
  const column = byLanguage(language, { en: 'data_En', hi: 'data_Hi' });
  const select = (sql: string, params: SqlValue[]) =>
    runStatement(connection, sql, params, {
      write: false,
      failureText: `Error retrieving ${table} data:`,
    });
  // An empty result rejects instead of giving an empty list, which is why the reads by key can
  // take `[0]` without a check. For slug "about" with no row, the message is "No data found for
  // StaticPage with slug/code: about".
  const shape = <R>(rows: SqlRow[], key: string, make: (row: SqlRow) => R): R[] => {
    if (!rows.length) throw notFound(table, key);
    return rows.map(make);
  };
  // There is no default case: a table added to the list without a case here would resolve with
  // undefined.
  switch (table as ContentTable) {
    case 'StaticPage': {
      const { rows } = await select('SELECT slug, data, version FROM StaticPage WHERE slug = ?', [
        slug,
      ]);
      // The page's `data` is handed over as the stored text, the same for every language.
      return shape(rows, slug, (r) => ({ slug: r.slug, data: r.data, version: r.version }))[0];
    }
    case 'StationDetails': {
      const { rows } = await select(
        `SELECT station_code, ${column}, version FROM StationDetails WHERE station_code = ?`,
        [stationCode],
      );
      // The columns come after the spread, so they win over members of the same name inside the
      // JSON.
      return shape(rows, stationCode, (r) => ({
        ...parseStored<StationDetailRecord>(r[column], 'station details'),
        station_code: r.station_code,
        version: r.version,
      }))[0];
    }
    case 'MetroStations': {
      const { rows } = await select(
        `SELECT station_code, ${column}, version FROM MetroStations`,
        [],
      );
      // One row whose text is null or not JSON rejects the whole list, not just that station; the
      // line and tour-place reads behave alike.
      return shape(rows, 'all', (r) => ({
        station_code: r.station_code,
        data: parseStored<MetroStationRecord>(r[column], 'station record'),
        version: r.version,
      }));
    }
    case 'MetroLines': {
      const { rows } = await select(`SELECT line_code, ${column}, version FROM MetroLines`, []);
      return shape(rows, 'all', (r) => ({
        ...parseStored<object>(r[column], 'line record'),
        version: r.version,
        line_code: r.line_code,
      }));
    }
    case 'TourGuide': {
      const { rows } = await select(`SELECT placeId, ${column}, version FROM TourGuide`, []);
      return shape(rows, 'all', (r) => ({
        ...parseStored<object>(r[column], 'tour place'),
        version: r.version,
        placeId: r.placeId,
      }));
    }
  }
}

/**
 * Values are bound by position, so each array must keep the order of the question marks in its
 * SQL, with the row's key last.
 */
const UPDATES: Record<ContentTable, { sql: string; values: (a: UpdateArgs) => SqlValue[] }> = {
  StaticPage: {
    sql: 'UPDATE StaticPage SET data = ?, version = ? WHERE slug = ?',
    values: (a) => [a.data, a.version, a.slug],
  },
  StationDetails: {
    sql: 'UPDATE StationDetails SET data_En = ?, data_Hi = ?, version = ? WHERE station_code = ?',
    // Both language columns and their shared version are set together, so a caller updating one
    // language must pass the other's text too.
    values: (a) => [a.dataEn, a.dataHi, a.version, a.stationCode],
  },
  MetroStations: {
    sql: 'UPDATE MetroStations SET data_En = ?, data_Hi = ?, version = ? WHERE station_code = ?',
    values: (a) => [a.dataEn, a.dataHi, a.version, a.stationCode],
  },
  MetroLines: {
    sql: 'UPDATE MetroLines SET data_En = ?, data_Hi = ?, version = ? WHERE line_code = ?',
    values: (a) => [a.dataEn, a.dataHi, a.version, a.lineCode],
  },
  TourGuide: {
    sql: 'UPDATE TourGuide SET data_En = ?, data_Hi = ?, version = ? WHERE placeId = ?',
    values: (a) => [a.dataEn, a.dataHi, a.version, a.placeId],
  },
};

/**
 * One set of arguments serves every table, and each `values` function takes only those its
 * statement binds.
 */
type UpdateArgs = {
  slug: string;
  data: string;
  version: SqlValue;
  stationCode: string;
  dataEn: string;
  dataHi: string;
  lineCode: string;
  placeId: SqlValue;
};

/**
 * Rewrites one content row by its key (the arguments a table does not use are "" or left out)
 * and resolves with whether exactly one row changed.
 */
export async function updateVexaOfflineData(
  connection: DbConnection,
  table: string,
  slug = '',
  data = '',
  version: SqlValue = '',
  stationCode = '',
  dataEn = '',
  dataHi = '',
  lineCode = '',
  placeId: SqlValue = '',
): Promise<boolean> {
  // This has to come before the lookup below, since a name outside the list has no statement
  // there.
  assertTable(table, CONTENT_TABLES);
  const update = UPDATES[table as ContentTable];
  const values = update.values({
    slug,
    data,
    version,
    stationCode,
    dataEn,
    dataHi,
    lineCode,
    placeId,
  });
  const result = await runStatement(connection, update.sql, values, {
    write: true,
    failureText: `Error updating ${table} data:`,
  });
  debugLog('response from db ->', { rowsAffected: result.changes });
  // UPDATE never inserts, so a key without a row gives 0 changes and resolves with false; only a
  // failed statement or an unsupported table rejects.
  return result.changes === 1;
}
