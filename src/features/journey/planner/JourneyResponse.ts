import { setCrashlaticsLog } from '@/core/utils/text';
import { isDataUnreachable } from '@/data';
import { logEvent } from '@/platform/analytics';
import { measureSince, timeNow } from '@/platform/performanceMarks';
import { ToastMessage } from '@/ui/feedback/ToastMessage';

import { getFare, getFareBreakup, getFirstAndLastMetroTime } from './fares';
import { multilinguaForRoutes } from './hindiRendering';
import { findStation, getStationName } from './plannerLookups';
import { plannerData, setPlannerLanguage, tableLanguage } from './plannerSettings';
import {
  getTimeInHours,
  getTimeInMinutes,
  journeyDateTime,
  serviceStatus,
  ticketAvailableCheck,
} from './plannerTime';
import { generateRoutesObj, shiftInterchangeTime } from './routeLegs';
import type { GeneratedJourney, JourneyResult, PlannerNavigation } from './types';
import { translate, type TranslationKey } from '@/resources/i18n';

export const SAME_PLACE_MESSAGE = 'samePlaceMessage' satisfies TranslationKey;

const OPEN_STATION = { status: 'Open', title: '', note: '' } as const;

type JourneyEnd = { name: string; code: string; lineCode: string[] | '' };

const describe = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

/** Name, code and lines of both ends from the station list of `language`; the last entry wins. */
function getSourceAndDestinationStations(
  fromCode: string,
  toCode: string,
  language: string,
): { sourceStation: JourneyEnd; destinationStation: JourneyEnd } {
  const list = plannerData().stationList(language === 'en' ? 'en' : 'hi');
  const end = (code: string): JourneyEnd => {
    const entry = findStation(list, code, 'last');
    return entry
      ? { name: entry.name, code: entry.code, lineCode: entry.lineCode.map((line) => line.code) }
      : { name: '', code: '', lineCode: '' };
  };
  return { sourceStation: end(fromCode), destinationStation: end(toCode) };
}

/** "false" when either end is served by the airport line alone: only that line reaches it. */
function checkAirportLineExclusion(
  sourceStation: JourneyEnd,
  destinationStation: JourneyEnd,
): 'true' | 'false' {
  const { airportOnly } = plannerData().roles();
  return airportOnly.includes(sourceStation.code) || airportOnly.includes(destinationStation.code)
    ? 'false'
    : 'true';
}

/** The legs and change points of a route key, read from the route table. */
export async function generateJourneyResponse(key: string): Promise<GeneratedJourney> {
  let stored;
  try {
    stored = await plannerData().readRoute(key);
  } catch (failure) {
    await setCrashlaticsLog(`Error in generateJourneyResponse ${describe(failure)}`);
    throw failure;
  }
  try {
    const journey = await generateRoutesObj(stored);
    return { ...journey, routes: shiftInterchangeTime(journey.routes) };
  } catch (failure) {
    await setCrashlaticsLog(`Error in generateJourneyResponse finally block ${describe(failure)}`);
    throw failure;
  }
}

/** The first line of a station in the shipped station list; a missing station fails. */
function firstLine(code: string): string | undefined {
  const entry = findStation(plannerData().stationList('en'), code);
  if (!entry) throw new Error(`Station ${code} is not in the station list`);
  return entry.lineCode[0]?.code;
}

/** The twin place's code that suits the other end: the LN11 one towards LN11, else the LN2 one. */
function applyTwinRule(fromCode: string, toCode: string) {
  const { twinLn2, twinLn11 } = plannerData().roles();
  const isTwin = (code: string) => code === twinLn2 || code === twinLn11;
  if (!isTwin(fromCode) && !isTwin(toCode)) return { fromCode, toCode };
  const fromLine = firstLine(fromCode);
  const toLine = firstLine(toCode);
  if (fromCode === toCode) return { fromCode, toCode };
  const from = isTwin(fromCode) ? (toLine === 'LN11' ? twinLn11 : twinLn2) : fromCode;
  const to = isTwin(toCode) ? (fromLine === 'LN11' ? twinLn11 : twinLn2) : toCode;
  return { fromCode: from, toCode: to };
}

/** The route table's key of a journey between two ends, as a call reads it. */
function routeKey(
  ends: { fromCode: string; toCode: string },
  isMinInterchange: string,
  excludeAirportLine: boolean,
): string {
  const { sourceStation, destinationStation } = getSourceAndDestinationStations(
    ends.fromCode,
    ends.toCode,
    tableLanguage(),
  );
  const flag = excludeAirportLine
    ? checkAirportLineExclusion(sourceStation, destinationStation)
    : 'false';
  return [ends.fromCode, ends.toCode, isMinInterchange, flag].join('|');
}

/** The ends the latest read-ahead was asked for: one for ends chosen before is not planned. */
let latestEnds = '';

/**
 * As the ends of a journey are chosen, fetches ahead what planning it will read from storage
 * that is slow to reach: with the departure alone, the way to its keys (they sort together);
 * with both ends, what either route preference and airport-line choice reads. Given the
 * language too, it then plans the journey once and drops it (see `rehearse`). Rows are still
 * read afresh by the call. Never rejects.
 */
export async function readJourneyAhead(
  fromCode: string,
  toCode?: string,
  language?: string,
): Promise<void> {
  const asked = `${fromCode}|${toCode ?? ''}`;
  latestEnds = asked;
  try {
    await plannerData().ready?.();
    if (!toCode || toCode === fromCode) {
      // The first and the last place a key of this departure can take.
      await plannerData().readStretchAhead?.(`${fromCode}|`, `${fromCode}|~`);
      return;
    }
    const ends = applyTwinRule(fromCode, toCode);
    const routeKeys = ['least-distance', 'minimum-interchange'].flatMap((preference) =>
      [true, false].map((exclude) => routeKey(ends, preference, exclude)),
    );
    await plannerData().readAhead?.([...new Set(routeKeys)], [`${ends.fromCode}|${ends.toCode}`]);
    if (language !== undefined && latestEnds === asked && !isSamePlace(fromCode, toCode)) {
      await rehearse(fromCode, toCode, language);
    }
  } catch {
    // Reading ahead only saves time: the call reads everything it needs itself.
  }
}

/** Whether the two codes are the twin place's two codes, which the planner refuses. */
function isSamePlace(fromCode: string, toCode: string): boolean {
  const { twinLn2, twinLn11 } = plannerData().roles();
  return (
    (fromCode === twinLn2 && toCode === twinLn11) || (fromCode === twinLn11 && toCode === twinLn2)
  );
}

async function logFailure(failure: unknown) {
  await setCrashlaticsLog(`Error in JourneyResponse: ${describe(failure)}`);
  try {
    await logEvent('error_in_JourneyResponse', { error: describe(failure) });
  } catch {
    await setCrashlaticsLog('Error in error_in_JourneyResponse');
  }
}

/** A journey between two ends that are not one place, from the route table and the fares. */
async function planRoute(
  fromCode: string,
  toCode: string,
  isMinInterchange: string,
  dateAndTime: string | null | undefined,
  excludeAirportLine: boolean,
): Promise<JourneyResult> {
  const ends = applyTwinRule(fromCode, toCode);
  const dateTime = journeyDateTime(dateAndTime);
  const key = routeKey(ends, isMinInterchange, excludeAirportLine);

  const journey = await generateJourneyResponse(key);
  const fare = await getFare(journey, dateTime);
  const routes =
    tableLanguage() === 'en' ? journey.routes : await multilinguaForRoutes(journey.routes);
  const totalTime = getTimeInMinutes(getTimeInHours(journey.totalTime));
  const metroTime = await getFirstAndLastMetroTime(ends.fromCode, ends.toCode);
  const ticketAvailable = ticketAvailableCheck(dateTime);
  const fareBreakup = getFareBreakup(ends.fromCode, ends.toCode, fare, routes);
  const isInService = serviceStatus(dateTime);
  const from = await getStationName(ends.fromCode);
  const to = await getStationName(ends.toCode);
  return {
    serviceStatus: isInService,
    from,
    from_code: ends.fromCode,
    to,
    to_code: ends.toCode,
    applicableFare: fare.applicableFare,
    fare,
    fare_breakup: fareBreakup,
    metroTime,
    from_station_status: { ...OPEN_STATION },
    to_station_status: { ...OPEN_STATION },
    routes,
    interchanges: journey.interchanges,
    stations: journey.totalStationCount,
    total_time: totalTime,
    total_distance: journey.totalDistance,
    ticketAvailable,
  };
}

/** The planner calls running now; a warm-up run waits for none of them and joins none. */
let callsRunning = 0;
/** The languages a warm-up run has planned in on this page. */
const warmedLanguages = new Set<string>();

/**
 * Plans a journey in `language` once and drops it, so that the call the person waits for runs
 * code the engine has compiled, over statements prepared and pages the engines hold. Not while
 * a call runs (it would wait behind this one); a missing row it meets is not logged, the call
 * logs it. May reject.
 */
async function rehearse(fromCode: string, toCode: string, language: string): Promise<void> {
  if (callsRunning) return;
  setPlannerLanguage(language);
  const endCall = plannerData().beginCall?.(language === 'en' ? 'en' : 'hi', { quiet: true });
  try {
    await planRoute(fromCode, toCode, 'least-distance', '', true);
  } finally {
    endCall?.();
  }
}

/**
 * Readies the planner in a language before its first call: the statements are compiled at
 * once, and once the route tables are stored locally one real journey is planned and dropped,
 * so that the first call the person waits for runs code the engine has already compiled. It
 * reads no row for later and never rejects.
 */
export async function warmPlanner(language: string): Promise<void> {
  const tables = language === 'en' ? 'en' : 'hi';
  try {
    await plannerData().warm?.(tables);
    if (warmedLanguages.has(language) || !plannerData().whenStored) return;
    await plannerData().whenStored?.();
    await plannerData().ready?.();
    // The register's first and last stations, neither a twin place.
    const { twinLn2, twinLn11 } = plannerData().roles();
    const codes = plannerData()
      .stationList('en')
      .map((entry) => entry.code)
      .filter((code) => code !== twinLn2 && code !== twinLn11);
    const [from, to] = [codes[0], codes[codes.length - 1]];
    if (callsRunning || warmedLanguages.has(language) || !from || !to || from === to) return;
    warmedLanguages.add(language);
    await rehearse(from, to, language);
  } catch {
    // Only the first call's speed depends on it: the call reads and plans everything itself.
  }
}

/**
 * Plans a journey offline from its stored route. Resolves to the journey, or to undefined when
 * the two ends are one place or anything it needs cannot be read; it rejects only when the
 * route data cannot be reached (`isDataUnreachable`), which the person is to be told.
 *
 * @param isMinInterchange the preference text, "least-distance" or "minimum-interchange"
 * @param dateAndTime "YYYY-MM-DDTHH:mm" in local time; empty means now
 * @param exclude_airport_lineFlag true to keep off the airport line where another line reaches
 */
export async function JourneyResponse(
  fromCode: string,
  toCode: string,
  isMinInterchange: string,
  dateAndTime: string | null | undefined,
  exclude_airport_lineFlag: boolean,
  language: string,
  navigation?: PlannerNavigation,
  goBack?: boolean,
): Promise<JourneyResult | undefined> {
  // Set before the first await: every lookup of this call reads it.
  setPlannerLanguage(language);
  const started = timeNow();
  const endCall = plannerData().beginCall?.(tableLanguage());
  callsRunning += 1;
  try {
    await plannerData().ready?.();
    if (isSamePlace(fromCode, toCode)) {
      if (goBack) navigation?.goBack();
      ToastMessage(translate(SAME_PLACE_MESSAGE), 'error');
      return undefined;
    }
    return await planRoute(
      fromCode,
      toCode,
      isMinInterchange,
      dateAndTime,
      exclude_airport_lineFlag,
    );
  } catch (failure) {
    await logFailure(failure);
    if (isDataUnreachable(failure)) throw failure;
    return undefined;
  } finally {
    callsRunning -= 1;
    endCall?.();
    measureSince('journey-planner', started);
  }
}
