import { loadOnce } from '@/core/utils/loadOnce';

import { getDBConnection, isCopyAsShipped, isOpen } from './db/connection';
import { getVexaOfflineData, type MetroStationRow } from './db/contentDb';
import { debugLog } from './db/dataEvents';
import { byLanguage } from './language';
import type { ShippedStationRows } from './shippedStationRowsTable';

const CONTENT = 'VexaContentDB';

/** The shipped station rows, fetched the first time they are asked for; a failure is asked again. */
export const loadShippedStationRows: () => Promise<ShippedStationRows> = loadOnce(() =>
  import('./shippedStationRowsTable').then((table) => table.shippedStationRows),
);

/** The shipped station rows in `language`, in the copy's form. */
async function shippedRows(language: string): Promise<MetroStationRow[]> {
  return (await loadShippedStationRows()).rows.map((row) => ({
    station_code: row.station_code,
    data: byLanguage(language, row),
    version: row.version,
  }));
}

/**
 * The station rows of the content database in `language`, in table order. Until its local copy
 * is open they are the shipped rows where that copy holds them as shipped (or none is made):
 * opening it needs the database engine and the file, a long wait on a slow link. Each stands in
 * for the other when it cannot be had (offline, the shipped rows' code not fetched yet, or the
 * copy not made yet): rows a newer list has not reached beat an empty search.
 */
export async function readStationRows(language: string): Promise<MetroStationRow[]> {
  if (!isOpen(CONTENT) && (await isCopyAsShipped(CONTENT))) {
    try {
      return await shippedRows(language);
    } catch (failure) {
      debugLog('The shipped station rows could not be had; reading the local copy:', failure);
    }
  }
  try {
    return await getVexaOfflineData(await getDBConnection(CONTENT), 'MetroStations', language);
  } catch (failure) {
    debugLog(
      'The local copy of the stations could not be read; reading the shipped rows:',
      failure,
    );
    return shippedRows(language).catch(() => Promise.reject(failure));
  }
}
