import stationListEn from './generated/stationList.en.json';
import stationListHi from './generated/stationList.hi.json';
import type { StationListCopy } from './stationListTypes';

/**
 * The station register in English and in Hindi: the same codes in the same order. The app
 * reaches it through `loadStationLists`, so that the web build fetches it as a chunk of its own
 * when a screen needs it; only tests and build tools import this file.
 */
export const bundledStationList: { en: StationListCopy; hi: StationListCopy } = {
  en: stationListEn,
  hi: stationListHi,
};
