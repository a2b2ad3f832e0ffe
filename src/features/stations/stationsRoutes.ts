/** Parameters of the station information screens' routes. */
export type StationsRouteParams = {
  StaticPageScreen: { slug: string; title?: string; content?: string };
  OtherInfoScreen: undefined;
  /** Callers may pass `content` and `title`, or `initial`; the list reads none of them. */
  FAQ: { content?: unknown; title?: string; initial?: unknown } | undefined;
  MetroUtilityScreen: { id: string | number };
  KnowYourStationScreen: { id: string | number };
  AllStaticPageScreen: { id: string | number };
};
