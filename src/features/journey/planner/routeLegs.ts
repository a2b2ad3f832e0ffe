/*
 * Turns a stored route into the legs and change points of a journey. generateRoutesObj builds the
 * legs one after another; each sums its hops, then settles its direction, from that the station
 * its trains run towards, and from that the platform, so these steps must keep their order. A leg
 * first carries the walk at its own end, and shiftInterchangeTime later moves it onto the
 * following leg. An error in one leg rejects the whole route.
 */
import {
  getLineData,
  getMapPath,
  getStationName,
  getStationPathDistance,
  getStationPathName,
  getStationPathTime,
  interchangeTime,
  interTimeExceptionHandler,
  lineCodesOf,
  requireStation,
  type PlannerLineRecord,
} from './plannerLookups';
import { plannerData, tableLanguage } from './plannerSettings';
import { clockTime, durationSeconds, getTimeInHours } from './plannerTime';
import type {
  GeneratedJourney,
  InterchangePoint,
  PlannerRoles,
  RouteLeg,
  StoredRoute,
} from './types';

type StationDetailPlatforms = { platforms?: unknown };

/** Seconds of walking for the change at the end of leg i; 0 without a change time. */
function changeSecondsAfter(route: StoredRoute, index: number, endCode: string): number {
  // On the last leg the next line is undefined, so no change row matches and only the fixed-change
  // stations still give a time.
  const time =
    (index < route.lines.length
      ? interchangeTime(route.lines[index], route.lines[index + 1], endCode)
      : undefined) ?? interTimeExceptionHandler(endCode);
  return time ? durationSeconds(time) : 0;
}

/** The codes a leg's direction is judged by: on LN2 and LN11 the twin counts as that line's own. */
function directionCodes(line: string, start: string, end: string, roles: PlannerRoles) {
  // legDirection looks codes up in the line's station list, where an absent code gives -1; hence
  // the twin code of the other line is replaced first. Lines other than LN2 and LN11 keep both
  // codes.
  const own = line === 'LN2' ? roles.twinLn2 : line === 'LN11' ? roles.twinLn11 : undefined;
  const other = line === 'LN2' ? roles.twinLn11 : line === 'LN11' ? roles.twinLn2 : undefined;
  if (!own) return { start, end };
  if (start === other) return { start: own, end };
  if (end === other) return { start, end: own };
  return { start, end };
}

/**
 * Compares positions in the line's station list: from index 4 to index 1 is "up", from 1 to 4
 * "down". An end that is not in the list, or equal positions, also give "down". A start served by
 * LN4 with an end served by LN3 is "up" whatever the order, unless the start is the junction
 * itself.
 */
function legDirection(
  line: PlannerLineRecord,
  codes: { start: string; end: string },
  startLines: string[],
  endLines: string[],
  roles: PlannerRoles,
): 'up' | 'down' {
  const startAt = line.station.indexOf(codes.start);
  const endAt = line.station.indexOf(codes.end);
  const byOrder = endAt >= 0 && startAt > endAt ? 'up' : 'down';
  const ontoBranchTrunk = startLines.includes('LN4') && endLines.includes('LN3');
  return ontoBranchTrunk && codes.start !== roles.ln4Junction ? 'up' : byOrder;
}

function towardsCode(
  line: PlannerLineRecord,
  direction: 'up' | 'down',
  lineNo: number,
  endLines: string[],
  roles: PlannerRoles,
): string {
  let towards = direction === 'up' ? line.station[0] : line.station[line.station.length - 1];
  if (endLines.includes('LN4') && lineNo === 3) towards = roles.ln4FarTerminal;
  if (towards === roles.ln14Ln5End && lineNo === 14) towards = roles.ln5Terminal;
  return towards;
}

/** The platform at `code` whose trains run towards `towards`; the last match wins. */
async function platformName(code: string, towards: string): Promise<string> {
  const record = (await plannerData().readStationDetails(tableLanguage(), code)) as
    StationDetailPlatforms | null | undefined;
  const platforms = record?.platforms;
  if (!Array.isArray(platforms)) throw new Error(`Station details of ${code} have no platforms`);
  let name = '';
  // Checks every platform even after a match, so a later one without a towards list still fails
  // the leg. The name stays empty when no platform matches.
  for (const platform of platforms as { name?: unknown; trainTowards?: unknown }[]) {
    if (!Array.isArray(platform?.trainTowards)) {
      throw new Error(`A platform of ${code} has no towards list`);
    }
    for (const entry of platform.trainTowards as { code?: unknown }[]) {
      if (entry?.code === towards) name = String(platform.name ?? '');
    }
  }
  return name;
}

async function buildLeg(route: StoredRoute, index: number) {
  const { line: lineCode, path } = route.interchanges[index];
  const roles = plannerData().roles();
  if (!Array.isArray(path) || path.length === 0) throw new Error(`Leg ${index + 1} has no path`);
  const startCode = path[0];
  const endCode = path[path.length - 1];
  const changeSeconds = changeSecondsAfter(route, index, endCode);

  let seconds = 0;
  let distance = 0;
  // Starts at the second station, so a one-station path keeps both sums at 0. A hop without a
  // segment would add 0 seconds, but the distance lookup throws for it.
  for (let at = 1; at < path.length; at += 1) {
    seconds += getStationPathTime(path[at - 1], path[at]);
    distance += getStationPathDistance(path[at - 1], path[at]);
  }
  const line = await getLineData(lineCode);
  const names = await getStationPathName(path);
  const mapPath = getMapPath(path);
  // Both times count from the moment this leg is built, so a later leg does not start at the
  // previous leg's end time.
  const startTime = clockTime();
  const endTime = clockTime(seconds);

  const startLines = lineCodesOf(requireStation(startCode));
  const endLines = lineCodesOf(requireStation(endCode));
  const lineNo = parseInt(line.line_no, 10);
  // Only the direction is judged by the swapped twin codes; the served lines, platform and names
  // use the path's own codes.
  const direction = legDirection(
    line,
    directionCodes(lineCode, startCode, endCode, roles),
    startLines,
    endLines,
    roles,
  );
  const towards = towardsCode(line, direction, lineNo, endLines, roles);
  const platform = await platformName(startCode, towards);
  const towardsName = await getStationName(towards);

  const leg: RouteLeg = {
    direction,
    start: await getStationName(startCode),
    start_code: startCode,
    end: await getStationName(endCode),
    end_code: endCode,
    line: line.name,
    line_color: line.color,
    line_no: lineNo,
    station_count: path.length,
    platform_name: platform,
    path: names,
    map_path: mapPath,
    towards_station: towardsName,
    path_time: getTimeInHours(seconds),
    path_distance: distance,
    start_time: startTime,
    end_time: endTime,
  };
  // A change of 600 seconds gives 10. One of 45 seconds gives 0, which is still set on the leg;
  // without a change time the property stays absent, while the point shows 0.
  const changeMinutes = changeSeconds > 0 ? Math.floor((changeSeconds % 3600) / 60) : undefined;
  if (changeMinutes !== undefined) leg.station_interchange_time = changeMinutes;
  const point: InterchangePoint = { interchangeAt: endCode, interchangeTime: changeMinutes ?? 0 };
  return { leg, point };
}

/** The legs and change points of a stored route, before the change times are shifted. */
export async function generateRoutesObj(route: StoredRoute): Promise<GeneratedJourney> {
  if (!route || !Array.isArray(route.interchanges) || !Array.isArray(route.lines)) {
    throw new Error('Unusable stored route');
  }
  const routes: RouteLeg[] = [];
  const interchanges: InterchangePoint[] = [];
  for (let index = 0; index < route.interchanges.length; index += 1) {
    const { leg, point } = await buildLeg(route, index);
    routes.push(leg);
    interchanges.push(point);
  }
  // The totals are taken from the stored route, not added up from the legs.
  return {
    routes,
    interchanges,
    totalStationCount: route.stations,
    totalTime: route.total_time,
    totalDistance: route.total_distance,
    isAirportLine: route.lines.includes('LN10'),
  };
}

/** Copies of the legs where each shows the walk that leads onto it, not the one after it. */
export function shiftInterchangeTime(legs: readonly RouteLeg[]): RouteLeg[] {
  return legs.map((leg, index) => {
    const { station_interchange_time: _own, ...copy } = leg;
    // Reads the original legs, not the copies, so each time moves by just one leg. The last leg's
    // own time has no leg to move to and remains only in the change points.
    const before = index > 0 ? legs[index - 1].station_interchange_time : undefined;
    return before === undefined ? copy : { ...copy, station_interchange_time: before };
  });
}
