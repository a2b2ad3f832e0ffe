/** The tables of the content database. */
type ContentTable = 'StaticPage' | 'StationDetails' | 'MetroStations' | 'MetroLines' | 'TourGuide';

/** Versions keep the kind the server sends (number or text) and compare by equality. */
export type ContentVersion = string | number;

export type ContentVersionRequest =
  | { type: 'metroLines' }
  | { type: 'metroStations' }
  | { type: 'stationDetails'; stationCode: string; version: ContentVersion }
  | { type: 'tourGuide'; placeId: string; version: ContentVersion }
  | { slug: string; version: ContentVersion; type: 'staticPage' }
  | { type: 'fares' };

/** The reply members callers read; what else a reply carries is passed through untouched. */
export type ContentVersionReply = {
  code?: number;
  message?: string;
  /** Metro lines, the station list (arrays) and a tour guide place (one object). */
  result?: unknown;
  /** Station details: one object despite the plural. */
  results?: unknown;
  /** Static page members, at the top level. */
  slug?: string;
  version?: ContentVersion;
  data?: unknown;
};

/** One row replacement: both language halves as JSON text, or a static page's one `data`. */
export type ContentRowUpdate =
  | {
      table: Exclude<ContentTable, 'StaticPage'>;
      key: string;
      version: ContentVersion;
      dataEn: string;
      dataHi: string;
    }
  | { table: 'StaticPage'; key: string; version: ContentVersion; data: string };

/** The content database as the version check uses it. */
export type ContentRowStore = {
  /** A station's details record in a language, with `station_code` and `version`. */
  readStationDetails(language: string, stationCode: string): Promise<Record<string, unknown>>;
  /** A static page row, its `data` the stored JSON text of both languages. */
  readStaticPage(slug: string): Promise<{ slug: string; data: string; version: ContentVersion }>;
  /** Every station row: its code, record in the language, and version. */
  readStations(
    language: string,
  ): Promise<{ station_code: string; data: unknown; version: ContentVersion }[]>;
  /** Every line row: the object with `response`, with `line_code` and `version` set. */
  readLines(
    language: string,
  ): Promise<(Record<string, unknown> & { line_code: string; version: ContentVersion })[]>;
  /** Rewrites one row; true when exactly one row changed. */
  write(update: ContentRowUpdate): Promise<boolean>;
};
