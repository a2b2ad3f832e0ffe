/** A place of a ride; the lookups give the coordinates as numbers or numeric texts. */
export type RideLocation = { lat: number | string; lng: number | string; address: string };

export type PlaceSuggestion = { description: string; place_id: string };

export type PlaceDetailsReply = { lat: number | string; lng: number | string };

export type PlaceNameReply = { locationName?: string; code?: number; message?: string };

export type CabFareOption = {
  index: number;
  serviceType: string;
  rideTime: number;
  rideDistance: string | number;
  totalAmount: number;
};

export type CabFareReply = {
  code: number;
  message?: string;
  id?: string;
  bookingOf?: string;
  mapUrl?: string;
  responseArray?: CabFareOption[];
};

type CaptainDetails = {
  name?: string;
  captainId?: string;
  mobile?: string;
  currentVehicle?: { number?: string; model?: string };
};

/** One ride as the current-ride and status requests return it. */
export type RideStatusRecord = {
  status: string;
  paymentStatus?: string;
  id?: string;
  orderId?: string;
  cabOrderId?: string | null;
  PickupOtp?: string | null;
  bookingOf?: string;
  serviceType?: string;
  estimatedAmount?: number;
  estimatedDistance?: string | number;
  estimatedTime?: number;
  mapUrl?: string;
  trackURL?: string;
  pickupLocation?: RideLocation;
  dropLocation?: RideLocation;
  captainDetails?: CaptainDetails;
  reservedMsg?: string;
  rideReserved?: boolean;
};

export type BookCabReply = { code: number; cabOrderId?: string; message?: string };

/** One element of the nearby-riders reply; coordinates are [longitude, latitude]. */
export type NearbyRider = { geolocation: { coordinates: [number, number] } };

export type NearbyRidersReply = { success?: boolean; data?: NearbyRider[] | '' };

export type TrackRiderReply = {
  success?: boolean;
  data?: { zuvoLatitude: number; zuvoLongitude: number };
};

export type OriginPlaceData = { sourceLat: number | string; sourceLong: number | string };
export type DestinationPlaceData = {
  destinationLat: number | string;
  destinationLong: number | string;
};

/** The ride being paid for, left in the app context from Pay until the home hand-back. */
export type RideBookingContext = {
  purpose: 'last-mile-connectivity';
  amount: number;
  requestId: string;
  TariffData: CabFareOption[];
  activeVehicleData: CabFareOption;
  originPlacedata: OriginPlaceData;
  destinationPlacedata: DestinationPlaceData;
  originPlace: string;
  destinationPlace: string;
  estimateDistance: '';
  estimateTimeInAPI: '';
  DataID: string;
  method: 'cashless';
  bookingOf: string;
};
