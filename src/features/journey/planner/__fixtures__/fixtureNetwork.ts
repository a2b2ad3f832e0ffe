/**
 * A small hand-made network that shows each rule of the planner: the twin place (T2 on LN2, T11
 * on LN11), the LN4 branch (junction J, far terminal Q2, drawn from Q2 towards J), LN14 (E1–E5)
 * meeting LN5 at E5, the airport line (C2, airport-only AP1 and AP2) and the footbridge AP2–F7.
 */
import { logEvent } from '@/platform/analytics';

import type {
  InterchangeTimeRow,
  MetroTime,
  PlannerDataSource,
  PlannerRoles,
  SegmentRow,
  StationFare,
  StoredRoute,
  TableLanguage,
  VocabularyEntry,
} from '../types';

/**
 * The order of `lines` matters: the twin rule looks only at the first, so E1 counts as an LN1
 * station there although LN14 serves it too.
 */
type Station = { code: string; en: string; hi: string; lines: string[] };

const STATIONS: Station[] = [
  { code: 'W1', en: 'WEST ONE', hi: 'पश्चिम एक', lines: ['LN1'] },
  { code: 'W2', en: 'WEST TWO', hi: 'पश्चिम दो', lines: ['LN1'] },
  { code: 'E1', en: 'EAST ONE', hi: 'पूर्व एक', lines: ['LN1', 'LN14'] },
  { code: 'E5', en: 'EAST FIVE', hi: 'पूर्व पाँच', lines: ['LN5', 'LN14'] },
  { code: 'P5', en: 'PARK FIVE', hi: 'पार्क पाँच', lines: ['LN5'] },
  { code: 'B1', en: 'BAZAAR', hi: 'बाज़ार', lines: ['LN2'] },
  { code: 'T2', en: 'TWIN GATE', hi: 'जुड़वाँ द्वार', lines: ['LN2'] },
  { code: 'T11', en: 'TWIN GATE EAST', hi: 'जुड़वाँ द्वार पूर्व', lines: ['LN11'] },
  { code: 'K1', en: 'KILA', hi: 'किला', lines: ['LN11'] },
  { code: 'C1', en: 'CENTRAL', hi: 'केंद्रीय', lines: ['LN3'] },
  { code: 'J', en: 'JUNCTION', hi: 'जंक्शन', lines: ['LN3', 'LN4'] },
  { code: 'C2', en: 'CITY TWO', hi: 'शहर दो', lines: ['LN3', 'LN10'] },
  { code: 'Q1', en: 'QUARRY', hi: 'खदान', lines: ['LN4'] },
  { code: 'Q2', en: 'QUARRY END', hi: 'खदान अंत', lines: ['LN4'] },
  { code: 'AP1', en: 'AIRPORT ONE', hi: 'हवाई अड्डा एक', lines: ['LN10'] },
  { code: 'AP2', en: 'AIRPORT TWO', hi: 'हवाई अड्डा दो', lines: ['LN10', 'LN12'] },
  { code: 'F7', en: 'FERRY', hi: 'घाट', lines: ['LN7', 'LN12'] },
  { code: 'G7', en: 'GARDEN', hi: 'बाग', lines: ['LN7'] },
];

/**
 * `airportOnly` is what turns a route key's flag to "false". AP2 is listed although LN12 also
 * serves it, and C2 is not, although it lies on LN10.
 */
const ROLES: PlannerRoles = {
  twinLn2: 'T2',
  twinLn11: 'T11',
  airportOnly: ['AP1', 'AP2'],
  footbridgeAirportEnd: 'AP2',
  footbridgeLn7End: 'F7',
  ln4Junction: 'J',
  ln4FarTerminal: 'Q2',
  ln14Ln5End: 'E5',
  ln5Terminal: 'P5',
  fixedFiveMinuteChange: ['E1', 'G7'],
};

/**
 * Stations in running order. The first and last of each list serve as the line's ends, and
 * positions become the `seq` numbers of the line rows. LN13 has no entry, which the broken W2 to
 * E1 route depends on.
 */
const LINE_ORDER: Record<string, string[]> = {
  LN1: ['W1', 'W2', 'E1'],
  LN2: ['B1', 'T2'],
  LN3: ['C1', 'J', 'C2'],
  LN4: ['Q2', 'Q1', 'J'],
  LN5: ['E5', 'P5'],
  LN7: ['F7', 'G7'],
  LN10: ['C2', 'AP1', 'AP2'],
  LN11: ['K1', 'T11'],
  LN12: ['AP2', 'F7'],
  LN14: ['E1', 'E5'],
};

/**
 * These read "LN1 Line", whereas the line rows carry "LN1 en record name", so a name in a result
 * shows which of the two it was taken from.
 */
const LINE_NAMES: Record<TableLanguage, Record<string, { name: string }>> = {
  en: Object.fromEntries(Object.keys(LINE_ORDER).map((code) => [code, { name: `${code} Line` }])),
  hi: Object.fromEntries(Object.keys(LINE_ORDER).map((code) => [code, { name: `${code} लाइन` }])),
};

/** Both ways: [a, b, time, km]. */
const HOPS: [string, string, string, number][] = [
  ['W1', 'W2', '0:05:30', 1.2],
  ['W2', 'E1', '0:03:00', 0.8],
  ['E1', 'E5', '0:02:00', 0.5],
  ['E5', 'P5', '1:02:03', 30],
  ['B1', 'T2', '0:02:00', 1],
  ['B1', 'T11', '0:02:00', 1],
  ['K1', 'T11', '0:02:00', 1],
  ['C1', 'J', '0:03:00', 1.1],
  ['J', 'C2', '0:03:00', 1.3],
  ['Q2', 'Q1', '0:02:00', 0.9],
  ['Q1', 'J', '0:02:00', 0.7],
  ['C2', 'AP1', '0:10:00', 10],
  ['AP1', 'AP2', '0:05:00', 5],
  ['AP2', 'F7', '0:15:00', 1.5],
  ['F7', 'G7', '0:02:00', 1],
];

/**
 * Each hop yields two rows with equal time and distance, so a lookup works in either direction
 * without swapping the codes.
 */
const SEGMENTS: SegmentRow[] = HOPS.flatMap(([a, b, time, distance]) => [
  { sourceStationCode: a, destinationStationCode: b, distance, time },
  { sourceStationCode: b, destinationStationCode: a, distance, time },
]);

/** Both ways: [line, line, station, time]. */
const CHANGES: [string, string, string, string][] = [
  ['LN1', 'LN14', 'E1', '00:10:00'],
  ['LN14', 'LN5', 'E5', '00:05:00'],
  ['LN2', 'LN11', 'T11', '00:05:00'],
  ['LN3', 'LN4', 'J', '00:05:00'],
  ['LN3', 'LN10', 'C2', '00:10:00'],
  ['LN10', 'LN12', 'AP2', '00:05:00'],
  ['LN7', 'LN12', 'F7', '00:05:00'],
];

/**
 * A change is found from either line: the ten minutes at E1 apply from LN1 to LN14 and back.
 */
const INTERCHANGE_TIMES: InterchangeTimeRow[] = CHANGES.flatMap(([a, b, stationCode, time]) => [
  { fromLineCode: a, toLineCode: b, stationCode, time },
  { fromLineCode: b, toLineCode: a, stationCode, time },
]);

/**
 * Called with a line alone it gives an empty path, which is how the leg without stations is made.
 */
const leg = (line: string, ...path: string[]) => ({ line, path });

/**
 * The total time is taken as given, in seconds, and not summed from the hops: W1 to P5 is stored
 * as 3601 although its hops add up to 4353. The distance is the same for every route.
 */
function route(total_time: number, ...legs: { line: string; path: string[] }[]): StoredRoute {
  // A change station ends one leg and starts the next, so the set keeps it from being counted
  // twice.
  const stations = new Set(legs.flatMap((entry) => entry.path)).size;
  return {
    stations,
    total_time,
    total_distance: 12.345,
    lines: legs.map((l) => l.line),
    interchanges: legs,
  };
}

/**
 * Keys are origin, destination, preference and airport flag. Only "least-distance" is stored, and
 * "false" appears only where an end is airport-only; asking for any other combination fails as a
 * missing route.
 */
const ROUTES: Record<string, StoredRoute> = {
  'W1|P5|least-distance|true': route(
    3601,
    leg('LN1', 'W1', 'W2', 'E1'),
    leg('LN14', 'E1', 'E5'),
    leg('LN5', 'E5', 'P5'),
  ),
  'W1|W2|least-distance|true': route(3600, leg('LN1', 'W1', 'W2')),
  'W1|W1|least-distance|true': route(0, leg('LN1', 'W1')),
  'T11|K1|least-distance|true': route(120, leg('LN11', 'T11', 'K1')),
  'B1|T2|least-distance|true': route(120, leg('LN2', 'B1', 'T2')),
  'AP1|C1|least-distance|false': route(960, leg('LN10', 'AP1', 'C2'), leg('LN3', 'C2', 'J', 'C1')),
  'G7|AP1|least-distance|false': route(
    1320,
    leg('LN7', 'G7', 'F7'),
    leg('LN12', 'F7', 'AP2'),
    leg('LN10', 'AP2', 'AP1'),
  ),
  'AP1|G7|least-distance|false': route(
    1320,
    leg('LN10', 'AP1', 'AP2'),
    leg('LN12', 'AP2', 'F7'),
    leg('LN7', 'F7', 'G7'),
  ),
  'AP2|G7|least-distance|false': route(1020, leg('LN12', 'AP2', 'F7'), leg('LN7', 'F7', 'G7')),
  'C1|J|least-distance|true': route(180, leg('LN3', 'C1', 'J')),
  'Q1|J|least-distance|true': route(120, leg('LN4', 'Q1', 'J')),
  'J|C2|least-distance|true': route(180, leg('LN3', 'J', 'C2')),
  'C2|C1|least-distance|true': route(360, leg('LN3', 'C2', 'J', 'C1')),
  // Broken routes: a hop without a segment, a line without a record, an empty leg.
  'W2|W1|least-distance|true': route(60, leg('LN1', 'W2', 'Q1')),
  'W2|E1|least-distance|true': route(60, leg('LN13', 'W2', 'E1')),
  'E1|W1|least-distance|true': route(60, leg('LN1')),
};

/**
 * Fares depend on direction: AP2 to AP1 costs 60 but AP1 to AP2 costs 61, so swapped ends show up
 * in the amount. AP1 to C1 has no entry of its own, only its parts AP1 to C2 and C2 to C1.
 */
const FARES: Record<string, StationFare> = {
  'W1|P5': { normal: 30, special: 20 },
  'W1|W1': { normal: 10, special: 10 },
  'T11|K1': { normal: 10, special: 10 },
  'B1|T2': { normal: 10, special: 10 },
  'AP1|C2': { normal: 50, special: 40 },
  'C2|C1': { normal: 12, special: 10 },
  'G7|F7': { normal: 11, special: 9 },
  'AP2|AP1': { normal: 60, special: 50 },
  'AP1|AP2': { normal: 61, special: 51 },
  'F7|G7': { normal: 13, special: 11 },
};

/**
 * Other pairs are not failures: they resolve to zeros and leave an event.
 */
const FIRST_AND_LAST: Record<string, MetroTime> = {
  'W1|P5': { first: '06:00 AM', last: '11:00 PM' },
};

/**
 * Stations that end several lines appear more than once, such as E1 from both LN1 and LN14.
 */
const ends = Object.values(LINE_ORDER).flatMap((order) => [order[0], order[order.length - 1]]);

/** Platform 1 at every station runs towards every line end; C1 has two that reach Q2. */
function stationDetails(code: string) {
  // Q2 is the second direction of the second platform, so code that looks only at each platform's
  // first direction would miss it. Just one entry has a name; the rest must be matched by code.
  if (code === 'C1') {
    return {
      station_code: code,
      platforms: [
        { name: 'Platform No. 1', trainTowards: [{ code: 'Q2', name: 'QUARRY END' }] },
        { name: 'Platform No. 2', trainTowards: [{ code: 'C2' }, { code: 'Q2' }] },
      ],
    };
  }
  return {
    station_code: code,
    platforms: [{ name: 'Platform No. 1', trainTowards: ends.map((end) => ({ code: end })) }],
  };
}

/**
 * An unknown line gives undefined, which the reader below turns into a rejection.
 */
function lineRow(code: string, language: TableLanguage) {
  const order = LINE_ORDER[code];
  if (!order) return undefined;
  // The colour is built from the line number padded to two digits: LN1 gives #01aa00 and LN14
  // gives #14aa00. Stations carry their code as their name.
  return {
    response: {
      code,
      name: `${code} ${language} record name`,
      color: `#${code.slice(2).padStart(2, '0')}aa00`,
      station: order.map((station, seq) => ({ code: station, name: station, seq })),
    },
  };
}

/**
 * Undefined for an unknown code, so it also serves as the test of whether a station exists.
 */
const nameOf = (code: string, language: TableLanguage) => {
  const station = STATIONS.find((entry) => entry.code === code);
  return station && station[language];
};

const HINDI_PLATFORMS: VocabularyEntry[] = [
  { 'Platform No. 1': 'प्लेटफॉर्म सं. 1' },
  { 'Platform No. 2': 'प्लेटफॉर्म सं. 2' },
];

/**
 * Both options change only the name map; the station list and the single-name reads keep the plain
 * names.
 */
export type FixtureOptions = {
  /** Codes whose Hindi map name differs from their shown Hindi name (a trailing blank). */
  hindiMapTrailingBlank?: string[];
  /** Codes left out of the English name map. */
  missingEnglishMapName?: string[];
};

export type FixtureDataSource = PlannerDataSource & { reads: () => number };

/** The fixture network behind the planner's data access, counting its database reads. */
export function createFixtureDataSource(options: FixtureOptions = {}): FixtureDataSource {
  // Held per source, so two sources count separately.
  let reads = 0;
  // Counts before looking, so a failed read is counted as well. Only undefined means missing; it
  // becomes a rejection with the given message.
  const read = <T>(value: () => T | undefined, missing: string): Promise<T> => {
    reads += 1;
    const found = value();
    return found === undefined ? Promise.reject(new Error(missing)) : Promise.resolve(found);
  };
  const nameMap = (language: TableLanguage) =>
    Object.fromEntries(
      STATIONS.filter(
        (s) => language === 'hi' || !options.missingEnglishMapName?.includes(s.code),
      ).map((s) => [
        s.code,
        language === 'hi' && options.hindiMapTrailingBlank?.includes(s.code)
          ? `${s.hi} `
          : s[language],
      ]),
    );
  // Line names are looked up for each station, so a line added to a station must also be in
  // `LINE_ORDER`, or building the list throws.
  const list = (language: TableLanguage) =>
    STATIONS.map((s) => ({
      code: s.code,
      name: s[language],
      lineCode: s.lines.map((code) => ({ code, name: LINE_NAMES[language][code].name })),
    }));
  // Unlike `read`, a missing key resolves to `zero` after logging an event. A found value is the
  // table's own object, not a copy, so changing it would carry over into later tests.
  const keyed = async <T>(table: Record<string, T>, key: string, event: string, zero: T) => {
    reads += 1;
    if (table[key]) return table[key];
    await logEvent(event, { stationKey: key });
    return zero;
  };

  // The optional members, such as those for reading ahead or marking a call, are left out. The
  // planner then skips those steps unless a test assigns its own.
  return {
    reads: () => reads,
    roles: () => ROLES,
    // This and the other synchronous lookups leave the counter alone; only the asynchronous reads
    // raise it.
    stationSegments: () => SEGMENTS,
    interchangeTimes: () => INTERCHANGE_TIMES,
    lineNames: (language) => LINE_NAMES[language],
    stationList: list,
    stationNameMap: nameMap,
    vocabularyList: (language, name) =>
      language === 'hi' && name === 'platform' ? HINDI_PLATFORMS : undefined,
    readRoute: async (key) => {
      reads += 1;
      const stored = ROUTES[key];
      // The deep copy keeps changes made to a returned route out of the shared table.
      if (stored) return structuredClone(stored);
      // Logged before the throw, so this event precedes the one the planner logs on catching the
      // error.
      await logEvent('error_in_getRowValueFromSQL', { stationKey: key });
      throw new Error('No route found');
    },
    readFare: (key) => keyed(FARES, key, 'error_in_getFareFromSQL', { normal: 0, special: 0 }),
    // The fallback holds the number 0, where stored times are texts such as "06:00 AM".
    readFirstAndLast: (key) =>
      keyed(FIRST_AND_LAST, key, 'error_in_getFirstAndLastMetroTimeFromSQL', { first: 0, last: 0 }),
    readStationName: (language, code) => read(() => nameOf(code, language), `No name of ${code}`),
    readLineRow: (language, code) => read(() => lineRow(code, language), `No line ${code}`),
    // The language is ignored: the details are the same for both, and the English name is used
    // just to check that the code exists.
    readStationDetails: (_language, code) =>
      read(() => (nameOf(code, 'en') ? stationDetails(code) : undefined), `No details of ${code}`),
  };
}
