import { byLanguage } from './language';

/** A line of a station in the shipped register. */
export type StationLineRecord = {
  backcolor: string;
  code: string;
  color: string;
  name: string;
  id: string;
};

/** One station of the shipped register. */
export type StationEntry = {
  geoloc: { type: string; coordinates: number[] };
  lineCode: StationLineRecord[];
  detailCode: string[];
  status: string;
  about: string;
  code: string;
  commercialName: string;
  id: string;
  landline?: number | null;
  long: number;
  lat: number;
  mobileNo: number;
  name: string;
  xcord: number;
  ycord: number;
  searchkey: string;
};

export type StationListCopy = {
  results: StationEntry[];
  page: number;
  limit: number;
  totalPages: number;
  totalResults: number;
};

export type StationLists = { en: StationListCopy; hi: StationListCopy };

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
