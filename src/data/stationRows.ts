import { loadOnce } from '@/core/utils/loadOnce';

import { getDBConnection, isCopyAsShipped, isOpen } from './db/connection';
import { getVexaOfflineData, type MetroStationRow } from './db/contentDb';
import { byLanguage } from './language';
import type { ShippedStationRows } from './shippedStationRowsTable';

const CONTENT = 'VexaContentDB';

/** The shipped station rows, fetched the first time they are asked for; a failure is asked again. */
export const loadShippedStationRows: () => Promise<ShippedStationRows> = loadOnce(() =>
  import('./shippedStationRowsTable').then((table) => table.shippedStationRows),
);

/**
 * The station rows of the content database in `language`, in table order. Until its local copy
 * is open they are the shipped rows where that copy holds them as shipped (or none is made):
 * opening it needs the database engine and the file, a long wait on a slow link.
 */
export async function readStationRows(language: string): Promise<MetroStationRow[]> {
  if (!isOpen(CONTENT) && (await isCopyAsShipped(CONTENT))) {
    return (await loadShippedStationRows()).rows.map((row) => ({
      station_code: row.station_code,
      data: byLanguage(language, row),
      version: row.version,
    }));
  }
  return getVexaOfflineData(await getDBConnection(CONTENT), 'MetroStations', language);
}
