/**
 * The planner's data access over the shipped network tables and databases of the data module.
 * Every database read opens its database by name first (an open name is handed back at once).
 */
import {
  bundledStationList,
  facilityVocabulary,
  getDBConnection,
  getFareFromSQL,
  getFirstAndLastMetroTimeFromSQL,
  getJourneyDataFromSQL,
  getRowValueFromSQL,
  interchangeTimes,
  lineNames,
  specialStations,
  stationNameMap,
  stationSegments,
} from '@/data';

import type { PlannerDataSource, TableLanguage, VocabularyEntry } from './types';

const column = (language: TableLanguage, en: string, hi: string) => (language === 'en' ? en : hi);

/** The one language column of one row, parsed; a missing row rejects. */
async function readJson(database: 'vexa_new' | 'VexaContentDB', sql: string, key: string) {
  const connection = await getDBConnection(database);
  const [value] = Object.values(await getJourneyDataFromSQL(connection, sql, [key]));
  if (typeof value !== 'string') throw new Error(`No stored JSON text for ${key}`);
  return JSON.parse(value) as unknown;
}

export function createShippedPlannerData(): PlannerDataSource {
  return {
    roles: () => specialStations,
    stationSegments: () => stationSegments,
    interchangeTimes: () => interchangeTimes,
    lineNames: (language) => lineNames[language],
    stationList: (language) => bundledStationList[language].results,
    stationNameMap: (language) => stationNameMap[language],
    vocabularyList: (language, list) => {
      const copy = facilityVocabulary[language] as Record<string, unknown>;
      return Object.hasOwn(copy, list) ? (copy[list] as VocabularyEntry[]) : undefined;
    },
    readRoute: async (key) => getRowValueFromSQL(await getDBConnection('vexa_new'), 'route', key),
    readFare: async (key) => getFareFromSQL(await getDBConnection('vexa_new'), 'fares', key),
    readFirstAndLast: async (key) => {
      const connection = await getDBConnection('vexa_new');
      const { first, last } = await getFirstAndLastMetroTimeFromSQL(
        connection,
        'firstLastTime',
        key,
      );
      return { first: first ?? 0, last: last ?? 0 };
    },
    readStationName: async (language, code) => {
      const name = await readJson(
        'vexa_new',
        `SELECT ${column(language, 'valueEn', 'valueHi')} FROM StationNames WHERE stationCode = ?`,
        code,
      );
      if (typeof name !== 'string') throw new Error(`Station name of ${code} is not a text`);
      return name;
    },
    readLineRow: (language, lineCode) =>
      readJson(
        'VexaContentDB',
        `SELECT ${column(language, 'data_En', 'data_Hi')} FROM MetroLines WHERE line_code = ?`,
        lineCode,
      ),
    readStationDetails: (language, code) =>
      readJson(
        'VexaContentDB',
        `SELECT ${column(language, 'data_En', 'data_Hi')} FROM StationDetails WHERE station_code = ?`,
        code,
      ),
  };
}
