/** One entry of a question-and-answer page. */
export type QuestionAnswerItem = {
  /**
   * The drawn heading puts the entry's position before this text, so the second entry 'Second'
   * appears as "2. Second"; the content itself should carry no number.
   */
  question: string;
  answer?: string;
  /**
   * Drawn only on pages whose options set `showsBullets`; train timings leave them out even when
   * the data has them.
   */
  bullets?: string[];
  /**
   * Depends on `showsNote` in the same way: fares show it, facilities and helpline do not.
   */
  note?: string;
  /** The case table's header cells (facilities and helpline page). */
  head?: string[];
  /** The case table's rows (facilities and helpline page); shown in place of `answer`. */
  data?: { caseNumber: number; caseDescription: string; contact: string }[];
};

/**
 * Shared by all the pages built in questionAnswerPages.tsx, so a change to this shape reaches
 * every one of them.
 */
export type QuestionAnswerPage = { sectionTitle: string; data: QuestionAnswerItem[] };

export type StepGroup = { title: string; steps: { icon: string; text: string }[] };

export type PenaltiesPage = {
  penaltiesTitle: string;
  penalties: {
    section: string;
    fine: string;
    description: string;
    offence: string;
    offence1: string;
    offence2: string;
  }[];
  businessRuleTitle: string;
  businessRulePenalties: { para: string; fine: string; offence: string }[];
};

export type RailwayStationsPage = {
  textData: { metroStationText: string; distanceFromMetro: string };
  stations: { name: string; metroStation: string; distance: string }[];
};

/**
 * Both headings are optional, so a reader has to cope with a section that has either, both or
 * none.
 */
export type TravelAdvisorySection = {
  id: string | number;
  sectionDo?: string;
  sectionDont?: string;
  items: { icon: string; text: string; subtext?: string }[];
};

/**
 * The charge rows the three vehicle types have in common; each label travels with the data because
 * the content is per language. The first band's amount is left to the types below, as it is
 * `upTo6Hrs` in two of them and `upTo4Hrs` in the airport line's.
 */
type HourRows = {
  vehicleType: string;
  upTo6HrsText: string;
  upTo12HrsText: string;
  upTo12Hrs: string;
  upTo24HrsText: string;
  upTo24Hrs: string;
};

/**
 * Amounts are strings, here and in the vehicle types, so they need parsing before any arithmetic.
 */
type DailyMonthly = { textdaily: string; daily: string; textmonth: string; monthly: string };

export type MetroStationVehicle = HourRows & {
  day: string;
  upTo6Hrs: string;
  monthlyChargesText?: string;
  monthlyCharges?: string;
  nightCharges?: DailyMonthly & { night: string };
};

/**
 * Unlike MetroStationVehicle, it has no `day` amount, and its night charges hold just the daily
 * and monthly pairs, without `night`.
 */
export type AirportLineVehicle = HourRows & {
  upTo4Hrs: string;
  monthlyChargesText?: string;
  monthlyCharges?: string;
  nightCharges?: DailyMonthly;
};

/**
 * The nesting is the reverse of the other two vehicle types: `nightCharges` is a plain string here
 * and `monthlyCharges` an object with its own label. Code that handles all three cannot treat
 * these fields alike.
 */
export type StationVehicle = HourRows & {
  upTo6Hrs: string;
  nightChargesText?: string;
  nightCharges?: string;
  monthlyCharges?: {
    monthlyChargesText: string;
    textdaily: string;
    day: string;
    night: string;
    dayAndNight: string;
  };
};

export type ParkingPage = {
  ParkingFacilities: {
    description: string;
    outsourced: string;
    subheading: string;
    supervision: string;
  };
  parkingCharges: {
    title: string;
    metroStationCharges: { typesOfVehicles: MetroStationVehicle[] };
    velmoraAirportLineCharges: { title: string; typesOfVehicles: AirportLineVehicle[] };
    kolmarPlaceText: string;
    kolmarPlaceParkingCharge: string;
    millenniumCityCentreHalvenportCharges: { title: string; vehicles: StationVehicle[] };
  };
};

export type MuseumPage = {
  sectionTitle: string;
  icon: string;
  data: {
    timings: string;
    answer: string;
    curatorServices: string;
    curatorServicesDetails: string[];
    souvenirShop: string;
    souvenirShopDetails: string[];
    howToReach: string;
    museumLocation: string;
  }[];
};

export type HelplinePage = {
  sectionTitle: string;
  icon: string;
  data: { label: string; number: string }[];
};

export type GeneralInformationPage = {
  heading: string;
  contacts: { label: string; number: string; icon: string }[];
  infoText: string;
  disclaimerHeading: string;
  disclaimerText: string;
};

export type TermsPage = { title: string; content: string[] };

type DetailRow = { icon: string; text: string };

export type LostFoundPage = {
  instructions: { icon: string; title: string; content: string[] };
  vexa: { icon: string; title: string; label: string; content: DetailRow[] };
  rapidMetro: { icon: string; title: string; content: DetailRow[] };
};

/**
 * `bullets` may be missing here, whereas most lists in SmartCardPage are required.
 */
type TitledBullets = { title: string; bullets?: string[] };

export type SmartCardPage = {
  Benefits: { image: string; heading: string; title: string; bullets?: string[] };
  Purchase: { title: string; bullets: string[] };
  Recharge: {
    title: string;
    subtitle: string;
    customerCareCentre: string[];
    ticketVending: string;
    ticketVendingMachine: string[];
    subtitleonline: string;
    creditDebitCard: string[];
    onlineRecharge: string;
    smsRechargeSubtitle: string;
    smsRecharge: string[];
    autoTopUpSubTitle: string;
    autoTopUp: string[];
    maxAmount: string;
    validity: string;
  };
  Discount: {
    title: string;
    bullets: string[];
    table: { heading: string[]; tableData: string[][] };
    additionalNote: string;
  };
  TouristCard: {
    image: string;
    heading: string;
    content: { title: string; subtitleOne: string; bullets: string[]; subtitleThree: string }[];
  };
  NationalCommonMobilityCard: {
    image: string;
    heading: string;
    subtitleOne: string;
    subtitleTwo: string;
    content: TitledBullets[];
    subtitleThree: string;
  };
  QRSystem: { image: string; heading: string; content: TitledBullets[] };
  PaperQRTicket: { image: string; heading: string; content: TitledBullets[] };
};

/**
 * One block of an answer, with every field optional. The metro bus topic sorts its blocks by
 * whether they have `bullets`, and draws tables by their place among the rest, so the order of the
 * table blocks matters.
 */
export type LastMileAnswer = {
  subheading?: string;
  subheading1?: string;
  bullets?: string[];
  tableData?: string[][];
  tableHead?: string[];
  widthArr?: number[];
};

type LastMileTopic = { question: string; answer: LastMileAnswer[] };

/**
 * `as const` keeps the literal names, from which LastMileKey is derived; without it that type
 * would widen to string. Adding a name here makes LastMileContent require a topic list for it.
 */
export const LAST_MILE_KEYS = [
  'MetroBuses',
  'Erikshaw',
  'EScooter',
  'EAutos',
  'PublicBicycle',
  'CabServices',
  'AutoService',
  'ElectricVehicles',
] as const;

export type LastMileKey = (typeof LAST_MILE_KEYS)[number];

/**
 * Content goes under a nested `data` object, which needs an entry for each key, though a list may
 * be empty.
 */
export type LastMileContent = { data: Record<LastMileKey, LastMileTopic[]> };
