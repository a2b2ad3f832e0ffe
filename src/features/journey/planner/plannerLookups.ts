import { plannerData, tableLanguage } from './plannerSettings';
import { durationSeconds } from './plannerTime';
import type { StationListEntry } from './types';

/** Change time of the stations whose change takes five minutes when no change row matches. */
const FIXED_CHANGE_TIME = '00:05:00';

/** The station's name in the planner language; rejects when the code has no name row. */
export function getStationName(code: string): Promise<string> {
  return plannerData().readStationName(tableLanguage(), code);
}

/** One {name, status ""} per code, in order, read one after another. */
export async function getStationPathName(codes: readonly string[]) {
  const names: { name: string; status: string }[] = [];
  for (const code of codes) names.push({ name: await getStationName(code), status: '' });
  return names;
}

/**
 * Every code whose name in the station name map of the planner language equals `name` exactly
 * (letter case and blanks count), in map order.
 */
export function getStationCodeByName(name: string): string[] {
  const map = plannerData().stationNameMap(tableLanguage());
  return Object.keys(map).filter((code) => map[code] === name);
}

/** The English station name map's name of a code, if it has one. */
export function englishMapName(code: string): string | undefined {
  return plannerData().stationNameMap('en')[code];
}

/** The name of a line in the line-name table of the planner language. */
export function getLineName(lineCode: string): string | undefined {
  const entry = plannerData().lineNames(tableLanguage())[lineCode];
  if (!entry) throw new Error(`No line name for ${lineCode}`);
  return entry.name;
}

export type PlannerLineRecord = {
  code: string;
  name: string;
  color: string;
  line_no: string;
  /** The codes of the line's stations, in line order. */
  station: string[];
};

/** The line record of a code in the planner language, with station codes and its number. */
export async function getLineData(lineCode: string): Promise<PlannerLineRecord> {
  const row = await plannerData().readLineRow(tableLanguage(), lineCode);
  const record = (row as { response?: unknown } | null)?.response as
    { code?: unknown; name?: unknown; color?: unknown; station?: unknown } | undefined;
  if (!record || typeof record !== 'object') throw new Error(`No line record for ${lineCode}`);
  if (typeof record.code !== 'string' || !Array.isArray(record.station)) {
    throw new Error(`Unusable line record for ${lineCode}`);
  }
  const name = getLineName(lineCode);
  return {
    code: record.code,
    name: name ?? String(record.name ?? ''),
    color: String(record.color ?? ''),
    line_no: record.code.slice(2),
    station: record.station.map((entry: { code?: unknown }) => String(entry?.code)),
  };
}

/** The first segment from a to b. */
function segment(a: string, b: string) {
  return plannerData()
    .stationSegments()
    .find((row) => row.sourceStationCode === a && row.destinationStationCode === b);
}

/** Seconds of the segment from a to b; 0 when there is none. */
export function getStationPathTime(a: string, b: string): number {
  const row = segment(a, b);
  return row ? durationSeconds(row.time) : 0;
}

/** Kilometres of the segment from a to b; a missing segment fails the journey. */
export function getStationPathDistance(a: string, b: string): number {
  const row = segment(a, b);
  if (!row) throw new Error(`No segment from ${a} to ${b}`);
  return row.distance;
}

/** Consecutive codes joined by "-". */
export function getMapPath(codes: readonly string[]): string[] {
  return codes.slice(1).map((code, index) => `${codes[index]}-${code}`);
}

/** The station codes of a map path in travel order: A-B, B-C gives A, B, C. */
export function mapPathCodes(mapPath: readonly string[]): string[] {
  if (mapPath.length === 0) return [];
  return [mapPath[0].split('-')[0], ...mapPath.map((pair) => pair.split('-')[1])];
}

/** The walking time of a change, as the change-time table writes it. */
export function interchangeTime(fromLine: string, toLine: string | undefined, station: string) {
  return plannerData()
    .interchangeTimes()
    .find(
      (row) =>
        row.fromLineCode === fromLine && row.toLineCode === toLine && row.stationCode === station,
    )?.time;
}

/** Five minutes at the three fixed-change stations; no time anywhere else. */
export function interTimeExceptionHandler(code: string): string | undefined {
  return plannerData().roles().fixedFiveMinuteChange.includes(code) ? FIXED_CHANGE_TIME : undefined;
}

/** The entry of a code in a station list: the first or, where a code repeats, the last. */
export function findStation(
  list: readonly StationListEntry[],
  code: string,
  take: 'first' | 'last' = 'first',
): StationListEntry | undefined {
  return take === 'first'
    ? list.find((entry) => entry.code === code)
    : list.findLast((entry) => entry.code === code);
}

/** The entry of a code in the station list of the planner language; a missing code fails. */
export function requireStation(code: string): StationListEntry {
  const entry = findStation(plannerData().stationList(tableLanguage()), code);
  if (!entry) throw new Error(`Station ${code} is not in the station list`);
  return entry;
}

export const lineCodesOf = (entry: StationListEntry) => entry.lineCode.map((line) => line.code);

/**
 * A text rendered by a list of the facility vocabulary of the planner language: the value of the
 * first entry keyed by the text, or the text itself. A list the copy lacks is an error.
 */
export function getStationDetails(list: string, text: string): string {
  const entries = plannerData().vocabularyList(tableLanguage(), list);
  if (!entries) throw new Error(`No vocabulary list ${list}`);
  const entry = entries.find((candidate) => Object.hasOwn(candidate, text));
  return entry ? entry[text] : text;
}
