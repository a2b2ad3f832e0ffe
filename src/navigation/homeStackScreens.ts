import { AddressEdit } from '@/features/account/screens/AddressEdit';
import { ContactUs } from '@/features/account/screens/ContactUs';
import { CreateAddress } from '@/features/account/screens/CreateAddress';
import { NotificationsList } from '@/features/activity/screens/NotificationsList';
import { Transactionhistory } from '@/features/activity/screens/Transactionhistory';
import { FilterPayments } from '@/features/activity/screens/FilterPayments';
import { TransactionDetailScreen } from '@/features/activity/screens/TransactionDetailScreen';
import { MySmartCardRechargeHistory } from '@/features/activity/screens/MySmartCardRechargeHistory';
import { MobileRechargeDetails } from '@/features/activity/screens/MobileRechargeDetails';
import { UPIScreen } from '@/features/activity/screens/UPIScreen';
import { QRScanner } from '@/features/activity/screens/QRScanner';
import { BankTransfer } from '@/features/activity/screens/BankTransfer';
import { PayScreen } from '@/features/activity/screens/PayScreen';
import { MoneyTransferHistory } from '@/features/activity/screens/MoneyTransferHistory';
import { MoneyTransferFullHistory } from '@/features/activity/screens/MoneyTransferFullHistory';
import { Language } from '@/features/account/screens/Language';
import { LoginProfile } from '@/features/account/screens/LoginProfile';
import { LoginScreen } from '@/features/account/screens/LoginScreen';
import { MyAddress } from '@/features/account/screens/MyAddress';
import { OtpScreen } from '@/features/account/screens/OtpScreen';
import { ProfileScreen } from '@/features/account/screens/ProfileScreen';
import { ThemeUI } from '@/features/account/screens/ThemeUI';
import { UpdateEmail } from '@/features/account/screens/UpdateEmail';
import { UpdateMyProfile } from '@/features/account/screens/UpdateMyProfile';
import { ScanQR } from '@/features/home/scan/ScanQR';
import { HomeSearch } from '@/features/home/search/HomeSearch';
import { HomeScreen } from '@/features/home/screens/HomeScreen';
import { CheckAvailability } from '@/features/courier/screens/CheckAvailability';
import { CourierScreen } from '@/features/courier/screens/CourierScreen';
import { ReceiverDetails } from '@/features/courier/screens/ReceiverDetails';
import { SenderDetails } from '@/features/courier/screens/SenderDetails';
import { CourierDetailsScreen } from '@/features/courier/screens/CourierDetailsScreen';
import { MetroMap } from '@/features/journey/map/MetroMap';
import { CourierBookingFullDetails } from '@/features/courier/screens/CourierBookingFullDetails';
import { CourierBookings } from '@/features/courier/screens/CourierBookings';
import { CourierVideo } from '@/features/courier/screens/CourierVideo';
import { LockerScanner } from '@/features/lockers/screens/LockerScanner';
import { LockerScreen } from '@/features/lockers/screens/LockerScreen';
import { LockerWarningScreen } from '@/features/lockers/screens/LockerWarningScreen';
import { MetroRentalLocker } from '@/features/lockers/screens/MetroRentalLocker';
import { MetroRentalLocker1 } from '@/features/lockers/screens/MetroRentalLocker1';
import { MetroRentalLockerDetail } from '@/features/lockers/screens/MetroRentalLockerDetail';
import { FareCalculator } from '@/features/journey/screens/FareCalculator';
import { FirstNLastMetroScreen } from '@/features/journey/screens/FirstNLastMetroScreen';
import { MapScreen } from '@/features/journey/screens/MapScreen';
import { MetroLines } from '@/features/journey/screens/MetroLines';
import { PlanOfJourneyScreen } from '@/features/journey/screens/PlanOfJourneyScreen';
import { RouteDetailsScreen } from '@/features/journey/screens/RouteDetailsScreen';
import { SearchStationScreen } from '@/features/journey/screens/SearchStationScreen';
import { ServiceAlertDetails } from '@/features/journey/screens/ServiceAlertDetails';
import { AllStaticPageScreen } from '@/features/stations/screens/AllStaticPageScreen';
import { FAQ } from '@/features/stations/screens/FAQ';
import { KnowYourStationScreen } from '@/features/stations/screens/KnowYourStationScreen';
import { MetroUtilityScreen } from '@/features/stations/screens/MetroUtilityScreen';
import { OtherInfoScreen } from '@/features/stations/screens/OtherInfoScreen';
import { StaticPageScreen } from '@/features/stations/screens/StaticPageScreen';
import { MetroStationDetails } from '@/features/stations/screens/MetroStationDetails';
import { MetroStatoinsScreen } from '@/features/stations/screens/MetroStatoinsScreen';
import { LastMileStation } from '@/features/stations/screens/LastMileStation';
import { LastMileStationData } from '@/features/stations/screens/LastMileStationData';
import { NearestMetroStationScreen } from '@/features/stations/screens/NearestMetroStationScreen';
import { TourDetailScreen } from '@/features/stations/screens/TourDetailScreen';
import { TourGuideScreen } from '@/features/stations/screens/TourGuideScreen';
import { CouponPayStatus } from '@/features/payments/screens/CouponPayStatus';
import { WalletDetailsScreen } from '@/features/payments/screens/WalletDetailsScreen';
import { BookTicketRoute } from '@/features/tickets/screens/BookTicketRoute';
import { DTHRechargeScreen } from '@/features/bills/dth/DTHRechargeScreen';
import { MobileRechargeDetail } from '@/features/bills/recharge/MobileRechargeDetail';
import { MobileRechargeScreen } from '@/features/bills/recharge/MobileRechargeScreen';
import { SelectPlanScreen } from '@/features/bills/recharge/SelectPlanScreen';
import { PayElectricityBill } from '@/features/bills/screens/PayElectricityBill';
import { SelectState } from '@/features/bills/screens/SelectState';
import { UtilityPayAmountScreen } from '@/features/bills/screens/UtilityPayAmountScreen';
import { UtilityRechargeScreen } from '@/features/bills/screens/UtilityRechargeScreen';
import { UtilityScreen } from '@/features/bills/screens/UtilityScreen';
import { AddMetroSmartCard } from '@/features/tickets/cards/screens/AddMetroSmartCard';
import { MetroCardRecharge } from '@/features/tickets/cards/screens/MetroCardRecharge';
import { MetroCardTransactions } from '@/features/tickets/cards/screens/MetroCardTransactions';
import { TorvixCardUnlock } from '@/features/tickets/cards/screens/TorvixCardUnlock';
import { BookYourJourney } from '@/features/tickets/screens/BookYourJourney';
import { QrWalletScreen } from '@/features/tickets/screens/QrWalletScreen';
import { RecentJourneyMoreTrips } from '@/features/tickets/screens/RecentJourneyMoreTrips';
import { MetroTicketList } from '@/features/tickets/screens/MetroTicketList';
import { JourneyEnd_V1 } from '@/features/rides/screens/JourneyEnd_V1';
import { JourneyStart_V1 } from '@/features/rides/screens/JourneyStart_V1';
import { LoadingScreen_V1 } from '@/features/rides/screens/LoadingScreen_V1';
import { RapidoWebView } from '@/features/rides/screens/RapidoWebView';
import { SearchScreen_V1 } from '@/features/rides/screens/SearchScreen_V1';
import { ZuvorMapScreen_V1 } from '@/features/rides/screens/ZuvorMapScreen_V1';
import { ZuvorSearchResult_V1 } from '@/features/rides/screens/ZuvorSearchResult_V1';
import { ShopWeb } from '@/features/shop/screens/ShopWeb';

import { HOME_ROUTES, type HomeRouteName } from './routeNames';
import { paymentStackScreens } from './paymentStackScreens';
import { shopScreens } from './shopStackScreens';
import { registeredScreens, stackScreen, type StackScreen } from './stackRoutes';

export type { StackScreen } from './stackRoutes';

/**
 * The home stack's screens that exist in the build. Each feature adds its screens here under
 * the route names of routeNames.ts; a name without a screen is not registered.
 */
const screens: StackScreen<HomeRouteName>[] = [
  stackScreen('Home', HomeScreen),
  stackScreen('HomeSearch', HomeSearch),
  stackScreen('ScanQR', ScanQR),
  stackScreen('MetroMap', MetroMap),
  stackScreen('MapScreen', MapScreen),
  stackScreen('FareCalculator', FareCalculator),
  stackScreen('SearchStationScreen', SearchStationScreen),
  stackScreen('RouteDetails', RouteDetailsScreen),
  stackScreen('PlanOfJourneyScreen', PlanOfJourneyScreen),
  stackScreen('MetroLines', MetroLines),
  stackScreen('ServiceAlertDetails', ServiceAlertDetails),
  stackScreen('FirstNLastMetro', FirstNLastMetroScreen),
  stackScreen('MetroStatoinsScreen', MetroStatoinsScreen),
  stackScreen('MetroStationDetails', MetroStationDetails),
  stackScreen('NearestMetroStation', NearestMetroStationScreen),
  stackScreen('TourGuide', TourGuideScreen),
  stackScreen('TourDetails', TourDetailScreen),
  stackScreen('LastMileStation', LastMileStation),
  stackScreen('LastMileStationData', LastMileStationData),
  stackScreen('LoginScreen', LoginScreen),
  stackScreen('OtpScreen', OtpScreen),
  stackScreen('ProfileScreen', ProfileScreen),
  stackScreen('LoginProfile', LoginProfile),
  stackScreen('Language', Language),
  stackScreen('ThemeUI', ThemeUI),
  stackScreen('UpdateMyProfile', UpdateMyProfile),
  stackScreen('UpdateEmail', UpdateEmail),
  stackScreen('MyAddress', MyAddress),
  stackScreen('CreateAddress', CreateAddress),
  stackScreen('AddressEdit', AddressEdit),
  stackScreen('ContactUs', ContactUs),
  stackScreen('StaticPageScreen', StaticPageScreen),
  stackScreen('OtherInfoScreen', OtherInfoScreen),
  stackScreen('FAQ', FAQ),
  stackScreen('MetroUtilityScreen', MetroUtilityScreen),
  stackScreen('KnowYourStationScreen', KnowYourStationScreen),
  stackScreen('AllStaticPageScreen', AllStaticPageScreen),
  stackScreen('MetroTicketList', MetroTicketList),
  stackScreen('BookYourJourney', BookYourJourney),
  stackScreen('BookTicketRoute', BookTicketRoute),
  stackScreen('RecentJourneyMoreTrips', RecentJourneyMoreTrips),
  stackScreen('QrWalletScreen', QrWalletScreen),
  ...paymentStackScreens,
  stackScreen('WalletDetailsScreen', WalletDetailsScreen),
  stackScreen('AddMetroSmartCard', AddMetroSmartCard),
  stackScreen('MetroCardRecharge', MetroCardRecharge),
  stackScreen('MetroCardTransactions', MetroCardTransactions),
  stackScreen('TorvixCardUnlock', TorvixCardUnlock),
  stackScreen('UtilityScreen', UtilityScreen),
  stackScreen('UtilityRechargeScreen', UtilityRechargeScreen),
  stackScreen('UtilityPayAmountScreen', UtilityPayAmountScreen),
  stackScreen('PayElectricityBill', PayElectricityBill),
  stackScreen('SelectState', SelectState),
  stackScreen('MobileRechargeScreen', MobileRechargeScreen),
  stackScreen('DTHRechargeScreen', DTHRechargeScreen),
  stackScreen('MobileRechargeDetail', MobileRechargeDetail),
  stackScreen('SelectPlanScreen', SelectPlanScreen),
  stackScreen('CouponPayStatus', CouponPayStatus),
  stackScreen('NotificationsList', NotificationsList),
  stackScreen('Transactionhistory', Transactionhistory),
  stackScreen('FilterPayments', FilterPayments),
  stackScreen('TransactionDetailScreen', TransactionDetailScreen),
  stackScreen('MySmartCardRechargeHistory', MySmartCardRechargeHistory),
  stackScreen('MobileRechargeDetails', MobileRechargeDetails),
  stackScreen('UPIScreen', UPIScreen),
  stackScreen('QRScanner', QRScanner),
  stackScreen('BankTransfer', BankTransfer),
  stackScreen('PayScreen', PayScreen),
  stackScreen('MoneyTransferHistory', MoneyTransferHistory),
  stackScreen('MoneyTransferFullHistory', MoneyTransferFullHistory),
  stackScreen('ShopWeb', ShopWeb),
  ...shopScreens,
  stackScreen('LockerScreen', LockerScreen),
  stackScreen('LockerWarningScreen', LockerWarningScreen),
  stackScreen('MetroRentalLocker', MetroRentalLocker),
  stackScreen('MetroRentalLockerList', MetroRentalLocker1),
  stackScreen('MetroRentalLockerDetail', MetroRentalLockerDetail),
  stackScreen('CourierScreen', CourierScreen),
  stackScreen('CheckAvailability', CheckAvailability),
  stackScreen('ReceiverDetails', ReceiverDetails),
  stackScreen('SenderDetails', SenderDetails),
  stackScreen('LockerScanner', LockerScanner),
  stackScreen('CourierBookings', CourierBookings),
  stackScreen('CourierBookingFullDetails', CourierBookingFullDetails),
  stackScreen('CourierVideo', CourierVideo),
  stackScreen('CourierDetailsScreen', CourierDetailsScreen),
  stackScreen('ZuvorMapScreen_V1', ZuvorMapScreen_V1),
  stackScreen('SearchScreen_V1', SearchScreen_V1),
  stackScreen('ZuvorSearchResult_V1', ZuvorSearchResult_V1),
  stackScreen('LoadingScreen_V1', LoadingScreen_V1),
  stackScreen('JourneyStart_V1', JourneyStart_V1),
  stackScreen('JourneyEnd_V1', JourneyEnd_V1),
  stackScreen('RapidoWebView', RapidoWebView),
];

/** The home tab's registered screens in table order; the first one is the stack's first. */
export const homeStackScreens = registeredScreens(HOME_ROUTES, screens);
