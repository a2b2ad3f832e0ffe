// What other features may use of the rides feature: the place and fare requests, the place
// field and the search debouncer that the ticket booking's bike-taxi add-on shares, and the
// ride records.
export { PlaceField } from './components/PlaceField';
export { usePlaceDebounce } from './placeSearch';
export { getCabFare, placeID, searchPlace, VERSION_FLAG } from './rideRequests';
export type { CabFareReply, PlaceSuggestion } from './types';
