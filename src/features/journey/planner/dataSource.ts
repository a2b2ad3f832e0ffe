/**
 * The planner's data access over the shipped network tables and databases of the data module.
 * Every database read opens its database by name first (an open name is handed back at once).
 *
 * Rows are read afresh at every planner call: nothing is kept from one call to the next. Within
 * a call (between `beginCall` and its end) each row is read once, and the rows a step of the
 * call will ask for are read together: the route goes out with the fare and first and last
 * trains of its ends; once the stored route is in, the names of its stations,
 * its lines and the details of each leg's first station go out as one statement per table, and
 * once the lines are in, the names of their end stations. In the browser each statement is a
 * round trip to the database worker, so this is what keeps a call cheap there.
 */
import {
  facilityVocabulary,
  getStationList,
  interchangeTimes,
  lineNames,
  loadStationLists,
  logEventQuietly,
  mendTwinCodes,
  parseStored,
  readPagesAhead,
  readRowsByKeys,
  readRowsByKeysOf,
  readStretchAhead,
  specialStations,
  stationNameMap,
  stationSegments,
  whenOpen,
  type DatabaseName,
  type SqlRow,
} from '@/data';

import type { PlannerDataSource, StoredRoute, TableLanguage, VocabularyEntry } from './types';

type Table = {
  database: DatabaseName;
  table: string;
  key: string;
  columns: (language: TableLanguage) => string[];
};

const byLanguage = (en: string, hi: string) => (language: TableLanguage) => [
  language === 'en' ? en : hi,
];

const TABLES = {
  route: { database: 'vexa_new', table: 'route', key: 'route_name', columns: () => ['val'] },
  fare: {
    database: 'vexa_new',
    table: 'fares',
    key: 'from_to',
    columns: () => ['normal', 'special'],
  },
  firstLast: {
    database: 'vexa_new',
    table: 'firstLastTime',
    key: 'from_to',
    columns: () => ['first', 'last'],
  },
  name: {
    database: 'vexa_new',
    table: 'StationNames',
    key: 'stationCode',
    columns: byLanguage('valueEn', 'valueHi'),
  },
  line: {
    database: 'VexaContentDB',
    table: 'MetroLines',
    key: 'line_code',
    columns: byLanguage('data_En', 'data_Hi'),
  },
  details: {
    database: 'VexaContentDB',
    table: 'StationDetails',
    key: 'station_code',
    columns: byLanguage('data_En', 'data_Hi'),
  },
} satisfies Record<string, Table>;
type TableName = keyof typeof TABLES;
/** The tables keyed by a route key or a station pair key, which start with the departure's code. */
type KeyedByPair = 'route' | 'fare' | 'firstLast';

/** The rows one planner call has asked for, by table, language and key; undefined: no row. */
type CallReads = {
  language: TableLanguage;
  rows: Map<string, Promise<SqlRow | undefined>>;
  quiet: boolean;
};

/** Reads the rows of `keys` in one statement; each key's promise settles with its row or undefined. */
function readTogether(
  what: TableName,
  language: TableLanguage,
  keys: readonly string[],
  into: Map<string, Promise<SqlRow | undefined>>,
): void {
  const wanted = [...new Set(keys)].filter((key) => !into.has(slot(what, language, key)));
  if (!wanted.length) return;
  const table: Table = TABLES[what];
  const rows = readRowsByKeysOf(
    table.database,
    table.table,
    table.key,
    table.columns(language),
    wanted,
  );
  // A failure reaches whoever asks for one of the keys.
  for (const key of wanted) {
    const row = rows.then((found) => found.find((entry) => entry[table.key] === key));
    // A key read ahead that the call never asks for must not leave an unhandled failure.
    row.catch(() => undefined);
    into.set(slot(what, language, key), row);
  }
}

/** A key that no table holds: the empty text is no code of a station, line or pair. */
const NO_KEY = '';

const slot = (what: TableName, language: TableLanguage, key: string) =>
  `${what}\u0000${language}\u0000${key}`;

export function createShippedPlannerData(): PlannerDataSource {
  let call: CallReads | undefined;

  /** The row of one key: from this call's reads, or read now (and kept for the call). */
  function row(what: TableName, language: TableLanguage, key: string) {
    const rows =
      call?.language === language ? call.rows : new Map<string, Promise<SqlRow | undefined>>();
    readTogether(what, language, [key], rows);
    return rows.get(slot(what, language, key)) as Promise<SqlRow | undefined>;
  }

  /** Reads ahead what the planner asks next once it has a call's stored route. */
  function readAhead(route: StoredRoute) {
    const reads = call;
    if (!reads || !Array.isArray(route.interchanges)) return;
    const { language, rows } = reads;
    const legs = route.interchanges.filter((leg) => Array.isArray(leg?.path) && leg.path.length);
    const lines = legs.map((leg) => leg.line);
    const { ln4FarTerminal, ln5Terminal } = specialStations;
    readTogether(
      'name',
      language,
      [...legs.flatMap((leg) => leg.path), ln4FarTerminal, ln5Terminal],
      rows,
    );
    readTogether(
      'details',
      language,
      legs.map((leg) => leg.path[0]),
      rows,
    );
    readTogether('line', language, lines, rows);
    // A leg runs towards one end of its line: read the names of the ends with the lines.
    void Promise.all(lines.map((code) => rows.get(slot('line', language, code)))).then(
      (found) => {
        if (call !== reads) return;
        const ends = found.flatMap((line) => lineEnds(line, TABLES.line.columns(language)[0]));
        readTogether('name', language, ends, rows);
      },
      () => undefined,
    );
  }

  /** The one language column of a row, parsed; a missing row rejects. */
  async function json(what: TableName, language: TableLanguage, key: string): Promise<unknown> {
    const found = await row(what, language, key);
    const table: Table = TABLES[what];
    if (!found) throw new Error(`No data found for: ${table.table} ${table.key} = ${key}`);
    const value = found[table.columns(language)[0]];
    if (typeof value !== 'string') throw new Error(`No stored JSON text for ${key}`);
    return JSON.parse(value) as unknown;
  }

  const data: PlannerDataSource = {
    roles: () => specialStations,
    stationSegments: () => stationSegments,
    interchangeTimes: () => interchangeTimes,
    lineNames: (language) => lineNames[language],
    stationList: (language) => getStationList(language).results,
    ready: () => loadStationLists().then(() => undefined),
    stationNameMap: (language) => stationNameMap[language],
    vocabularyList: (language, list) => {
      const copy = facilityVocabulary[language] as Record<string, unknown>;
      return Object.hasOwn(copy, list) ? (copy[list] as VocabularyEntry[]) : undefined;
    },
    warm: async (language) => {
      // An empty key list compiles each table's statement and runs it, answering no row; before
      // the local copy is made, it reads what the shipped file's pages are laid out by. On the
      // copy, a key no row has runs the statement through a lookup to its end: the engine's
      // code for it is ready and the upper pages of each table are in its cache.
      await Promise.all([
        loadStationLists(),
        ...Object.values(TABLES).flatMap((table: Table) => {
          const columns = table.columns(language);
          return [
            readRowsByKeysOf(table.database, table.table, table.key, columns, []),
            whenOpen(table.database).then((connection) =>
              readRowsByKeys(connection, table.table, table.key, columns, [NO_KEY]),
            ),
          ];
        }),
      ]);
    },
    whenStored: async () => {
      // Joins the openings, never starts one early: the whole file's download waits its turn.
      const databases = new Set(Object.values(TABLES).map((table: Table) => table.database));
      await Promise.all([...databases].map((name) => whenOpen(name)));
    },
    readAhead: async (routeKeys, pairKeys) => {
      const ahead = (what: KeyedByPair, keys: readonly string[]) =>
        readPagesAhead(TABLES[what].database, TABLES[what].table, TABLES[what].key, keys);
      await Promise.all([
        ahead('route', routeKeys),
        ahead('fare', pairKeys),
        ahead('firstLast', pairKeys),
      ]);
    },
    readStretchAhead: async (first, last) => {
      await Promise.all(
        (['route', 'fare', 'firstLast'] as const).map((what: KeyedByPair) =>
          readStretchAhead(
            TABLES[what].database,
            TABLES[what].table,
            TABLES[what].key,
            first,
            last,
          ),
        ),
      );
    },
    beginCall: (language, options) => {
      const reads: CallReads = { language, rows: new Map(), quiet: options?.quiet ?? false };
      call = reads;
      return () => {
        if (call === reads) call = undefined;
      };
    },
    readRoute: async (key) => {
      // The call's first and last trains are those of the key's ends, and so is its fare
      // unless the route crosses the footbridge or rides the airport line: read them now.
      if (call) {
        const [from = '', to = ''] = key.split('|');
        readTogether('firstLast', call.language, [`${from}|${to}`], call.rows);
        readTogether('fare', call.language, [`${from}|${to}`], call.rows);
      }
      const found = await row('route', call?.language ?? 'en', key);
      if (!found) {
        if (!call?.quiet) await logEventQuietly('error_in_getRowValueFromSQL', { stationKey: key });
        throw new Error('No route found');
      }
      const route = mendTwinCodes(key, parseStored<StoredRoute>(found.val, 'route'));
      readAhead(route);
      return route;
    },
    readFare: async (key) => {
      const found = await row('fare', call?.language ?? 'en', key);
      if (!found) {
        if (!call?.quiet) await logEventQuietly('error_in_getFareFromSQL', { stationKey: key });
        return { normal: 0, special: 0 };
      }
      return { normal: found.normal as number, special: found.special as number };
    },
    readFirstAndLast: async (key) => {
      const found = await row('firstLast', call?.language ?? 'en', key);
      if (!found) {
        if (!call?.quiet)
          await logEventQuietly('error_in_getFirstAndLastMetroTimeFromSQL', { stationKey: key });
        return { first: 0, last: 0 };
      }
      return { first: found.first ?? 0, last: found.last ?? 0 };
    },
    readStationName: async (language, code) => {
      const name = await json('name', language, code);
      if (typeof name !== 'string') throw new Error(`Station name of ${code} is not a text`);
      return name;
    },
    readLineRow: (language, lineCode) => json('line', language, lineCode),
    readStationDetails: (language, code) => json('details', language, code),
  };
  return data;
}

/** The codes of a line row's first and last stations; none when the row is not as stored. */
function lineEnds(line: SqlRow | undefined, column: string): string[] {
  try {
    const stations = (JSON.parse(String(line?.[column])) as { response?: { station?: unknown } })
      ?.response?.station;
    if (!Array.isArray(stations) || !stations.length) return [];
    return [stations[0], stations[stations.length - 1]]
      .map((entry: { code?: unknown }) => entry?.code)
      .filter((code): code is string => typeof code === 'string');
  } catch {
    return [];
  }
}
