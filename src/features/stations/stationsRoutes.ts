import type {
  MetroLineRecord,
  MetroStationRecord,
  StationDetailRecord,
  TourPlaceRecord,
} from '@/data';

/** Parameters of the station information screens' routes. */
export type StationsRouteParams = {
  StaticPageScreen: { slug: string; title?: string; content?: string };
  OtherInfoScreen: undefined;
  SearchStationScreen: undefined;
  /** Callers may pass `content` and `title`, or `initial`; the list reads none of them. */
  FAQ: { content?: unknown; title?: string; initial?: unknown } | undefined;
  MetroUtilityScreen: { id: string | number };
  KnowYourStationScreen: { id: string | number };
  AllStaticPageScreen: { id: string | number };
  /** The tapped line of the lines list; every field may be missing. */
  MetroStatoinsScreen: { itemData: Partial<MetroLineRecord> };
  MetroStationDetails: {
    stationData: StationDetailRecord;
    /** Handed on unchanged to the first-and-last screen. */
    sourceStation?: Record<string, unknown>;
    destinationStation?: Record<string, unknown>;
    code?: string;
    network?: boolean;
  };
  NearestMetroStation: undefined;
  TourGuide: Record<string, unknown> | undefined;
  TourDetails: { tour: TourPlaceRecord };
  LastMileStation: undefined;
  LastMileStationData: { data: MetroStationRecord };
};

declare module '@/core/navigation/types' {
  interface FeatureRouteParams extends StationsRouteParams {}
}
