import { readStationRows, type MetroStationRecord } from '@/data';
import type { RootState } from '@/core/store/storeTypes';

// The record last read of each station by language: a row read again at the same version is
// handed back as that very object, so the search list does not draw its row anew on each letter
// (the local copy parses new objects on each read) nor when the copy replaces the shipped rows.
const lastRead = new Map<string, { version: string; record: MetroStationRecord }>();

/** Every station record of the content database in `language`, in table order. */
export async function readStationRecords(language: string): Promise<MetroStationRecord[]> {
  return (await readStationRows(language)).map((row) => {
    const key = `${language}|${row.station_code}`;
    const version = String(row.version);
    const kept = lastRead.get(key);
    if (kept?.version === version) return kept.record;
    lastRead.set(key, { version, record: row.data });
    return row.data;
  });
}

/** The server's station list in the store, when some screen has fetched it; empty otherwise. */
export function selectServerStationList(state: RootState): MetroStationRecord[] {
  const slice = (state as { stationList?: { stationList?: unknown } }).stationList;
  return Array.isArray(slice?.stationList) ? (slice.stationList as MetroStationRecord[]) : [];
}
