// The ride service's requests. None keeps store state: each caller awaits its own result.
import { api, apiPaths } from '@/core/http/api';
import { createRequest } from '@/core/store/requestSlice';

import type {
  BookCabReply,
  CabFareOption,
  CabFareReply,
  NearbyRidersReply,
  PlaceDetailsReply,
  PlaceNameReply,
  PlaceSuggestion,
  RideLocation,
  RideStatusRecord,
  TrackRiderReply,
} from './types';

/** Sent with the three place lookups; the service expects this value. */
export const VERSION_FLAG = 'error';

/**
 * The place lookups pass these to the path builders unchanged, so any rounding, such as
 * `roundTo4`, is up to the caller.
 */
type Coordinate = number | string;

/** The user's latest ride; null or a record with a `data` key when there is none. */
export const currentRide = createRequest('payload/currentRide', () =>
  api.post<RideStatusRecord | { data: unknown } | null>(apiPaths.currentRide),
);

/**
 * The path builder takes latitude first; both coordinates share one type, so the compiler would
 * not notice a swap.
 */
export const currentLocationName = createRequest(
  'payload/currentLocationName',
  (arg: { currentLat: Coordinate; currentLong: Coordinate; versionFlag: string }) =>
    api.get<PlaceNameReply>(
      apiPaths.currentLocationName(arg.currentLat, arg.currentLong, arg.versionFlag),
    ),
);

export const searchPlace = createRequest(
  'payload/searchPlace',
  (arg: { latitude: Coordinate; longitude: Coordinate; loc: string; versionFlag: string }) =>
    api.get<PlaceSuggestion[]>(
      apiPaths.searchPlace(arg.latitude, arg.longitude, arg.loc, arg.versionFlag),
    ),
);

/**
 * The id comes before the coordinates in the path builder's arguments, whereas `searchPlace` puts
 * its text after them.
 */
export const placeID = createRequest(
  'payload/placeID',
  (arg: { id: string; latitude: Coordinate; longitude: Coordinate; versionFlag: string }) =>
    api.get<PlaceDetailsReply>(
      apiPaths.placeID(arg.id, arg.latitude, arg.longitude, arg.versionFlag),
    ),
);

export const getCabFare = createRequest(
  'payload/getCabFare',
  (body: { PickupLocation: RideLocation; DropLocation: RideLocation }) =>
    api.post<CabFareReply>(apiPaths.getCabFare, body),
);

/**
 * The four fare fields are picked from `CabFareOption`, so renaming one there breaks the build
 * here instead of silently changing the body.
 */
export type BookCabBody = Pick<
  CabFareOption,
  'serviceType' | 'rideDistance' | 'rideTime' | 'totalAmount'
> & { id: string };

export const bookCab = createRequest('payload/bookCab', (body: BookCabBody) =>
  api.post<BookCabReply>(apiPaths.bookCab, body),
);

/**
 * The ride is named by one id or the other. The ride screen asks by `cabOrderId`, and cancels with
 * the `cabOrderId` of the latest reply.
 */
export const rideStatusEnquiry = createRequest(
  'payload/rideStatusEnquiry',
  (body: { orderId: string } | { cabOrderId: string }) =>
    api.post<RideStatusRecord>(apiPaths.rideStatusEnquiry, body),
);

/**
 * The reply is typed `unknown`, so a caller can go only by success or failure. `cancelBody` builds
 * the body and yields null when there is no id.
 */
export const rideCancelOrder = createRequest(
  'payload/rideCancelOrder',
  (body: { cabOrderId: string }) => api.post<unknown>(apiPaths.rideCancelOrder, body),
);

/**
 * `pickup` and `drop` are text from `latLngText`, latitude first, such as "22.78,78.53".
 */
export const endRideConfirmation = createRequest(
  'payload/endRideConfirmation',
  (body: { cabOrderId: string; pickup: string; drop: string; userResponse: 'Y' | 'N' }) =>
    api.post<unknown>(apiPaths.endRideConfirmation, body),
);

/**
 * The position is a single string here, while `nearByZuvo` takes two numbers.
 */
export const trackZuvo = createRequest(
  'payload/trackZuvo',
  (body: { zuvoID: string; customerLatLong: string }) =>
    api.post<TrackRiderReply>(apiPaths.trackZuvo, body),
);

/**
 * The rating screen fills `ORDER_ID` with the `orderId` it was opened with, which the ride screen
 * takes from the ride's `cabOrderId`.
 */
export const ratingZuvo = createRequest(
  'payload/ratingZuvo',
  (body: { ORDER_ID: string; rating: number; comment: string }) =>
    api.post<unknown>(apiPaths.zuvoRating, body),
);

export const nearByZuvo = createRequest(
  'payload/nearByZuvo',
  (body: { latitude: number; longitude: number }) =>
    api.post<NearbyRidersReply>(apiPaths.nearByZuvo, body),
);
