// The one table of routes: each route's entry says whether it needs parameters, which stacks
// register it, how its page address reopens it and which page-ad placement it carries. Each
// layer reads what it may of it: features, links and the pending target its names and flags,
// navigation its stacks and address rules (navigation/screenLoaders.ts gives each route its
// one screen, and the type-check fails on a route without one), ui its ad placements. A
// route's parameters are typed by its feature's `<area>Routes.ts`.

/** The stacks that register routes: the five tabs and the sign-in stack. */
export type StackName = 'home' | 'scan' | 'ticket' | 'locker' | 'shop' | 'signIn';

/** How a value of a route's parameters is written in a page address. */
export type AddressFieldKind =
  | 'flag'
  | 'colour'
  | 'lineCode'
  | 'minute'
  | 'station'
  | 'count'
  | 'catalogueQuery'
  | 'slug'
  | 'pageTitle'
  | 'recordId';

/**
 * What a route's page address reopens after a reload (navigation/routeUrls.ts applies it):
 * - absent: the screen itself, without parameters;
 * - `fields`: the screen with the listed parameters; without a valid required one, the routes
 *   `under` it alone;
 * - `parent`: the screen it is opened from ("Home": home alone), where it needs a record an
 *   address cannot hold;
 * - "none": no address of its own (home's is its product link, the sign-in stack's its own).
 */
export type AddressRule =
  | 'none'
  | { parent: string }
  | {
      fields: Record<string, AddressFieldKind>;
      required?: readonly string[];
      under?: readonly { name: string; params?: Record<string, unknown> }[];
    };

/** A route's entry. A route that needs parameters says where its address leads instead. */
export type RouteEntry = {
  /** In registration order of the stack's own list; a tab stack's first route may open it. */
  stacks: readonly StackName[];
  /** The `type` its page-ad request sends. */
  ad?: string;
} & (
  | {
      /** Opening without parameters would leave the screen without what it shows. */
      needsParams: false;
      address?: AddressRule;
    }
  | { needsParams: true; address: AddressRule }
);

const HOME = ['home'] as const;
// The payment chooser and the screens it leads to, in every stack that hands over to it.
const EVERY_TAB = ['home', 'scan', 'ticket', 'locker', 'shop'] as const;

/** Every route of the build. */
// prettier-ignore
export const SCREEN_ROUTES = {
  Home: { needsParams: false, stacks: HOME, address: 'none' },
  HomeSearch: { needsParams: false, stacks: HOME },
  ScanQR: { needsParams: false, stacks: ['home', 'scan', 'shop'] },
  // Developers' screens that nothing in the app opens; only their page address reaches them.
  Test: { needsParams: false, stacks: HOME },
  TestCode: { needsParams: false, stacks: HOME },
  TestTranslation: { needsParams: false, stacks: HOME },
  MetroMap: { needsParams: false, stacks: HOME },
  MapScreen: { needsParams: false, stacks: HOME },
  FareCalculator: { needsParams: false, stacks: HOME, address: { fields: { accentColor: 'colour', isServiceAlert: 'flag' } }, ad: 'fare-calculator' },
  SearchStationScreen: { needsParams: false, stacks: HOME },
  RouteDetails: { needsParams: true, stacks: ['home', 'ticket'], address: {
      fields: {
        from: 'station',
        to: 'station',
        isMinimumInterchange: 'flag',
        dateAndTime: 'minute',
        isAirportLineIncluded: 'flag',
        accentColor: 'colour',
      },
      required: ['from', 'to', 'isMinimumInterchange', 'dateAndTime', 'isAirportLineIncluded'],
      under: [{ name: 'PlanOfJourneyScreen' }],
    } },
  PlanOfJourneyScreen: { needsParams: false, stacks: ['home', 'ticket'], address: { fields: { accentColor: 'colour' } }, ad: 'plan-your-journey' },
  MetroLines: { needsParams: false, stacks: ['home', 'ticket'], address: { fields: { isServiceAlert: 'flag' } } },
  ServiceAlertDetails: { needsParams: false, stacks: ['home', 'ticket'], address: {
      fields: { metroLine: 'lineCode' },
      required: ['metroLine'],
      under: [{ name: 'MetroLines', params: { isServiceAlert: true } }],
    } },
  FirstNLastMetro: { needsParams: false, stacks: ['home', 'ticket'], ad: 'first-and-last-metro-liine' },
  MetroStatoinsScreen: { needsParams: true, stacks: ['home', 'ticket'], address: { parent: 'MetroLines' } },
  MetroStationDetails: { needsParams: true, stacks: ['home', 'ticket'], address: { parent: 'MetroLines' } },
  NearestMetroStation: { needsParams: false, stacks: HOME, ad: 'nearest-metro-station' },
  TourGuide: { needsParams: false, stacks: HOME },
  TourDetails: { needsParams: true, stacks: HOME, address: { parent: 'TourGuide' }, ad: 'tour-guide' },
  LastMileStation: { needsParams: false, stacks: HOME },
  LastMileStationData: { needsParams: true, stacks: HOME, address: { parent: 'LastMileStation' } },
  LoginScreen: { needsParams: false, stacks: ['home', 'signIn'], address: 'none' },
  OtpScreen: { needsParams: true, stacks: ['home', 'signIn'], address: 'none' },
  ProfileScreen: { needsParams: true, stacks: ['home', 'signIn'], address: 'none' },
  // Shown before sign-in on a first start; no tab registers it.
  OnboardingScreen: { needsParams: false, stacks: ['home', 'signIn'], address: 'none' },
  LoginProfile: { needsParams: false, stacks: HOME },
  Language: { needsParams: false, stacks: HOME },
  ThemeUI: { needsParams: false, stacks: HOME },
  UpdateMyProfile: { needsParams: false, stacks: HOME, ad: 'update-my-profile' },
  UpdateEmail: { needsParams: false, stacks: HOME },
  MyAddress: { needsParams: false, stacks: ['home', 'scan', 'shop'], ad: 'my-address' },
  CreateAddress: { needsParams: false, stacks: ['home', 'scan', 'shop'] },
  AddressEdit: { needsParams: true, stacks: ['home', 'scan', 'shop'], address: { parent: 'MyAddress' } },
  ContactUs: { needsParams: false, stacks: HOME },
  AddPayment: { needsParams: true, stacks: EVERY_TAB, address: { parent: 'Home' }, ad: 'pg-options' },
  PayWebView: { needsParams: true, stacks: EVERY_TAB, address: { parent: 'Home' } },
  NetBanking: { needsParams: true, stacks: EVERY_TAB, address: { parent: 'Home' } },
  UPIPayment: { needsParams: true, stacks: EVERY_TAB, address: { parent: 'Home' } },
  PaymentStatus: { needsParams: true, stacks: EVERY_TAB, address: { parent: 'Home' }, ad: 'payment-status' },
  PaymentStatusWallet: { needsParams: true, stacks: EVERY_TAB, address: { parent: 'Home' } },
  // An information page, drawn from its slug: a reload shows the same page.
  StaticPageScreen: { needsParams: true, stacks: HOME, address: { fields: { slug: 'slug', title: 'pageTitle' }, required: ['slug'] } },
  OtherInfoScreen: { needsParams: false, stacks: HOME },
  FAQ: { needsParams: false, stacks: HOME },
  MetroUtilityScreen: { needsParams: true, stacks: HOME, address: { parent: 'Home' } },
  KnowYourStationScreen: { needsParams: true, stacks: HOME, address: { parent: 'Home' } },
  AllStaticPageScreen: { needsParams: true, stacks: HOME, address: { parent: 'Home' } },
  WalletTopupScreen: { needsParams: false, stacks: EVERY_TAB },
  CouponPayStatus: { needsParams: true, stacks: ['home', 'ticket', 'locker'], address: { parent: 'Home' } },
  WalletDetailsScreen: { needsParams: false, stacks: HOME },
  MetroTicketList: { needsParams: false, stacks: ['home', 'ticket', 'locker'], ad: 'my-ticket' },
  BookYourJourney: { needsParams: false, stacks: HOME, ad: 'book-qr-ticket' },
  BookTicketRoute: { needsParams: true, stacks: ['home', 'ticket'], address: { parent: 'BookYourJourney' }, ad: 'book-ticket-route' },
  RecentJourneyMoreTrips: { needsParams: true, stacks: HOME, address: { parent: 'MetroTicketList' }, ad: 'recent-journey' },
  QrWalletScreen: { needsParams: false, stacks: HOME },
  NotificationsList: { needsParams: false, stacks: ['home', 'scan', 'shop'], ad: 'notification' },
  Transactionhistory: { needsParams: false, stacks: HOME },
  FilterPayments: { needsParams: false, stacks: HOME },
  TransactionDetailScreen: { needsParams: true, stacks: HOME, address: { parent: 'Transactionhistory' }, ad: 'transaction-detail' },
  MySmartCardRechargeHistory: { needsParams: false, stacks: HOME, ad: 'metro-card-transaction' },
  MobileRechargeDetails: { needsParams: false, stacks: HOME },
  UPIScreen: { needsParams: false, stacks: HOME },
  QRScanner: { needsParams: false, stacks: HOME },
  BankTransfer: { needsParams: false, stacks: HOME },
  PayScreen: { needsParams: true, stacks: HOME, address: { parent: 'UPIScreen' } },
  MoneyTransferHistory: { needsParams: false, stacks: HOME },
  MoneyTransferFullHistory: { needsParams: true, stacks: HOME, address: { parent: 'MoneyTransferHistory' } },
  AddMetroSmartCard: { needsParams: false, stacks: HOME, ad: 'smart-card-topup' },
  AddSmartCard: { needsParams: false, stacks: HOME },
  AddPaymentMetroSmartCard: { needsParams: false, stacks: HOME },
  MetroCardRecharge: { needsParams: true, stacks: HOME, address: { parent: 'AddMetroSmartCard' }, ad: 'metro-card-recharge' },
  Shop: { needsParams: false, stacks: ['home', 'scan', 'shop'] },
  ShopWeb: { needsParams: false, stacks: ['home', 'shop'] },
  // A product list keeps its query, so a reload lists the same products.
  ProductList: { needsParams: false, stacks: ['home', 'scan', 'shop'], address: { fields: { queryString: 'catalogueQuery', page: 'count', limit: 'count', showSearch: 'flag' } } },
  ProductDetails: { needsParams: true, stacks: ['home', 'scan', 'shop'], address: { parent: 'ProductList' } },
  // Shows the facets the list left in the store, so no link opens it.
  Filter: { needsParams: true, stacks: ['home', 'scan', 'shop'], address: { parent: 'ProductList' } },
  CartList: { needsParams: false, stacks: ['home', 'scan', 'shop'] },
  MetroCardTransactions: { needsParams: true, stacks: HOME, address: { parent: 'AddMetroSmartCard' }, ad: 'metro-card-history' },
  TorvixCardUnlock: { needsParams: false, stacks: HOME },
  LockerScreen: { needsParams: false, stacks: ['home', 'locker'], ad: 'rent-a-locker' },
  MetroRentalLocker: { needsParams: false, stacks: ['home', 'locker'] },
  MetroRentalLockerList: { needsParams: false, stacks: ['home', 'locker'] },
  LockerWarningScreen: { needsParams: true, stacks: ['home', 'locker'], address: { parent: 'LockerScreen' }, ad: 'locker-warn' },
  MetroRentalLockerDetail: { needsParams: true, stacks: ['home', 'locker'], address: { parent: 'MetroRentalLockerList' } },
  LockerScanner: { needsParams: true, stacks: ['home', 'locker'], address: { parent: 'MetroRentalLockerList' } },
  // The booking row drawn alone, which nothing opens; only its page address reaches it.
  MetroRentalLockerCard: { needsParams: false, stacks: HOME },
  CourierScreen: { needsParams: false, stacks: HOME },
  CheckAvailability: { needsParams: false, stacks: HOME, ad: 'check-availability' },
  ReceiverDetails: { needsParams: true, stacks: HOME, address: { parent: 'CourierScreen' } },
  SenderDetails: { needsParams: true, stacks: HOME, address: { parent: 'CourierScreen' } },
  CourierBookings: { needsParams: false, stacks: ['home', 'locker'], ad: 'courier' },
  CourierBookingFullDetails: { needsParams: true, stacks: ['home', 'locker'], address: { parent: 'CourierBookings' } },
  // Without a type it plays the locker-booking tutorial.
  CourierVideo: { needsParams: false, stacks: ['home', 'locker'] },
  CourierDetailsScreen: { needsParams: false, stacks: HOME },
  ZuvorMapScreen_V1: { needsParams: false, stacks: HOME },
  SearchScreen_V1: { needsParams: false, stacks: HOME },
  ZuvorSearchResult_V1: { needsParams: true, stacks: HOME, address: { parent: 'SearchScreen_V1' } },
  LoadingScreen_V1: { needsParams: true, stacks: HOME, address: { parent: 'Home' } },
  JourneyStart_V1: { needsParams: true, stacks: HOME, address: { parent: 'Home' } },
  JourneyEnd_V1: { needsParams: true, stacks: HOME, address: { parent: 'Home' } },
  RapidoWebView: { needsParams: true, stacks: HOME, address: { parent: 'Home' } },
  UtilityScreen: { needsParams: true, stacks: HOME, address: { parent: 'Home' } },
  UtilityRechargeScreen: { needsParams: true, stacks: HOME, address: { parent: 'Home' } },
  UtilityPayAmountScreen: { needsParams: true, stacks: HOME, address: { parent: 'Home' }, ad: 'utility-pay-amount' },
  PayElectricityBill: { needsParams: false, stacks: HOME, ad: 'electricity-payment' },
  SelectState: { needsParams: false, stacks: HOME },
  MobileRechargeScreen: { needsParams: false, stacks: HOME, ad: 'mobile-recharge' },
  DTHRechargeScreen: { needsParams: false, stacks: HOME, ad: 'dth-payment' },
  MobileRechargeDetail: { needsParams: true, stacks: HOME, address: { parent: 'MobileRechargeScreen' }, ad: 'mobile-recharge' },
  SelectPlanScreen: { needsParams: true, stacks: HOME, address: { parent: 'MobileRechargeScreen' } },
  // Shows the order the cart left in the store, so no link opens it.
  CheckoutPage: { needsParams: true, stacks: ['home', 'scan', 'shop'], address: { parent: 'CartList' } },
  MyOrders: { needsParams: false, stacks: ['home', 'scan', 'locker', 'shop'], ad: 'my-orders' },
  // One shop order, fetched by its id: a reload shows the same order.
  MyOrderDetails: { needsParams: true, stacks: ['home', 'scan', 'locker', 'shop'], address: { fields: { order: 'recordId', showDownArrow: 'flag' }, required: ['order'], under: [{ name: 'MyOrders' }] } },
  TrackOrder: { needsParams: true, stacks: ['home', 'scan', 'locker', 'shop'], address: { parent: 'MyOrders' } },
  OrderItemAction: { needsParams: true, stacks: ['home', 'scan', 'locker', 'shop'], address: { parent: 'MyOrders' } },
} as const satisfies Record<string, RouteEntry>;

export type ScreenRouteName = keyof typeof SCREEN_ROUTES;
type Entry<Name extends ScreenRouteName> = (typeof SCREEN_ROUTES)[Name];

/** The routes a stack registers. */
export type StackRouteName<Stack extends StackName> = {
  [Name in ScreenRouteName]: Stack extends Entry<Name>['stacks'][number] ? Name : never;
}[ScreenRouteName];

/** The routes of `stack`, in the table's order. */
function routesOf<Stack extends StackName>(stack: Stack): readonly StackRouteName<Stack>[] {
  return (Object.keys(SCREEN_ROUTES) as ScreenRouteName[]).filter((name) =>
    (SCREEN_ROUTES[name].stacks as readonly StackName[]).includes(stack),
  ) as StackRouteName<Stack>[];
}

export const HOME_ROUTES = routesOf('home');
export const SCAN_ROUTES = routesOf('scan');
export const TICKET_ROUTES = routesOf('ticket');
export const LOCKER_ROUTES = routesOf('locker');
export const SHOP_ROUTES = routesOf('shop');
export const SIGN_IN_ROUTES = routesOf('signIn');

export type HomeRouteName = StackRouteName<'home'>;
export type ScanRouteName = StackRouteName<'scan'>;
export type TicketRouteName = StackRouteName<'ticket'>;
export type LockerRouteName = StackRouteName<'locker'>;
export type ShopRouteName = StackRouteName<'shop'>;
export type SignInRouteName = StackRouteName<'signIn'>;

/** The tab stacks by tab route name, each with the route it opens on. */
export const TAB_STACK_ROUTES = {
  HomeStack: { initialRouteName: 'Home', routes: HOME_ROUTES },
  ScanStack: { initialRouteName: 'ScanQR', routes: SCAN_ROUTES },
  TicketStack: { initialRouteName: 'MetroTicketList', routes: TICKET_ROUTES },
  LockerStack: { initialRouteName: 'LockerScreen', routes: LOCKER_ROUTES },
  ShopStack: { initialRouteName: 'ShopWeb', routes: SHOP_ROUTES },
} as const;

export type TabStackName = keyof typeof TAB_STACK_ROUTES;

/** The routes that open without parameters. */
export type NoParamRouteName = {
  [Name in ScreenRouteName]: Entry<Name>['needsParams'] extends false ? Name : never;
}[ScreenRouteName];

// An address leads to a parent that reopens without parameters: fails to compile otherwise.
type Parent = {
  [Name in ScreenRouteName]: Entry<Name> extends { address: { parent: infer P } } ? P : never;
}[ScreenRouteName];
type BadParent = Exclude<Parent, NoParamRouteName>;
export const everyParentReopens: [BadParent] extends [never] ? true : BadParent = true;

/** A home-stack route whose screen opens without parameters. */
export type LinkableRouteName = Extract<HomeRouteName, NoParamRouteName>;

const homeRoutes = new Set<string>(HOME_ROUTES);

/** Whether a link may open `name`: a home-stack route with a screen that opens without parameters. */
export function isLinkableRoute(name: string): name is LinkableRouteName {
  return homeRoutes.has(name) && !SCREEN_ROUTES[name as ScreenRouteName].needsParams;
}

/** Whether `name` is a route of a tab stack (its screen may still need parameters). */
export function isScreenRoute(name: string): name is HomeRouteName {
  return homeRoutes.has(name);
}

/**
 * Whether a name that arrives as text (a tile, banner, search entry, notification or waiting
 * target) may open with `params`: a tab route that either opens without parameters or is given
 * some. A screen that needs parameters is refused without them instead of opening on nothing.
 * `openRouteByName` applies it, so its callers need not.
 */
export function opensByName(name: string, params?: unknown): boolean {
  if (isLinkableRoute(name)) return true;
  const given = typeof params === 'object' && params !== null && Object.keys(params).length > 0;
  return given && isScreenRoute(name);
}
