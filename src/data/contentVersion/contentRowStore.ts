/*
 * Gives the version check one interface for reading and writing content rows, backed by the local
 * content database. The store is created on first request and then shared, unless another has been
 * set in its place. Reads fill in a missing version with an empty text, and writes translate a
 * table-specific update into the positional arguments of the database function.
 */
import { getDBConnection } from '@/data/db/connection';
import { getVexaOfflineData, updateVexaOfflineData } from '@/data/db/contentDb';
import { readStationRows } from '@/data/stationRows';

import type { ContentRowStore } from './contentVersionTypes';

/**
 * Called inside each operation, so creating the store does not open the database.
 */
const content = () => getDBConnection('VexaContentDB');

/** The version check's rows in the local copy of the content database. */
function createShippedContentRows(): ContentRowStore {
  return {
    readStationDetails: async (language, stationCode) =>
      getVexaOfflineData(await content(), 'StationDetails', language, stationCode),
    readStaticPage: async (slug) => {
      const row = await getVexaOfflineData(await content(), 'StaticPage', 'en', '', slug);
      return { slug: row.slug, data: row.data, version: row.version ?? '' };
    },
    readStations: async (language) =>
      (await readStationRows(language)).map((row) => ({
        ...row,
        version: row.version ?? '',
      })),
    readLines: async (language) =>
      (await getVexaOfflineData(await content(), 'MetroLines', language)).map((row) => ({
        ...row,
        version: row.version ?? '',
      })),
    write: async (update) => {
      // A static page update holds both languages in one data value, so it takes the short call;
      // the other tables pass separate English and Hindi halves.
      const connection = await content();
      if (update.table === 'StaticPage') {
        return updateVexaOfflineData(
          connection,
          'StaticPage',
          update.key,
          update.data,
          update.version,
        );
      }
      // The key's position depends on the table: stations and station details share one, while
      // MetroLines and TourGuide have their own. The unused positions get an empty text, so the
      // argument order must match updateVexaOfflineData exactly.
      const { table, key, version, dataEn, dataHi } = update;
      return updateVexaOfflineData(
        connection,
        table,
        '',
        '',
        version,
        table === 'StationDetails' || table === 'MetroStations' ? key : '',
        dataEn,
        dataHi,
        table === 'MetroLines' ? key : '',
        table === 'TourGuide' ? key : '',
      );
    },
  };
}

let store: ContentRowStore | undefined;

/**
 * Replaces the content rows the check reads and writes (tests use an in-memory copy);
 * undefined goes back to the local copy of the content database.
 */
export function setContentRowStore(value: ContentRowStore | undefined): void {
  store = value;
}

/**
 * Ask for the store at each use instead of keeping the result, or a later setContentRowStore will
 * not be noticed.
 */
export function contentRowStore(): ContentRowStore {
  store ??= createShippedContentRows();
  return store;
}
