// The route names of every stack and the routes that have a screen in the build, without the
// screens themselves: features, links and the pending target name routes through this table, so
// none of them imports a screen list (which imports the features' screens).

/** Every route name the home stack registers once its screen exists, "Home" first. */
// prettier-ignore
export const HOME_ROUTES = [
  // home and navigation shell
  'Home', 'HomeSearch', 'ScanQR', 'Test', 'TestCode', 'TestTranslation',
  // journey planning
  'PlanOfJourneyScreen', 'MetroMap', 'MapScreen', 'MetroLines', 'ServiceAlertDetails',
  'FirstNLastMetro', 'FareCalculator', 'SearchStationScreen', 'RouteDetails',
  // accounts and settings
  'LoginScreen', 'OtpScreen', 'ProfileScreen', 'OnboardingScreen', 'LoginProfile', 'MyAddress',
  'CreateAddress', 'AddressEdit', 'ContactUs', 'UpdateMyProfile', 'UpdateEmail', 'Language',
  'ThemeUI',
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
] as const;

export type HomeRouteName = (typeof HOME_ROUTES)[number];

// The tab stacks' route tables, in registration order (the order decides a stack's first route).

// prettier-ignore
export const SCAN_ROUTES = [
  'ScanQR', 'Shop', 'ProductList', 'ProductDetails', 'Filter', 'CartList', 'CheckoutPage',
  'MyAddress', 'CreateAddress', 'AddPayment', 'MyOrders', 'MyOrderDetails', 'TrackOrder',
  'OrderItemAction', 'PayWebView', 'NetBanking', 'PaymentStatus', 'UPIPayment', 'AddressEdit',
  'NotificationsList', 'PaymentStatusWallet', 'WalletTopupScreen',
] as const;

// prettier-ignore
export const TICKET_ROUTES = [
  'MetroTicketList', 'PlanOfJourneyScreen', 'RouteDetails', 'BookTicketRoute', 'AddPayment',
  'UPIPayment', 'NetBanking', 'PayWebView', 'PaymentStatus', 'PaymentStatusWallet',
  'WalletTopupScreen', 'CouponPayStatus',
] as const;

// prettier-ignore
export const LOCKER_ROUTES = [
  'LockerScreen', 'LockerWarningScreen', 'MetroRentalLockerList', 'MetroRentalLocker',
  'AddPayment', 'CourierVideo', 'PayWebView', 'NetBanking', 'PaymentStatus', 'UPIPayment',
  'MyOrders', 'MetroRentalLockerDetail', 'LockerScanner', 'MetroTicketList', 'CourierBookings',
  'CouponPayStatus', 'PaymentStatusWallet', 'WalletTopupScreen', 'CourierBookingFullDetails',
] as const;

// prettier-ignore
export const SHOP_ROUTES = [
  'ShopWeb', 'Shop', 'ProductList', 'ProductDetails', 'Filter', 'CartList', 'CheckoutPage',
  'MyAddress', 'CreateAddress', 'AddPayment', 'MyOrders', 'MyOrderDetails', 'TrackOrder',
  'OrderItemAction', 'PayWebView', 'NetBanking', 'PaymentStatus', 'UPIPayment',
  'NotificationsList', 'PaymentStatusWallet', 'WalletTopupScreen',
] as const;

export type ScanRouteName = (typeof SCAN_ROUTES)[number];
export type TicketRouteName = (typeof TICKET_ROUTES)[number];
export type LockerRouteName = (typeof LOCKER_ROUTES)[number];
export type ShopRouteName = (typeof SHOP_ROUTES)[number];
export type RouteName =
  HomeRouteName | ScanRouteName | TicketRouteName | LockerRouteName | ShopRouteName;

/** What the table knows of a route that has a screen. */
export type ScreenRoute = {
  /** Opening without parameters would leave the screen without what it shows. */
  needsParams: boolean;
};

/**
 * The routes whose screen is in the build. A feature adds its route here when it adds the
 * screen to a stack's screen list; the stack lists accept only the names below.
 */
export const SCREEN_ROUTES = {
  Home: { needsParams: false },
  HomeSearch: { needsParams: false },
  ScanQR: { needsParams: false },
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
} as const satisfies Partial<Record<RouteName, ScreenRoute>>;

export type ScreenRouteName = keyof typeof SCREEN_ROUTES;

const homeRoutes = new Set<string>(HOME_ROUTES);
const linkable = new Set<string>(
  (Object.keys(SCREEN_ROUTES) as ScreenRouteName[]).filter(
    (name) => homeRoutes.has(name) && !SCREEN_ROUTES[name].needsParams,
  ),
);

/** Whether a link may open `name`: a home-stack route with a screen that opens without parameters. */
export function isLinkableRoute(name: string): boolean {
  return linkable.has(name);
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
