/*
 * Types the parameters each ride route is opened with and merges them into the navigation layer's
 * `FeatureRouteParams`.
 */
import type {
  CabFareOption,
  DestinationPlaceData,
  OriginPlaceData,
  RideStatusRecord,
} from './types';

/** The ride routes' parameters. */
export type RidesRouteParams = {
  ZuvorMapScreen_V1: { initial?: boolean } | undefined;
  SearchScreen_V1: { labels?: { from: string; to: string } } | undefined;
  ZuvorSearchResult_V1: {
    originPlace: string;
    destinationPlace: string;
    originPlacedata: OriginPlaceData;
    destinationPlacedata: DestinationPlaceData;
  };
  /**
   * The fields are optional because different callers fill different sets: `continueParams` sends
   * `homeFlag` and no vehicle, while the 'book' action sends a vehicle and no `homeFlag`.
   */
  LoadingScreen_V1: {
    DataID?: string;
    activeVehicleData?: Partial<CabFareOption>;
    pgOrderId?: string;
    homeFlag?: boolean;
    amount?: number;
    /**
     * Both places are JSON text here, as `placeData` in the ride rules writes them.
     */
    originPlacedata?: string;
    destinationPlacedata?: string;
    originPlace?: string;
    destinationPlace?: string;
  };
  JourneyStart_V1: { data: RideStatusRecord };
  JourneyEnd_V1: {
    zuvoName?: string;
    orderId: string;
    vehicleNumber?: string;
    vehicleModel?: string;
  };
  RapidoWebView: { url: string; data: RideStatusRecord };
};

declare module '@/core/navigation/types' {
  // Declaration merging needs an interface; a type alias of the same name would be a duplicate and
  // not an addition.
  interface FeatureRouteParams extends RidesRouteParams {}
}
