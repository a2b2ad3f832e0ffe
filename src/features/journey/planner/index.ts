/** The offline journey planner and the helpers that screens use beside it. */
export {
  JourneyResponse,
  readJourneyAhead,
  SAME_PLACE_MESSAGE,
  warmPlanner,
} from './JourneyResponse';
export { englishFareBreakup } from './hindiRendering';
export { getStationCodeByName, getStationName } from './plannerLookups';
export { readJourneyDateTime, ticketAvailableCheck } from './plannerTime';
export type {
  FareBreakupEntry,
  InterchangePoint,
  JourneyFare,
  JourneyResult,
  MetroTime,
  RouteLeg,
} from './types';
