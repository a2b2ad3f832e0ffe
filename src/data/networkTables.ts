import interchangeTimesJson from './generated/interchangeTimes.json';
import lineColoursJson from './generated/lineColours.json';
import lineNamesJson from './generated/lineNames.json';
import stationSegmentsJson from './generated/stationSegments.json';
import { byLanguage } from './language';
import type { LineCode } from './lineCodes';

export { LINE_CODES, type LineCode } from './lineCodes';

/** One directed hop between neighbouring stations. */
export type StationSegment = {
  sourceStationCode: string;
  destinationStationCode: string;
  /** Kilometres. */
  distance: number;
  /** Running time "H:MM:SS". */
  time: string;
  lineId: string;
  /** Running time as a fraction of a day. */
  travelTime: number;
};

/** Walking time for a change of line at one station. */
export type InterchangeTime = {
  id: number;
  fromLineCode: string;
  stationCode: string;
  /** "HH:MM:SS". */
  time: string;
  toLineCode: string;
};

export type LineNameEntry = { name: string; subName: string; service: string };

export const stationSegments: readonly StationSegment[] = stationSegmentsJson;
export const interchangeTimes: readonly InterchangeTime[] = interchangeTimesJson;
export const lineNames: {
  en: Readonly<Record<LineCode, LineNameEntry>>;
  hi: Readonly<Record<LineCode, LineNameEntry>>;
} = lineNamesJson;

/** Each line's colour as the station register gives it, by line code. */
export const lineColours: Readonly<Record<string, string>> = lineColoursJson;

/** The first segment from `from` to `to`, in that direction only. */
export function findSegment(from: string, to: string): StationSegment | undefined {
  return stationSegments.find(
    (row) => row.sourceStationCode === from && row.destinationStationCode === to,
  );
}

/** The first change row for leaving `fromLine` for `toLine` at `station`. */
export function findInterchangeTime(
  fromLine: string,
  toLine: string,
  station: string,
): InterchangeTime | undefined {
  return interchangeTimes.find(
    (row) =>
      row.fromLineCode === fromLine && row.toLineCode === toLine && row.stationCode === station,
  );
}

/** The line-name entry of a code in the table of `language`; undefined for codes without one. */
export function getLineNameEntry(lineCode: string, language: string): LineNameEntry | undefined {
  const table = byLanguage(language, lineNames);
  return Object.prototype.hasOwnProperty.call(table, lineCode)
    ? table[lineCode as LineCode]
    : undefined;
}

/** Seconds of a duration written as hours, minutes and seconds joined by ":". */
export function durationSeconds(text: string): number {
  const [h, m, s] = text.split(':').map(Number);
  return h * 3600 + m * 60 + s;
}
