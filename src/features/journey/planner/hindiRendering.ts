import {
  englishMapName,
  getLineName,
  getStationCodeByName,
  getStationDetails,
  getStationName,
  mapPathCodes,
} from './plannerLookups';
import type { JourneyResult, RouteLeg } from './types';

/**
 * Renders legs in the planner language (Hindi whenever it runs) from what does not depend on
 * language: their station codes and line number, and the platform label of the vocabulary.
 * Changes the legs in place, one lookup after another, and rejects when a lookup fails.
 */
export async function multilinguaForRoutes(legs: RouteLeg[]): Promise<RouteLeg[]> {
  for (const leg of legs) {
    const codes = mapPathCodes(leg.map_path);
    for (let at = 0; at < codes.length; at += 1) {
      const name = await getStationName(codes[at]);
      if (leg.path[at]) leg.path[at].name = name;
    }
    const towardsCode = getStationCodeByName(leg.towards_station).at(-1);
    const start = await getStationName(leg.start_code);
    const end = await getStationName(leg.end_code);
    const line = getLineName(`LN${leg.line_no}`);
    const platform = getStationDetails('platform', leg.platform_name) || leg.platform_name;
    if (towardsCode === undefined) {
      throw new Error(`No station is named "${leg.towards_station}"`);
    }
    const towards = await getStationName(towardsCode);
    Object.assign(leg, {
      start,
      end,
      line: line ?? leg.line,
      platform_name: platform,
      towards_station: towards,
    });
  }
  return legs;
}

/**
 * Turns the station names of a journey's fare breakup into English, in place, for the booking
 * request: the English map's name of the first code found for the shown name, else of the leg's
 * own station code. Gives the journey, or undefined when a station has no English name: such a
 * journey must not go on to booking. In English the breakup is left as the planner made it.
 */
export function englishFareBreakup(
  journey: JourneyResult,
  language: string,
): JourneyResult | undefined {
  if (language === 'en') return journey;
  const entry = journey.fare_breakup[0];
  if (!entry) return undefined;
  const english = (name: string, ownCode: string | undefined) => {
    const found = getStationCodeByName(name)[0];
    return (
      (found !== undefined ? englishMapName(found) : undefined) ??
      (ownCode !== undefined ? englishMapName(ownCode) : undefined)
    );
  };
  const names = entry.interchanges.map((stretch, index) => ({
    start: english(stretch.start, journey.routes[index]?.start_code),
    end: english(stretch.end, journey.routes[index]?.end_code),
  }));
  if (names.some(({ start, end }) => start === undefined || end === undefined)) return undefined;
  entry.interchanges.forEach((stretch, index) => {
    stretch.start = names[index].start as string;
    stretch.end = names[index].end as string;
  });
  return journey;
}
