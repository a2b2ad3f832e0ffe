/** What other features use of station information. */
export { useOpenStationDetails, openStationDetails } from './openStationDetails';
export type { StationsRouteParams } from './stationsRoutes';
