/**
 * Records of the offline journey planner and the narrow data access it plans over. The planner
 * reads nothing else: the shipped network tables through the synchronous members, the shipped
 * databases through the asynchronous ones.
 */
import type { StoredRoute } from '@/data/db/routeDb';

/** The language of the tables a lookup reads: "en", or the Hindi tables for any other value. */
export type TableLanguage = 'en' | 'hi';

/** The precomputed route of one route key, as the route table stores it. */
export type { StoredRoute };

export type RouteLeg = {
  direction: 'up' | 'down';
  start: string;
  start_code: string;
  end: string;
  end_code: string;
  line: string;
  line_color: string;
  line_no: number;
  station_count: number;
  platform_name: string;
  path: { name: string; status: string }[];
  map_path: string[];
  towards_station: string;
  /** "HH:MM:SS" */
  path_time: string;
  path_distance: number;
  /** Clock time when the leg was built, "HH:mm:ss". */
  start_time: string;
  end_time: string;
  /** Minutes of walking onto this leg from the previous one; absent without a change time. */
  station_interchange_time?: number;
};

export type InterchangePoint = { interchangeAt: string; interchangeTime: number };

export type GeneratedJourney = {
  routes: RouteLeg[];
  interchanges: InterchangePoint[];
  totalStationCount: number;
  totalTime: number;
  totalDistance: number;
  isAirportLine: boolean;
};

export type StationFare = { normal: number; special: number };
export type JourneyFare = StationFare & { applicableFare: number };

type FareBreakupLeg = {
  start: string;
  end: string;
  line: string;
  line_color: string;
  line_no: number;
  path: string[];
};

export type FareBreakupEntry = {
  from: string;
  to: string;
  normal: number;
  special: number;
  interchanges: FareBreakupLeg[];
};

/** First and last train times as the table stores them; 0 and 0 when the pair has no row. */
export type MetroTime = { first: string | number; last: string | number };

type StationStatus = { status: string; title: string; note: string };

export type JourneyResult = {
  serviceStatus: boolean;
  from: string;
  from_code: string;
  to: string;
  to_code: string;
  applicableFare: number;
  fare: JourneyFare;
  fare_breakup: FareBreakupEntry[];
  metroTime: MetroTime;
  from_station_status: StationStatus;
  to_station_status: StationStatus;
  routes: RouteLeg[];
  interchanges: InterchangePoint[];
  stations: number;
  total_time: string;
  total_distance: number;
  ticketAvailable: boolean;
};

/** Stations that play a fixed part in the planner's rules. */
export type PlannerRoles = {
  /** The two codes of the one interchange place served by LN2 and LN11. */
  twinLn2: string;
  twinLn11: string;
  /** Airport-line stations that no other line serves. */
  airportOnly: readonly string[];
  /** The footbridge's airport-line end and its LN7 end. */
  footbridgeAirportEnd: string;
  footbridgeLn7End: string;
  /** Where the LN4 branch meets LN3, and the branch's far terminal. */
  ln4Junction: string;
  ln4FarTerminal: string;
  /** The end of LN14 shared with LN5, and the LN5 terminal trains run towards from there. */
  ln14Ln5End: string;
  ln5Terminal: string;
  /** Interchanges whose change takes five minutes where no change row matches. */
  fixedFiveMinuteChange: readonly string[];
};

export type SegmentRow = {
  sourceStationCode: string;
  destinationStationCode: string;
  distance: number;
  /** "H:MM:SS" */
  time: string;
};

export type InterchangeTimeRow = {
  fromLineCode: string;
  stationCode: string;
  /** "HH:MM:SS" */
  time: string;
  toLineCode: string;
};

/** What the planner reads of a shipped station list entry. */
export type StationListEntry = {
  code: string;
  name: string;
  lineCode: readonly { code: string }[];
};

/** One vocabulary entry: English texts and their renderings (or {code, name} in `details`). */
export type VocabularyEntry = Readonly<Record<string, string>>;

export type PlannerDataSource = {
  roles(): PlannerRoles;
  stationSegments(): readonly SegmentRow[];
  interchangeTimes(): readonly InterchangeTimeRow[];
  /** Line-name table of a language, by line code. */
  lineNames(language: TableLanguage): Readonly<Record<string, { name?: string }>>;
  /** The station register of a language; only once `ready` has settled. */
  stationList(language: TableLanguage): readonly StationListEntry[];
  /** Fetches the tables that come apart from the code (the station register); once is enough. */
  ready?(): Promise<void>;
  /** Station code to name, in the map's order. */
  stationNameMap(language: TableLanguage): Readonly<Record<string, string>>;
  /** A named list of the facility vocabulary; undefined when the copy lacks it. */
  vocabularyList(language: TableLanguage, list: string): readonly VocabularyEntry[] | undefined;

  /**
   * Starts one planner call's reads in `language`: until the returned end is called, a row the
   * call asks for twice is read once. Nothing read is kept past the end. A quiet call (one
   * planned only to get the reads ready) logs no missing row: the call that follows does.
   */
  beginCall?(language: TableLanguage, options?: { quiet?: boolean }): () => void;
  /**
   * Gets the reads of a call in `language` ready (databases open, statements compiled) before
   * the first call, so that it is as quick as the ones after it. Reads no row for later.
   */
  warm?(language: TableLanguage): Promise<void>;
  /**
   * Settles once the tables are in local storage, so that reading them fetches nothing; a
   * source without it is never warmed by a planned journey. May reject.
   */
  whenStored?(): Promise<void>;
  /**
   * Fetches ahead what reading these route keys and station pair keys will need from storage
   * that is slow to reach (a file still on its way); reads no row for later. Never rejects.
   */
  readAhead?(routeKeys: readonly string[], pairKeys: readonly string[]): Promise<void>;
  /**
   * As `readAhead` for any route key and pair key from `first` to `last`, which are not known
   * yet: what their lookups will walk down to, but for what is too large to fetch on a guess.
   */
  readStretchAhead?(first: string, last: string): Promise<void>;
  /**
   * The stored route of a route key, with the LN11 twin code read as the LN2 twin code when the
   * key holds the latter. A key without a row is logged as "error_in_getRowValueFromSQL" and
   * rejects with "No route found".
   */
  readRoute(key: string): Promise<StoredRoute>;
  /** A pair key's fare; a missing row is logged as "error_in_getFareFromSQL" and gives zeros. */
  readFare(key: string): Promise<StationFare>;
  /** A pair key's first and last trains; a missing row is logged and gives {0, 0}. */
  readFirstAndLast(key: string): Promise<MetroTime>;
  /** A station's display name; rejects when the code has no row. */
  readStationName(language: TableLanguage, code: string): Promise<string>;
  /** The parsed line row (an object with `response`); rejects when the code has no row. */
  readLineRow(language: TableLanguage, lineCode: string): Promise<unknown>;
  /** The parsed station details record; rejects when the code has no row. */
  readStationDetails(language: TableLanguage, code: string): Promise<unknown>;
};

/** The calling screen's navigator; the planner only goes back with it. */
export type PlannerNavigation = { goBack(): void } | null | undefined;
