import { LoginScreen } from '@/features/account/screens/LoginScreen';
import { OtpScreen } from '@/features/account/screens/OtpScreen';
import { ProfileScreen } from '@/features/account/screens/ProfileScreen';
import { ScanQR } from '@/features/home/scan/ScanQR';
import { HomeScreen } from '@/features/home/screens/HomeScreen';
import { MetroMap } from '@/features/journey/map/MetroMap';
import { FareCalculator } from '@/features/journey/screens/FareCalculator';
import { FirstNLastMetroScreen } from '@/features/journey/screens/FirstNLastMetroScreen';
import { MapScreen } from '@/features/journey/screens/MapScreen';
import { MetroLines } from '@/features/journey/screens/MetroLines';
import { PlanOfJourneyScreen } from '@/features/journey/screens/PlanOfJourneyScreen';
import { RouteDetailsScreen } from '@/features/journey/screens/RouteDetailsScreen';
import { SearchStationScreen } from '@/features/journey/screens/SearchStationScreen';
import { ServiceAlertDetails } from '@/features/journey/screens/ServiceAlertDetails';

import { registeredScreens, type StackScreen } from './stackRoutes';

export type { StackScreen } from './stackRoutes';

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

/**
 * The home stack's screens that exist in the build. Each feature adds its screens here under
 * the route names above; a name without a screen is not registered.
 */
const screens: StackScreen<HomeRouteName>[] = [
  { name: 'Home', component: HomeScreen, needsParams: false },
  { name: 'ScanQR', component: ScanQR, needsParams: false },
  { name: 'MetroMap', component: MetroMap, needsParams: false },
  { name: 'MapScreen', component: MapScreen, needsParams: false },
  { name: 'FareCalculator', component: FareCalculator, needsParams: false },
  { name: 'SearchStationScreen', component: SearchStationScreen, needsParams: false },
  { name: 'RouteDetails', component: RouteDetailsScreen, needsParams: true },
  { name: 'PlanOfJourneyScreen', component: PlanOfJourneyScreen, needsParams: false },
  { name: 'MetroLines', component: MetroLines, needsParams: false },
  { name: 'ServiceAlertDetails', component: ServiceAlertDetails, needsParams: false },
  { name: 'FirstNLastMetro', component: FirstNLastMetroScreen, needsParams: false },
  { name: 'LoginScreen', component: LoginScreen, needsParams: false },
  { name: 'OtpScreen', component: OtpScreen, needsParams: true },
  { name: 'ProfileScreen', component: ProfileScreen, needsParams: true },
];

/** The home tab's registered screens in table order; the first one is the stack's first. */
export const homeStackScreens = registeredScreens(HOME_ROUTES, screens);
