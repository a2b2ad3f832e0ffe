/** What other features use of journey planning. */
export { MetroLinesRenderItem } from './components/MetroLinesRenderItem';
export { SearchStation } from './components/SearchStation';
export { AirportLineCheckbox } from './components/AirportLineCheckbox';
export { StationSelectorComponent } from './components/StationSelectorComponent';
export { RoutePreferenceRadio } from './components/RoutePreferenceRadio';
export { useStationPair } from './useStationPair';
export { planJourneyPair } from './planJourneyPair';
export { carbonSavedGrams } from './routeDetails/routeOptions';
export type { FareBreakupEntry, JourneyResult } from './planner';
