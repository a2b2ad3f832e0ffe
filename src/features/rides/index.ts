// What other features may use of the rides feature: the place and fare requests that the
// ticket booking's bike-taxi add-on shares, and the ride records.
export { getCabFare, placeID, searchPlace, VERSION_FLAG } from './rideRequests';
export type {
  CabFareOption,
  CabFareReply,
  PlaceDetailsReply,
  PlaceSuggestion,
  RideLocation,
  RideStatusRecord,
} from './types';
