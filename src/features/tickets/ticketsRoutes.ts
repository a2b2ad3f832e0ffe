/*
 * Types what each ticket screen receives and merges that map into the navigation module's
 * FeatureRouteParams, so an entry added here reaches the shared route types without an edit there.
 */
import type { MetroStationRecord } from '@/data';
import type { JourneyResult } from '@/features/journey';

import type { RepeatJourney } from './types';

/** Parameters of the ticket screens' routes. */
export type TicketsRouteParams = {
  /**
   * The `undefined` member lets callers open the screen without parameters.
   */
  BookYourJourney: { accentColor?: string } | undefined;
  BookTicketRoute: {
    from: MetroStationRecord;
    to: MetroStationRecord;
    path: string;
    generalData?: JourneyResult;
    excludedData?: JourneyResult;
    accentColor?: string;
  };
  RecentJourneyMoreTrips: { item: RepeatJourney; interchangeLength: number; accentColor?: string };
  QrWalletScreen: undefined;
  MetroTicketList: { type?: string; tab?: string; initial?: boolean } | undefined;
};

declare module '@/core/navigation/types' {
  interface FeatureRouteParams extends TicketsRouteParams {}
}
