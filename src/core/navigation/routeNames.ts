// Every screen route of the build and the stacks that register them, without the screens
// themselves: features, links and the pending target read this table, so none of them imports a
// screen list (which imports the features' screens). navigation/screenLoaders.ts gives each route
// here exactly one screen, and the type-check fails on a route without one or a screen without a
// route.

/** What the table knows of a route. */
export type ScreenRoute = {
  /** Opening without parameters would leave the screen without what it shows. */
  needsParams: boolean;
};

/** Every route that has a screen in the build. */
export const SCREEN_ROUTES = {
  Home: { needsParams: false },
  HomeSearch: { needsParams: false },
  ScanQR: { needsParams: false },
  // Developers' screens that nothing in the app opens; only their page address reaches them.
  Test: { needsParams: false },
  TestCode: { needsParams: false },
  TestTranslation: { needsParams: false },
  MetroMap: { needsParams: false },
  MapScreen: { needsParams: false },
  FareCalculator: { needsParams: false },
  SearchStationScreen: { needsParams: false },
  RouteDetails: { needsParams: true },
  PlanOfJourneyScreen: { needsParams: false },
  MetroLines: { needsParams: false },
  ServiceAlertDetails: { needsParams: false },
  FirstNLastMetro: { needsParams: false },
  MetroStatoinsScreen: { needsParams: true },
  MetroStationDetails: { needsParams: true },
  NearestMetroStation: { needsParams: false },
  TourGuide: { needsParams: false },
  TourDetails: { needsParams: true },
  LastMileStation: { needsParams: false },
  LastMileStationData: { needsParams: true },
  LoginScreen: { needsParams: false },
  OtpScreen: { needsParams: true },
  ProfileScreen: { needsParams: true },
  OnboardingScreen: { needsParams: false },
  LoginProfile: { needsParams: false },
  Language: { needsParams: false },
  ThemeUI: { needsParams: false },
  UpdateMyProfile: { needsParams: false },
  UpdateEmail: { needsParams: false },
  MyAddress: { needsParams: false },
  CreateAddress: { needsParams: false },
  AddressEdit: { needsParams: true },
  ContactUs: { needsParams: false },
  AddPayment: { needsParams: true },
  PayWebView: { needsParams: true },
  NetBanking: { needsParams: true },
  UPIPayment: { needsParams: true },
  PaymentStatus: { needsParams: true },
  PaymentStatusWallet: { needsParams: true },
  StaticPageScreen: { needsParams: true },
  OtherInfoScreen: { needsParams: false },
  FAQ: { needsParams: false },
  MetroUtilityScreen: { needsParams: true },
  KnowYourStationScreen: { needsParams: true },
  AllStaticPageScreen: { needsParams: true },
  WalletTopupScreen: { needsParams: false },
  CouponPayStatus: { needsParams: true },
  WalletDetailsScreen: { needsParams: false },
  MetroTicketList: { needsParams: false },
  BookYourJourney: { needsParams: false },
  BookTicketRoute: { needsParams: true },
  RecentJourneyMoreTrips: { needsParams: true },
  QrWalletScreen: { needsParams: false },
  NotificationsList: { needsParams: false },
  Transactionhistory: { needsParams: false },
  FilterPayments: { needsParams: false },
  TransactionDetailScreen: { needsParams: true },
  MySmartCardRechargeHistory: { needsParams: false },
  MobileRechargeDetails: { needsParams: false },
  UPIScreen: { needsParams: false },
  QRScanner: { needsParams: false },
  BankTransfer: { needsParams: false },
  PayScreen: { needsParams: true },
  MoneyTransferHistory: { needsParams: false },
  MoneyTransferFullHistory: { needsParams: true },
  AddMetroSmartCard: { needsParams: false },
  AddSmartCard: { needsParams: false },
  AddPaymentMetroSmartCard: { needsParams: false },
  MetroCardRecharge: { needsParams: true },
  Shop: { needsParams: false },
  ShopWeb: { needsParams: false },
  ProductList: { needsParams: false },
  ProductDetails: { needsParams: true },
  // Shows the facets the list left in the store, so no link opens it.
  Filter: { needsParams: true },
  CartList: { needsParams: false },
  MetroCardTransactions: { needsParams: true },
  TorvixCardUnlock: { needsParams: false },
  LockerScreen: { needsParams: false },
  MetroRentalLocker: { needsParams: false },
  MetroRentalLockerList: { needsParams: false },
  LockerWarningScreen: { needsParams: true },
  MetroRentalLockerDetail: { needsParams: true },
  LockerScanner: { needsParams: true },
  // The booking row drawn alone, which nothing opens; only its page address reaches it.
  MetroRentalLockerCard: { needsParams: false },
  CourierScreen: { needsParams: false },
  CheckAvailability: { needsParams: false },
  ReceiverDetails: { needsParams: true },
  SenderDetails: { needsParams: true },
  CourierBookings: { needsParams: false },
  CourierBookingFullDetails: { needsParams: true },
  // Without a type it plays the locker-booking tutorial.
  CourierVideo: { needsParams: false },
  CourierDetailsScreen: { needsParams: false },
  ZuvorMapScreen_V1: { needsParams: false },
  SearchScreen_V1: { needsParams: false },
  ZuvorSearchResult_V1: { needsParams: true },
  LoadingScreen_V1: { needsParams: true },
  JourneyStart_V1: { needsParams: true },
  JourneyEnd_V1: { needsParams: true },
  RapidoWebView: { needsParams: true },
  UtilityScreen: { needsParams: true },
  UtilityRechargeScreen: { needsParams: true },
  UtilityPayAmountScreen: { needsParams: true },
  PayElectricityBill: { needsParams: false },
  SelectState: { needsParams: false },
  MobileRechargeScreen: { needsParams: false },
  DTHRechargeScreen: { needsParams: false },
  MobileRechargeDetail: { needsParams: true },
  SelectPlanScreen: { needsParams: true },
  // Shows the order the cart left in the store, so no link opens it.
  CheckoutPage: { needsParams: true },
  MyOrders: { needsParams: false },
  MyOrderDetails: { needsParams: true },
  TrackOrder: { needsParams: true },
  OrderItemAction: { needsParams: true },
} as const satisfies Record<string, ScreenRoute>;

export type ScreenRouteName = keyof typeof SCREEN_ROUTES;

/** A stack's route names in registration order (the order decides a stack's first route). */
const stackRoutes = <const Names extends readonly ScreenRouteName[]>(names: Names) => names;

// prettier-ignore
export const HOME_ROUTES = stackRoutes([
  // home and navigation shell
  'Home', 'HomeSearch', 'ScanQR', 'Test', 'TestCode', 'TestTranslation',
  // journey planning
  'PlanOfJourneyScreen', 'MetroMap', 'MapScreen', 'MetroLines', 'ServiceAlertDetails',
  'FirstNLastMetro', 'FareCalculator', 'SearchStationScreen', 'RouteDetails',
  // accounts and settings
  'LoginScreen', 'OtpScreen', 'ProfileScreen', 'OnboardingScreen', 'LoginProfile', 'MyAddress', 'CreateAddress',
  'AddressEdit', 'ContactUs', 'UpdateMyProfile', 'UpdateEmail', 'Language', 'ThemeUI',
  // payments and wallet
  'AddPayment', 'PayWebView', 'NetBanking', 'UPIPayment', 'PaymentStatus', 'PaymentStatusWallet',
  'CouponPayStatus', 'WalletTopupScreen', 'WalletDetailsScreen',
  // QR tickets and smart cards
  'MetroTicketList', 'BookTicketRoute', 'BookYourJourney', 'RecentJourneyMoreTrips',
  'QrWalletScreen', 'AddMetroSmartCard', 'AddSmartCard', 'AddPaymentMetroSmartCard',
  'MetroCardTransactions', 'MetroCardRecharge', 'TorvixCardUnlock',
  // station information and content
  'StaticPageScreen', 'AllStaticPageScreen', 'OtherInfoScreen', 'MetroStatoinsScreen',
  'MetroStationDetails', 'NearestMetroStation', 'KnowYourStationScreen', 'MetroUtilityScreen',
  'TourGuide', 'TourDetails', 'FAQ', 'LastMileStation', 'LastMileStationData',
  // utility bills and recharge
  'MobileRechargeScreen', 'SelectPlanScreen', 'MobileRechargeDetail', 'PayElectricityBill',
  'SelectState', 'DTHRechargeScreen', 'UtilityScreen', 'UtilityRechargeScreen',
  'UtilityPayAmountScreen',
  // smart lockers
  'LockerScreen', 'LockerWarningScreen', 'MetroRentalLocker', 'MetroRentalLockerList',
  'MetroRentalLockerDetail', 'MetroRentalLockerCard', 'LockerScanner',
  // courier
  'CourierScreen', 'CheckAvailability', 'SenderDetails', 'ReceiverDetails', 'CourierVideo',
  'CourierBookings', 'CourierBookingFullDetails', 'CourierDetailsScreen',
  // last-mile rides
  'SearchScreen_V1', 'ZuvorSearchResult_V1', 'ZuvorMapScreen_V1', 'LoadingScreen_V1',
  'JourneyStart_V1', 'JourneyEnd_V1', 'RapidoWebView',
  // shop and orders
  'ShopWeb', 'Shop', 'ProductList', 'ProductDetails', 'Filter', 'CartList', 'CheckoutPage',
  'MyOrders', 'MyOrderDetails', 'TrackOrder', 'OrderItemAction',
  // notifications, history and money transfer
  'NotificationsList', 'Transactionhistory', 'TransactionDetailScreen', 'FilterPayments',
  'MySmartCardRechargeHistory', 'MobileRechargeDetails', 'UPIScreen', 'QRScanner',
  'BankTransfer', 'PayScreen', 'MoneyTransferHistory', 'MoneyTransferFullHistory',
]);

// The payment chooser and the screens it leads to, in every stack that hands over to it; the
// wallet result and the top-up (the chooser's Add Money) included.
// prettier-ignore
const PAYMENT_ROUTES = [
  'AddPayment', 'PayWebView', 'NetBanking', 'UPIPayment', 'PaymentStatus', 'PaymentStatusWallet',
  'WalletTopupScreen',
] as const;

// The shop and its order screens, with the address book the checkout picks from.
// prettier-ignore
const SHOP_FLOW_ROUTES = [
  'Shop', 'ProductList', 'ProductDetails', 'Filter', 'CartList', 'CheckoutPage', 'MyAddress',
  'CreateAddress', 'AddressEdit', 'MyOrders', 'MyOrderDetails', 'TrackOrder', 'OrderItemAction',
  'NotificationsList',
] as const;

export const SCAN_ROUTES = stackRoutes(['ScanQR', ...SHOP_FLOW_ROUTES, ...PAYMENT_ROUTES]);

// prettier-ignore
export const TICKET_ROUTES = stackRoutes([
  'MetroTicketList', 'PlanOfJourneyScreen', 'RouteDetails', 'BookTicketRoute',
  // The plan-journey form's link to the lines and what they lead to.
  'MetroLines', 'ServiceAlertDetails', 'MetroStatoinsScreen', 'MetroStationDetails',
  'FirstNLastMetro',
  // The planned-route booking here settles coupon-covered tickets too.
  'CouponPayStatus',
  ...PAYMENT_ROUTES,
]);

// prettier-ignore
export const LOCKER_ROUTES = stackRoutes([
  'LockerScreen', 'LockerWarningScreen', 'MetroRentalLockerList', 'MetroRentalLocker',
  'MetroRentalLockerDetail', 'LockerScanner', 'MetroTicketList', 'MyOrders', 'MyOrderDetails',
  'TrackOrder', 'OrderItemAction', 'CourierBookings', 'CourierVideo',
  // The locker stack opens a booking's tracking too, so a tap in its list leads somewhere.
  'CourierBookingFullDetails',
  // A booking covered in full by a coupon is settled here too.
  'CouponPayStatus',
  ...PAYMENT_ROUTES,
]);

// The empty cart's SCAN opens the product scanner here too.
export const SHOP_ROUTES = stackRoutes([
  'ShopWeb',
  ...SHOP_FLOW_ROUTES,
  ...PAYMENT_ROUTES,
  'ScanQR',
]);

export type HomeRouteName = (typeof HOME_ROUTES)[number];
export type ScanRouteName = (typeof SCAN_ROUTES)[number];
export type TicketRouteName = (typeof TICKET_ROUTES)[number];
export type LockerRouteName = (typeof LOCKER_ROUTES)[number];
export type ShopRouteName = (typeof SHOP_ROUTES)[number];

/** The tab stacks by tab route name, each with the route it opens on. */
export const TAB_STACK_ROUTES = {
  HomeStack: { initialRouteName: 'Home', routes: HOME_ROUTES },
  ScanStack: { initialRouteName: 'ScanQR', routes: SCAN_ROUTES },
  // Its initial name names no route, so it opens on its first one, the ticket list.
  TicketStack: { initialRouteName: 'Ticket', routes: TICKET_ROUTES },
  LockerStack: { initialRouteName: 'LockerScreen', routes: LOCKER_ROUTES },
  ShopStack: { initialRouteName: 'ShopWeb', routes: SHOP_ROUTES },
} as const;

export type TabStackName = keyof typeof TAB_STACK_ROUTES;

type NoParamRouteName = {
  [Name in ScreenRouteName]: (typeof SCREEN_ROUTES)[Name]['needsParams'] extends false
    ? Name
    : never;
}[ScreenRouteName];

/** A home-stack route whose screen opens without parameters. */
export type LinkableRouteName = Extract<HomeRouteName, NoParamRouteName>;

const homeRoutes = new Set<string>(HOME_ROUTES);

/** Whether a link may open `name`: a home-stack route with a screen that opens without parameters. */
export function isLinkableRoute(name: string): name is LinkableRouteName {
  return homeRoutes.has(name) && !SCREEN_ROUTES[name as ScreenRouteName].needsParams;
}

/** Whether `name` is a route of some stack (its screen may still need parameters). */
export function isScreenRoute(name: string): name is ScreenRouteName {
  return Object.hasOwn(SCREEN_ROUTES, name);
}

/**
 * Whether a server-sent name (a tile, banner, search entry, notification or waiting target) may
 * open `name` with `params`: a home-stack route with a screen, that either opens without
 * parameters or is given some. A screen that needs parameters is refused without them, as links
 * refuse it, instead of opening on nothing.
 */
export function opensByName(name: string, params?: unknown): boolean {
  if (isLinkableRoute(name)) return true;
  const given = typeof params === 'object' && params !== null && Object.keys(params).length > 0;
  return given && homeRoutes.has(name) && Object.prototype.hasOwnProperty.call(SCREEN_ROUTES, name);
}
