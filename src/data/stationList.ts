import stationListEn from './generated/stationList.en.json';
import stationListHi from './generated/stationList.hi.json';
import { byLanguage } from './language';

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

/** The station register in English and in Hindi: the same codes in the same order. */
export const bundledStationList: { en: StationListCopy; hi: StationListCopy } = {
  en: stationListEn,
  hi: stationListHi,
};

export function getStationList(language: string): StationListCopy {
  return byLanguage(language, bundledStationList);
}

/** The entry whose code equals `code` exactly, in the copy of `language`. */
export function findStationEntry(code: string, language: string): StationEntry | undefined {
  return getStationList(language).results.find((entry) => entry.code === code);
}

/** The line codes of an entry, in stored order (the first is the station's first line). */
export function stationLineCodes(entry: StationEntry): string[] {
  return entry.lineCode.map((line) => line.code);
}
