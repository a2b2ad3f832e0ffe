import { byLanguage } from './language';

import type { StationEntry, StationListCopy, StationLists } from './stationListTypes';

export type {
  StationEntry,
  StationLineRecord,
  StationListCopy,
  StationLists,
} from './stationListTypes';

let loaded: StationLists | undefined;
let loading: Promise<StationLists> | undefined;

/**
 * The station register in English and in Hindi, fetched the first time it is asked for: the
 * first screen does not carry it. A failed fetch is asked again at the next call.
 */
export function loadStationLists(): Promise<StationLists> {
  loading ??= import('./stationListTables').then(
    (tables) => (loaded = tables.bundledStationList),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The register of `language`; only once `loadStationLists` has settled, and throws before. */
export function getStationList(language: string): StationListCopy {
  if (!loaded) throw new Error('The station register is not loaded yet');
  return byLanguage(language, loaded);
}

/** The entry whose code equals `code` exactly, in the copy of `language`. */
export function findStationEntry(code: string, language: string): StationEntry | undefined {
  return getStationList(language).results.find((entry) => entry.code === code);
}

/** The line codes of an entry, in stored order (the first is the station's first line). */
export function stationLineCodes(entry: StationEntry): string[] {
  return entry.lineCode.map((line) => line.code);
}
