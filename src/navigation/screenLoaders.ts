/*
 * Ties every route name to one component and serves that table in two ways. When a stack asks for
 * its screens, the component from `SCREENS` is joined with the parameter flag from
 * `SCREEN_ROUTES`. When the app wants code before a screen opens, the callback registered at the
 * bottom starts the fetch on those same components. That registration is a side effect of loading
 * the module, so this table can serve a preload only after something has imported it. Both ways
 * read one table built once, so a screen fetched ahead is the very component its stack renders.
 */
import type { ComponentType } from 'react';

import { HomeScreen } from '@/features/home/screens/HomeScreen';

import { lazyScreen, type LazyScreenComponent } from './lazyScreen';
import { setRoutePreloader } from '@/core/navigation/preloadRoutes';
import { SCREEN_ROUTES, type ScreenRouteName } from '@/core/navigation/routeNames';

/**
 * The screen of every route of routeNames.ts, one component each, shared by the stacks that
 * register the route (the sign-in stack too); the type fails on a route without a screen. Each screen's code is fetched the first time it is opened (the web export
 * makes a chunk of every `import()`); only the home screen, which the app opens at start, is in
 * the first bundle.
 */
// prettier-ignore
const SCREENS: { [Name in ScreenRouteName]: ComponentType<any> } = {
  Home: HomeScreen,
  HomeSearch: lazyScreen(() => import('@/features/home/search/HomeSearch'), 'HomeSearch'),
  ScanQR: lazyScreen(() => import('@/features/home/scan/ScanQR'), 'ScanQR'),
  Test: lazyScreen(() => import('@/features/home/testScreens/Test'), 'Test'),
  TestCode: lazyScreen(() => import('@/features/home/testScreens/TestCode'), 'TestCode'),
  TestTranslation: lazyScreen(() => import('@/features/home/testScreens/TestTranslation'), 'TestTranslation'),
  MetroMap: lazyScreen(() => import('@/features/journey/map/MetroMap'), 'MetroMap'),
  MapScreen: lazyScreen(() => import('@/features/journey/screens/MapScreen'), 'MapScreen'),
  FareCalculator: lazyScreen(() => import('@/features/journey/screens/FareCalculator'), 'FareCalculator'),
  SearchStationScreen: lazyScreen(() => import('@/features/stations/screens/SearchStationScreen'), 'SearchStationScreen'),
  RouteDetails: lazyScreen(() => import('@/features/journey/screens/RouteDetailsScreen'), 'RouteDetailsScreen'),
  PlanOfJourneyScreen: lazyScreen(() => import('@/features/journey/screens/PlanOfJourneyScreen'), 'PlanOfJourneyScreen'),
  MetroLines: lazyScreen(() => import('@/features/journey/screens/MetroLines'), 'MetroLines'),
  ServiceAlertDetails: lazyScreen(() => import('@/features/journey/screens/ServiceAlertDetails'), 'ServiceAlertDetails'),
  FirstNLastMetro: lazyScreen(() => import('@/features/journey/screens/FirstNLastMetroScreen'), 'FirstNLastMetroScreen'),
  MetroStatoinsScreen: lazyScreen(() => import('@/features/stations/screens/MetroStatoinsScreen'), 'MetroStatoinsScreen'),
  MetroStationDetails: lazyScreen(() => import('@/features/stations/screens/MetroStationDetails'), 'MetroStationDetails'),
  NearestMetroStation: lazyScreen(() => import('@/features/stations/screens/NearestMetroStationScreen'), 'NearestMetroStationScreen'),
  TourGuide: lazyScreen(() => import('@/features/stations/screens/TourGuideScreen'), 'TourGuideScreen'),
  TourDetails: lazyScreen(() => import('@/features/stations/screens/TourDetailScreen'), 'TourDetailScreen'),
  LastMileStation: lazyScreen(() => import('@/features/stations/screens/LastMileStation'), 'LastMileStation'),
  LastMileStationData: lazyScreen(() => import('@/features/stations/screens/LastMileStationData'), 'LastMileStationData'),
  LoginScreen: lazyScreen(() => import('@/features/account/screens/LoginScreen'), 'LoginScreen'),
  OtpScreen: lazyScreen(() => import('@/features/account/screens/OtpScreen'), 'OtpScreen'),
  ProfileScreen: lazyScreen(() => import('@/features/account/screens/ProfileScreen'), 'ProfileScreen'),
  OnboardingScreen: lazyScreen(() => import('@/features/account/screens/OnboardingScreen'), 'OnboardingScreen'),
  LoginProfile: lazyScreen(() => import('@/features/account/screens/LoginProfile'), 'LoginProfile'),
  Language: lazyScreen(() => import('@/features/account/screens/Language'), 'Language'),
  ThemeUI: lazyScreen(() => import('@/features/account/screens/ThemeUI'), 'ThemeUI'),
  UpdateMyProfile: lazyScreen(() => import('@/features/account/screens/UpdateMyProfile'), 'UpdateMyProfile'),
  UpdateEmail: lazyScreen(() => import('@/features/account/screens/UpdateEmail'), 'UpdateEmail'),
  MyAddress: lazyScreen(() => import('@/features/account/screens/MyAddress'), 'MyAddress'),
  CreateAddress: lazyScreen(() => import('@/features/account/screens/CreateAddress'), 'CreateAddress'),
  AddressEdit: lazyScreen(() => import('@/features/account/screens/AddressEdit'), 'AddressEdit'),
  ContactUs: lazyScreen(() => import('@/features/account/screens/ContactUs'), 'ContactUs'),
  StaticPageScreen: lazyScreen(() => import('@/features/stations/screens/StaticPageScreen'), 'StaticPageScreen'),
  OtherInfoScreen: lazyScreen(() => import('@/features/stations/screens/OtherInfoScreen'), 'OtherInfoScreen'),
  FAQ: lazyScreen(() => import('@/features/stations/screens/FAQ'), 'FAQ'),
  MetroUtilityScreen: lazyScreen(() => import('@/features/stations/screens/MetroUtilityScreen'), 'MetroUtilityScreen'),
  KnowYourStationScreen: lazyScreen(() => import('@/features/stations/screens/KnowYourStationScreen'), 'KnowYourStationScreen'),
  AllStaticPageScreen: lazyScreen(() => import('@/features/stations/screens/AllStaticPageScreen'), 'AllStaticPageScreen'),
  MetroTicketList: lazyScreen(() => import('@/features/tickets/screens/MetroTicketList'), 'MetroTicketList'),
  BookYourJourney: lazyScreen(() => import('@/features/tickets/screens/BookYourJourney'), 'BookYourJourney'),
  BookTicketRoute: lazyScreen(() => import('@/features/tickets/screens/BookTicketRoute'), 'BookTicketRoute'),
  RecentJourneyMoreTrips: lazyScreen(() => import('@/features/tickets/screens/RecentJourneyMoreTrips'), 'RecentJourneyMoreTrips'),
  QrWalletScreen: lazyScreen(() => import('@/features/tickets/screens/QrWalletScreen'), 'QrWalletScreen'),
  WalletDetailsScreen: lazyScreen(() => import('@/features/payments/screens/WalletDetailsScreen'), 'WalletDetailsScreen'),
  AddMetroSmartCard: lazyScreen(() => import('@/features/tickets/cards/screens/AddMetroSmartCard'), 'AddMetroSmartCard'),
  AddSmartCard: lazyScreen(() => import('@/features/tickets/cards/screens/AddSmartCard'), 'AddSmartCard'),
  AddPaymentMetroSmartCard: lazyScreen(() => import('@/features/tickets/cards/screens/AddPaymentMetroSmartCard'), 'AddPaymentMetroSmartCard'),
  MetroCardRecharge: lazyScreen(() => import('@/features/tickets/cards/screens/MetroCardRecharge'), 'MetroCardRecharge'),
  MetroCardTransactions: lazyScreen(() => import('@/features/tickets/cards/screens/MetroCardTransactions'), 'MetroCardTransactions'),
  TorvixCardUnlock: lazyScreen(() => import('@/features/tickets/cards/screens/TorvixCardUnlock'), 'TorvixCardUnlock'),
  UtilityScreen: lazyScreen(() => import('@/features/bills/screens/UtilityScreen'), 'UtilityScreen'),
  UtilityRechargeScreen: lazyScreen(() => import('@/features/bills/screens/UtilityRechargeScreen'), 'UtilityRechargeScreen'),
  UtilityPayAmountScreen: lazyScreen(() => import('@/features/bills/screens/UtilityPayAmountScreen'), 'UtilityPayAmountScreen'),
  PayElectricityBill: lazyScreen(() => import('@/features/bills/screens/PayElectricityBill'), 'PayElectricityBill'),
  SelectState: lazyScreen(() => import('@/features/bills/screens/SelectState'), 'SelectState'),
  MobileRechargeScreen: lazyScreen(() => import('@/features/bills/recharge/MobileRechargeScreen'), 'MobileRechargeScreen'),
  DTHRechargeScreen: lazyScreen(() => import('@/features/bills/dth/DTHRechargeScreen'), 'DTHRechargeScreen'),
  MobileRechargeDetail: lazyScreen(() => import('@/features/bills/recharge/MobileRechargeDetail'), 'MobileRechargeDetail'),
  SelectPlanScreen: lazyScreen(() => import('@/features/bills/recharge/SelectPlanScreen'), 'SelectPlanScreen'),
  CouponPayStatus: lazyScreen(() => import('@/features/payments/screens/CouponPayStatus'), 'CouponPayStatus'),
  NotificationsList: lazyScreen(() => import('@/features/activity/screens/NotificationsList'), 'NotificationsList'),
  Transactionhistory: lazyScreen(() => import('@/features/activity/screens/Transactionhistory'), 'Transactionhistory'),
  FilterPayments: lazyScreen(() => import('@/features/activity/screens/FilterPayments'), 'FilterPayments'),
  TransactionDetailScreen: lazyScreen(() => import('@/features/activity/screens/TransactionDetailScreen'), 'TransactionDetailScreen'),
  MySmartCardRechargeHistory: lazyScreen(() => import('@/features/activity/screens/MySmartCardRechargeHistory'), 'MySmartCardRechargeHistory'),
  MobileRechargeDetails: lazyScreen(() => import('@/features/activity/screens/MobileRechargeDetails'), 'MobileRechargeDetails'),
  UPIScreen: lazyScreen(() => import('@/features/activity/screens/UPIScreen'), 'UPIScreen'),
  QRScanner: lazyScreen(() => import('@/features/activity/screens/QRScanner'), 'QRScanner'),
  BankTransfer: lazyScreen(() => import('@/features/activity/screens/BankTransfer'), 'BankTransfer'),
  PayScreen: lazyScreen(() => import('@/features/activity/screens/PayScreen'), 'PayScreen'),
  MoneyTransferHistory: lazyScreen(() => import('@/features/activity/screens/MoneyTransferHistory'), 'MoneyTransferHistory'),
  MoneyTransferFullHistory: lazyScreen(() => import('@/features/activity/screens/MoneyTransferFullHistory'), 'MoneyTransferFullHistory'),
  ShopWeb: lazyScreen(() => import('@/features/shop/screens/ShopWeb'), 'ShopWeb'),
  LockerScreen: lazyScreen(() => import('@/features/lockers/screens/LockerScreen'), 'LockerScreen'),
  LockerWarningScreen: lazyScreen(() => import('@/features/lockers/screens/LockerWarningScreen'), 'LockerWarningScreen'),
  MetroRentalLocker: lazyScreen(() => import('@/features/lockers/screens/MetroRentalLocker'), 'MetroRentalLocker'),
  MetroRentalLockerList: lazyScreen(() => import('@/features/lockers/screens/MetroRentalLocker1'), 'MetroRentalLocker1'),
  MetroRentalLockerDetail: lazyScreen(() => import('@/features/lockers/screens/MetroRentalLockerDetail'), 'MetroRentalLockerDetail'),
  CourierScreen: lazyScreen(() => import('@/features/courier/screens/CourierScreen'), 'CourierScreen'),
  CheckAvailability: lazyScreen(() => import('@/features/courier/screens/CheckAvailability'), 'CheckAvailability'),
  ReceiverDetails: lazyScreen(() => import('@/features/courier/screens/ReceiverDetails'), 'ReceiverDetails'),
  SenderDetails: lazyScreen(() => import('@/features/courier/screens/SenderDetails'), 'SenderDetails'),
  LockerScanner: lazyScreen(() => import('@/features/lockers/screens/LockerScanner'), 'LockerScanner'),
  MetroRentalLockerCard: lazyScreen(() => import('@/features/lockers/components/MetroRentalLockerCard'), 'MetroRentalLockerCard'),
  CourierBookings: lazyScreen(() => import('@/features/courier/screens/CourierBookings'), 'CourierBookings'),
  CourierBookingFullDetails: lazyScreen(() => import('@/features/courier/screens/CourierBookingFullDetails'), 'CourierBookingFullDetails'),
  CourierVideo: lazyScreen(() => import('@/features/courier/screens/CourierVideo'), 'CourierVideo'),
  CourierDetailsScreen: lazyScreen(() => import('@/features/courier/screens/CourierDetailsScreen'), 'CourierDetailsScreen'),
  ZuvorMapScreen_V1: lazyScreen(() => import('@/features/rides/screens/ZuvorMapScreen_V1'), 'ZuvorMapScreen_V1'),
  SearchScreen_V1: lazyScreen(() => import('@/features/rides/screens/SearchScreen_V1'), 'SearchScreen_V1'),
  ZuvorSearchResult_V1: lazyScreen(() => import('@/features/rides/screens/ZuvorSearchResult_V1'), 'ZuvorSearchResult_V1'),
  LoadingScreen_V1: lazyScreen(() => import('@/features/rides/screens/LoadingScreen_V1'), 'LoadingScreen_V1'),
  JourneyStart_V1: lazyScreen(() => import('@/features/rides/screens/JourneyStart_V1'), 'JourneyStart_V1'),
  JourneyEnd_V1: lazyScreen(() => import('@/features/rides/screens/JourneyEnd_V1'), 'JourneyEnd_V1'),
  RapidoWebView: lazyScreen(() => import('@/features/rides/screens/RapidoWebView'), 'RapidoWebView'),
  Shop: lazyScreen(() => import('@/features/shop/screens/ShopScreen'), 'ShopScreen'),
  ProductList: lazyScreen(() => import('@/features/shop/screens/ProductList'), 'ProductList'),
  ProductDetails: lazyScreen(() => import('@/features/shop/screens/ProductDetails'), 'ProductDetails'),
  Filter: lazyScreen(() => import('@/features/shop/screens/FilterScreen'), 'FilterScreen'),
  CartList: lazyScreen(() => import('@/features/shop/screens/CartList'), 'CartList'),
  CheckoutPage: lazyScreen(() => import('@/features/shop/screens/CheckoutPage'), 'CheckoutPage'),
  MyOrders: lazyScreen(() => import('@/features/shop/screens/MyOrders'), 'MyOrders'),
  MyOrderDetails: lazyScreen(() => import('@/features/shop/screens/MyOrderDetails'), 'MyOrderDetails'),
  TrackOrder: lazyScreen(() => import('@/features/shop/screens/TrackOrder'), 'TrackOrder'),
  OrderItemAction: lazyScreen(() => import('@/features/shop/screens/OrderItemAction'), 'OrderItemAction'),
  AddPayment: lazyScreen(() => import('@/features/payments/screens/AddPayment'), 'AddPayment'),
  PayWebView: lazyScreen(() => import('@/features/payments/screens/PayWebView'), 'PayWebView'),
  NetBanking: lazyScreen(() => import('@/features/payments/screens/NetBanking'), 'NetBanking'),
  UPIPayment: lazyScreen(() => import('@/features/payments/screens/UPIPayment'), 'UPIPayment'),
  PaymentStatus: lazyScreen(() => import('@/features/payments/screens/PaymentStatus'), 'PaymentStatus'),
  PaymentStatusWallet: lazyScreen(() => import('@/features/payments/screens/PaymentStatusWallet'), 'PaymentStatusWallet'),
  WalletTopupScreen: lazyScreen(() => import('@/features/payments/screens/WalletTopupScreen'), 'WalletTopupScreen'),
};

/** A screen of a stack: its route name, its component and whether it needs parameters to open. */
export type StackScreen<Name extends string = string> = {
  /**
   * Keeps the literal type of the route rather than a plain string: rows made from a list of
   * `'Shop' | 'CartList'` can only be named one of those two, and a mistyped name in code that
   * reads them fails to compile. The name is also what identifies the row, since `firstRouteOf` in
   * stackRoutes.ts compares it with the stack's initial route. With rows `ShopWeb`, `Shop` and the
   * initial route `Shop` it answers `Shop`; with an initial route that has no row it answers
   * `ShopWeb`, the first.
   */
  name: Name;
  /**
   * Typed with `any` props because screens with different props share one table, so the compiler
   * does not check what a route passes to its screen; that has to be checked by hand when a
   * screen's props change. The value must stay the same reference from one call to the next. React
   * takes a new component identity for a different screen and mounts it afresh, losing its state,
   * so a wrapper created inside `stackScreens` on each call would reset screens, while the entries
   * of `SCREENS` are created once per load of the module.
   */
  component: ComponentType<any>;
  /**
   * Taken over from `SCREEN_ROUTES` and not decided here, so a screen that starts or stops relying
   * on parameters is changed in that table. False means the route name alone is enough to open the
   * screen. The route a tab's stack opens on has to be such a screen, because nothing has passed
   * it parameters at that point; stacks.test.ts checks this for each tab, using the initial route
   * if the stack lists it and otherwise the first one listed.
   */
  needsParams: boolean;
};

/** The screens of a stack's route table, in its order. */
export function stackScreens<Name extends ScreenRouteName>(
  routes: readonly Name[],
): StackScreen<Name>[] {
  // Gives one row for each name and keeps the order, which matters because `firstRouteOf` falls
  // back to the first row. `['Home', 'FAQ']` becomes two rows, the first holding `HomeScreen`
  // itself and the second the lazy component for `FAQ`. An empty list gives an empty array, and a
  // name listed twice would give two rows of the same name, as nothing here removes repeats. The
  // array and its row objects are new on each call while the components inside are shared, so
  // compare rows by name or component and not by object identity.
  return routes.map((name) => ({
    name,
    component: SCREENS[name],
    needsParams: SCREEN_ROUTES[name].needsParams,
  }));
}

// Starts the fetches for all the names together and resolves when the last one is done. `Home` is
// a plain component without `preload`, hence the `Partial` cast and the optional call: it
// contributes undefined, which `Promise.all` counts as already finished. So `['Home', 'FAQ']`
// waits for `FAQ` alone, and an empty list resolves at once. If one fetch fails the whole promise
// rejects with that error, though the other fetches carry on. The final `then` drops the array of
// results, so callers learn only that the loading has ended.
setRoutePreloader((names) =>
  Promise.all(
    names.map((name) => (SCREENS[name] as Partial<LazyScreenComponent>).preload?.()),
  ).then(() => undefined),
);
