import { isDataUnreachable } from '@/data';

import { englishFareBreakup, JourneyResponse, type JourneyResult } from './planner';
import type { PlannerNavigation } from './planner/types';
import { openRouteData } from './routeData';

export type RoutePreferenceText = 'least-distance' | 'minimum-interchange';

export type PairRequest = {
  fromCode: string;
  toCode: string;
  preference: RoutePreferenceText;
  dateAndTime: string;
  /** The exclude flag of the first (shown) journey; the second is planned with the opposite. */
  excludeAirportLineFirst: boolean;
  language: string;
  navigation?: PlannerNavigation;
  goBack: boolean;
};

/**
 * The two journeys of one station pair: the one shown and the one with the other airport
 * choice; `unavailable` when the route data could not be reached (the screen says so).
 */
export type JourneyPair = {
  generalData?: JourneyResult;
  excludedData?: JourneyResult;
  unavailable?: boolean;
};

/**
 * Plans both journeys of a pair, one after the other, once the route database is open (when it
 * cannot be opened or reached there is no journey, and the pair says it is unavailable). When the first gives no journey the
 * second is not asked for: the planner has already said why (and for a refused pair once is
 * enough). Outside English both fare breakups are turned back into English names for booking;
 * a journey whose names cannot be turned back fails the whole pair.
 */
export async function planJourneyPair(request: PairRequest): Promise<JourneyPair> {
  if (!(await openRouteData({ quiet: true }))) return { unavailable: true };
  const plan = (exclude: boolean) =>
    JourneyResponse(
      request.fromCode,
      request.toCode,
      request.preference,
      request.dateAndTime,
      exclude,
      request.language,
      request.navigation,
      request.goBack,
    );
  let generalData: JourneyResult | undefined;
  let excludedData: JourneyResult | undefined;
  try {
    generalData = await plan(request.excludeAirportLineFirst);
    if (!generalData) return {};
    excludedData = await plan(!request.excludeAirportLineFirst);
  } catch (failure) {
    if (isDataUnreachable(failure)) return { unavailable: true };
    throw failure;
  }
  if (request.language === 'en') return { generalData, excludedData };
  for (const journey of [generalData, excludedData]) {
    if (!journey || !englishFareBreakup(journey, request.language)) {
      throw new Error('A station of the fare breakup has no English name');
    }
  }
  return { generalData, excludedData };
}

/** "YYYY-MM-DDTHH:mm" of a local date, to the minute. */
export function journeyDateTimeText(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(
    date.getHours(),
  )}:${pad(date.getMinutes())}`;
}
