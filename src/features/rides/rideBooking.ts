import type { RidesRouteParams } from './ridesRoutes';
import type { CabFareOption, RideBookingContext } from './types';

type FareParams = RidesRouteParams['ZuvorSearchResult_V1'];

/** The ride being paid for, as the home screen's hand-back reads it after the payment. */
export function rideBookingContext(
  places: FareParams,
  option: CabFareOption,
  list: CabFareOption[],
  requestId: string,
  bookingOf: string,
): RideBookingContext {
  return {
    purpose: 'last-mile-connectivity',
    amount: option.totalAmount,
    requestId,
    TariffData: list,
    activeVehicleData: option,
    originPlacedata: places.originPlacedata,
    destinationPlacedata: places.destinationPlacedata,
    originPlace: places.originPlace,
    destinationPlace: places.destinationPlace,
    estimateDistance: '',
    estimateTimeInAPI: '',
    DataID: requestId,
    method: 'cashless',
    bookingOf,
  };
}

/** The payment chooser's params for a ride: no coupon, no service amount, no mobile number. */
export function ridePaymentParams(ride: RideBookingContext) {
  return {
    purpose: ride.purpose,
    amount: ride.amount,
    requestId: ride.requestId,
    TariffData: ride.TariffData,
    activeVehicleData: ride.activeVehicleData,
    serviceType: ride.activeVehicleData.serviceType,
    originPlacedata: ride.originPlacedata,
    destinationPlacedata: ride.destinationPlacedata,
    originPlace: ride.originPlace,
    destinationPlace: ride.destinationPlace,
    estimateDistance: ride.estimateDistance,
    estimateTimeInAPI: ride.estimateTimeInAPI,
    DataID: ride.DataID,
    method: ride.method,
    bookingOf: ride.bookingOf,
  };
}
