import { readStationRows, type MetroStationRecord } from '@/data';
import type { RootState } from '@/core/store/storeTypes';

/** Every station record of the content database in `language`, in table order. */
export async function readStationRecords(language: string): Promise<MetroStationRecord[]> {
  return (await readStationRows(language)).map((row) => row.data);
}

/** The server's station list in the store, when some screen has fetched it; empty otherwise. */
export function selectServerStationList(state: RootState): MetroStationRecord[] {
  const slice = (state as { stationList?: { stationList?: unknown } }).stationList;
  return Array.isArray(slice?.stationList) ? (slice.stationList as MetroStationRecord[]) : [];
}
