import { setCrashlaticsLog } from '@/core/utils/text';

import { plannerData } from './plannerSettings';
import { holidayChecker } from './plannerTime';
import type {
  FareBreakupEntry,
  GeneratedJourney,
  JourneyFare,
  MetroTime,
  RouteLeg,
  StationFare,
} from './types';

/** The fare row from a to b; a missing row gives zeros, a failed read fails the journey. */
async function GetStationFare(a: string, b: string): Promise<StationFare> {
  try {
    return await plannerData().readFare(`${a}|${b}`);
  } catch (failure) {
    await setCrashlaticsLog(`Error in GetStationFare ${String(failure)}`);
    throw failure;
  }
}

function calculateFare(a: string, b: string): Promise<StationFare> {
  return GetStationFare(a, b);
}

/**
 * The fare of a generated journey. Off the airport line it is one trip from end to end; on it,
 * the airport-line leg is priced on its own and each stretch before and after it separately.
 * A stretch that starts or ends at the footbridge's airport end is priced from its LN7 end.
 */
export async function getFare(journey: GeneratedJourney, dateTime: Date): Promise<JourneyFare> {
  const { footbridgeAirportEnd, footbridgeLn7End } = plannerData().roles();
  const overBridge = (code: string) => (code === footbridgeAirportEnd ? footbridgeLn7End : code);
  let normal = 0;
  let special = 0;
  const add = async (a: string, b: string) => {
    const fare = await calculateFare(a, b);
    normal += Number(fare.normal) || 0;
    special += Number(fare.special) || 0;
  };

  if (!journey.isAirportLine) {
    const first = journey.routes[0];
    const last = journey.routes[journey.routes.length - 1];
    if (!first || !last) throw new Error('A journey without legs has no fare');
    await add(overBridge(first.start_code), overBridge(last.end_code));
  } else {
    let runStart = '';
    let runEnd = '';
    for (const leg of journey.routes) {
      if (!runStart) runStart = leg.start_code;
      // A run keeps the end where it reached the airport line or the footbridge.
      if (!(runEnd && (leg.line_no === 10 || leg.line_no === 12))) runEnd = leg.end_code;
      if (leg.line_no === 10) {
        await add(runStart, runEnd);
        if (runStart !== leg.start_code && runEnd !== leg.end_code) {
          await add(leg.start_code, leg.end_code);
        }
        runStart = '';
        runEnd = '';
      }
    }
    if (runStart && runEnd) await add(overBridge(runStart), overBridge(runEnd));
  }
  return { normal, special, applicableFare: holidayChecker(dateTime) ? special : normal };
}

/** The one breakup entry the booking screens send on: the fare and each leg's stations. */
export function getFareBreakup(
  from: string,
  to: string,
  fare: StationFare,
  legs: readonly RouteLeg[],
): FareBreakupEntry[] {
  return [
    {
      from,
      to,
      normal: fare.normal,
      special: fare.special,
      interchanges: legs.map((leg) => ({
        start: leg.start,
        end: leg.end,
        line: leg.line,
        line_color: leg.line_color,
        line_no: leg.line_no,
        path: [...new Set(leg.map_path.flatMap((pair) => pair.split('-')))],
      })),
    },
  ];
}

/** First and last trains of the pair; a missing row gives {0, 0}, a failed read fails. */
export async function getFirstAndLastMetroTime(from: string, to: string): Promise<MetroTime> {
  try {
    return await plannerData().readFirstAndLast(`${from}|${to}`);
  } catch (failure) {
    await setCrashlaticsLog(`Error in getFirstAndLastMetroTime: ${String(failure)}`);
    throw failure;
  }
}
