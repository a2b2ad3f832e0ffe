/*
 * Types the parameters of each journey route and merges them into the app's navigation types.
 */
import type { MetroStationRecord } from '@/data';

/** Parameters of the journey screens' routes. */
export type JourneyRouteParams = {
  /**
   * May be opened without parameters, unlike RouteDetails.
   */
  FareCalculator: { accentColor?: string; isServiceAlert?: boolean } | undefined;
  RouteDetails: {
    from: MetroStationRecord;
    to: MetroStationRecord;
    isMinimumInterchange: boolean;
    /** "YYYY-MM-DDTHH:mm" in local time. */
    dateAndTime: string;
    isAirportLineIncluded: boolean;
    accentColor?: string;
  };
  MapScreen: undefined;
  MetroMap: undefined;
};

/**
 * Merging keeps core navigation from importing this feature.
 */
declare module '@/core/navigation/types' {
  interface FeatureRouteParams extends JourneyRouteParams {}
}
