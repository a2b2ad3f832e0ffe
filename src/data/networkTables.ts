import interchangeTimesJson from './generated/interchangeTimes.json';
import lineNamesJson from './generated/lineNames.json';
import stationSegmentsJson from './generated/stationSegments.json';
import { byLanguage } from './language';

/** Line codes of the network; there is no line 13. */
export const LINE_CODES = [
  'LN1',
  'LN2',
  'LN3',
  'LN4',
  'LN5',
  'LN6',
  'LN7',
  'LN8',
  'LN9',
  'LN10',
  'LN11',
  'LN12',
  'LN14',
] as const;
export type LineCode = (typeof LINE_CODES)[number];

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
