// The name map holds every station's code, in a table a fraction of the station list's size,
// which the first screen's bundle carries for address reading.
import { getEnglishStationName } from '@/data/stationNameMap';

import { HOME_ROUTES, SCREEN_ROUTES, type HomeRouteName } from '@/core/navigation/routeNames';

/** The query of a page address: names to texts. */
export type UrlQuery = Record<string, string>;
type Params = Record<string, unknown>;

/** A route that a page address can reopen, with the parameters it may carry. */
export type RouteUrl = {
  /** The parameters that may stand in an address, as texts; everything else stays in memory. */
  write(params: Params): UrlQuery;
  /** The parameters rebuilt from an address; null when the screen cannot be rebuilt from it. */
  read(query: UrlQuery): Params | undefined | null;
  /** The routes beneath it when it is reopened from an address, above "Home". */
  under?: { name: string; params?: Params }[];
};

/** A field of one kind: how it is written to an address and read back. */
type Field = {
  write(value: unknown): string | undefined;
  /** undefined: absent; null: present but not valid. */
  read(text: string | undefined): unknown;
};

const flag: Field = {
  write: (value) => (typeof value === 'boolean' ? String(value) : undefined),
  read: (text) =>
    text === undefined ? undefined : text === 'true' ? true : text === 'false' ? false : null,
};

const textOf = (pattern: RegExp): Field => ({
  write: (value) => (typeof value === 'string' && pattern.test(value) ? value : undefined),
  read: (text) => (text === undefined ? undefined : pattern.test(text) ? text : null),
});

/** A colour of the app's palettes ("#1a2b3c"), which tiles hand to journey screens. */
const colour = textOf(/^#[0-9a-fA-F]{3,8}$/);
/** A line code of the network. */
const lineCode = textOf(/^[A-Za-z0-9_-]{1,16}$/);
/** "YYYY-MM-DDTHH:mm" in local time. */
const minute = textOf(/^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])T([01]\d|2[0-3]):[0-5]\d$/);

const isStationCode = (code: string) => getEnglishStationName(code) !== undefined;

/** A station travels by its code; the screen takes the rest of the record from the register. */
const station: Field = {
  write: (value) => {
    const code = (value as { code?: unknown } | null)?.code;
    return typeof code === 'string' && isStationCode(code) ? code : undefined;
  },
  read: (text) => {
    if (text === undefined) return undefined;
    return isStationCode(text) ? { code: text } : null;
  },
};

/** A whole number of a list's paging ("page", "limit"). */
const count: Field = {
  write: (value) => (Number.isInteger(value) && (value as number) > 0 ? String(value) : undefined),
  read: (text) =>
    text === undefined ? undefined : /^[1-9]\d{0,3}$/.test(text) ? Number(text) : null,
};

/** A catalogue query ("category=bags&brand[]=north"): names, values and their separators. */
const catalogueQuery = textOf(/^[\w\-.[\]=&%+,]{1,300}$/);

/** An information page's slug and title, as the page list names them. */
const slug = textOf(/^[A-Za-z0-9_-]{1,64}$/);
const pageTitle = textOf(/^[^<>\n]{1,80}$/);

/** A record of the back end by its id alone, which the screen fetches (the owner's only). */
const recordId: Field = {
  write: (value) => {
    const id = (value as { id?: unknown } | null)?.id;
    return typeof id === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(id) ? id : undefined;
  },
  read: (text) => {
    if (text === undefined) return undefined;
    return /^[A-Za-z0-9_-]{1,64}$/.test(text) ? { id: text } : null;
  },
};

/**
 * A route whose listed fields may stand in its address. Fields marked required must be there
 * and valid for the screen to be rebuilt; an optional field that is not valid is left out.
 */
function fields(
  table: Record<string, Field>,
  options: { required?: string[]; under?: RouteUrl['under'] } = {},
): RouteUrl {
  const required = new Set(options.required);
  return {
    under: options.under,
    write(params) {
      const query: UrlQuery = {};
      for (const [name, field] of Object.entries(table)) {
        const text = field.write(params?.[name]);
        if (text !== undefined) query[name] = text;
      }
      return query;
    },
    read(query) {
      const params: Params = {};
      for (const [name, field] of Object.entries(table)) {
        const value = field.read(query[name]);
        if (value === undefined || value === null) {
          if (required.has(name)) return null;
          continue;
        }
        params[name] = value;
      }
      return Object.keys(params).length > 0 ? params : undefined;
    },
  };
}

const plain = fields({});

/** A route a reload cannot rebuild: its address reopens the routes beneath it, without it. */
const parentOnly = (under: RouteUrl['under'] = []): RouteUrl => ({
  under,
  write: () => ({}),
  read: () => null,
});

/**
 * The routes whose own address would reopen them: only station codes, preferences, dates,
 * flags, colours, a page's slug and title, a catalogue query and the id of a record the screen
 * fetches stand in an address.
 */
const ownAddresses: Partial<Record<HomeRouteName, RouteUrl>> = {
  FareCalculator: fields({ accentColor: colour, isServiceAlert: flag }),
  PlanOfJourneyScreen: fields({ accentColor: colour }),
  MetroLines: fields({ isServiceAlert: flag }),
  ServiceAlertDetails: fields(
    { metroLine: lineCode },
    { required: ['metroLine'], under: [{ name: 'MetroLines', params: { isServiceAlert: true } }] },
  ),
  // An information page, drawn from its slug: a reload shows the same page.
  StaticPageScreen: fields({ slug, title: pageTitle }, { required: ['slug'] }),
  // A product list keeps its query, so a reload lists the same products.
  ProductList: fields({ queryString: catalogueQuery, page: count, limit: count, showSearch: flag }),
  // One shop order, fetched by its id: a reload shows the same order.
  MyOrderDetails: fields(
    { order: recordId, showDownArrow: flag },
    { required: ['order'], under: [{ name: 'MyOrders' }] },
  ),
  RouteDetails: fields(
    {
      from: station,
      to: station,
      isMinimumInterchange: flag,
      dateAndTime: minute,
      isAirportLineIncluded: flag,
      accentColor: colour,
    },
    {
      required: ['from', 'to', 'isMinimumInterchange', 'dateAndTime', 'isAirportLineIncluded'],
      under: [{ name: 'PlanOfJourneyScreen' }],
    },
  ),
};

type SignInRoute = 'LoginScreen' | 'OtpScreen' | 'ProfileScreen' | 'OnboardingScreen';
type NeedsParams = {
  [Name in HomeRouteName]: (typeof SCREEN_ROUTES)[Name]['needsParams'] extends true ? Name : never;
}[HomeRouteName];
type ReopenedRoute = Exclude<HomeRouteName, NeedsParams | 'Home'>;

/**
 * Where the address of a screen that needs a record (a ticket, an order, a payment under way)
 * leads after a reload: the screen it is opened from, or home ("Home") where that one needs a
 * record too or the screen is opened from many places. A payment's own screens lead home,
 * where an unfinished payment is taken up again.
 */
const PARENTS: Record<
  Exclude<NeedsParams, SignInRoute | 'RouteDetails'>,
  ReopenedRoute | 'Home'
> = {
  MetroStatoinsScreen: 'MetroLines',
  MetroStationDetails: 'MetroLines',
  TourDetails: 'TourGuide',
  LastMileStationData: 'LastMileStation',
  AddressEdit: 'MyAddress',
  AddPayment: 'Home',
  PayWebView: 'Home',
  NetBanking: 'Home',
  UPIPayment: 'Home',
  PaymentStatus: 'Home',
  PaymentStatusWallet: 'Home',
  CouponPayStatus: 'Home',
  StaticPageScreen: 'Home',
  MetroUtilityScreen: 'Home',
  KnowYourStationScreen: 'Home',
  AllStaticPageScreen: 'Home',
  BookTicketRoute: 'BookYourJourney',
  RecentJourneyMoreTrips: 'MetroTicketList',
  TransactionDetailScreen: 'Transactionhistory',
  PayScreen: 'UPIScreen',
  MoneyTransferFullHistory: 'MoneyTransferHistory',
  MetroCardRecharge: 'AddMetroSmartCard',
  MetroCardTransactions: 'AddMetroSmartCard',
  ProductDetails: 'ProductList',
  Filter: 'ProductList',
  CheckoutPage: 'CartList',
  LockerWarningScreen: 'LockerScreen',
  MetroRentalLockerDetail: 'MetroRentalLockerList',
  LockerScanner: 'MetroRentalLockerList',
  ReceiverDetails: 'CourierScreen',
  SenderDetails: 'CourierScreen',
  CourierBookingFullDetails: 'CourierBookings',
  ZuvorSearchResult_V1: 'SearchScreen_V1',
  LoadingScreen_V1: 'Home',
  JourneyStart_V1: 'Home',
  JourneyEnd_V1: 'Home',
  RapidoWebView: 'Home',
  UtilityScreen: 'Home',
  UtilityRechargeScreen: 'Home',
  UtilityPayAmountScreen: 'Home',
  MobileRechargeDetail: 'MobileRechargeScreen',
  SelectPlanScreen: 'MobileRechargeScreen',
  MyOrderDetails: 'MyOrders',
  TrackOrder: 'MyOrders',
  OrderItemAction: 'MyOrders',
};

const SIGN_IN: readonly string[] = [
  'LoginScreen',
  'OtpScreen',
  'ProfileScreen',
  'OnboardingScreen',
];

function entryOf(name: HomeRouteName): RouteUrl | undefined {
  const own = ownAddresses[name];
  if (own) return own;
  if (name === 'Home' || SIGN_IN.includes(name)) return undefined;
  if (!SCREEN_ROUTES[name].needsParams) return plain;
  const parent = PARENTS[name as keyof typeof PARENTS];
  return parentOnly(parent === 'Home' ? [] : [{ name: parent }]);
}

/**
 * The home stack's routes by what their page address reopens after a reload: the screen
 * itself, or where it needs a record an address cannot hold, the screen beneath it. The
 * sign-in screens belong to their own stack, and home to its product link.
 */
export const routeUrls: Record<string, RouteUrl> = Object.fromEntries(
  HOME_ROUTES.flatMap((name) => {
    const entry = entryOf(name);
    return entry ? [[name, entry]] : [];
  }),
);
