import type { MetroStationRecord } from '@/data';
import type { JourneyResult } from '@/features/journey';

/** Parameters of the ticket screens' routes. */
export type TicketsRouteParams = {
  BookYourJourney: { accentColor?: string } | undefined;
  BookTicketRoute: {
    from: MetroStationRecord;
    to: MetroStationRecord;
    path: string;
    generalData?: JourneyResult;
    excludedData?: JourneyResult;
    accentColor?: string;
  };
  MetroTicketList: { type?: string; tab?: string; initial?: boolean } | undefined;
};
