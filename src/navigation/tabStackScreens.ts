import { ScanQR } from '@/features/home/scan/ScanQR';
import { PlanOfJourneyScreen } from '@/features/journey/screens/PlanOfJourneyScreen';
import { RouteDetailsScreen } from '@/features/journey/screens/RouteDetailsScreen';

import { registeredScreens, type StackScreen } from './stackRoutes';

// The route tables of the four other tab stacks, in registration order (the order decides a
// stack's first route). Each feature adds its screens to the lists below when it lands; a
// route without a screen is not registered, and a stack without any is left out of the tabs.

// prettier-ignore
export const SCAN_ROUTES = [
  'ScanQR', 'Shop', 'ProductList', 'ProductDetails', 'Filter', 'CartList', 'CheckoutPage',
  'MyAddress', 'CreateAddress', 'AddPayment', 'MyOrders', 'MyOrderDetails', 'TrackOrder',
  'OrderItemAction', 'PayWebView', 'NetBanking', 'PaymentStatus', 'UPIPayment', 'AddressEdit',
  'NotificationsList',
] as const;

// prettier-ignore
export const TICKET_ROUTES = [
  'MetroTicketList', 'PlanOfJourneyScreen', 'RouteDetails', 'BookTicketRoute', 'AddPayment',
  'UPIPayment', 'NetBanking', 'PayWebView', 'PaymentStatus',
] as const;

// prettier-ignore
export const LOCKER_ROUTES = [
  'LockerScreen', 'LockerWarningScreen', 'MetroRentalLockerList', 'MetroRentalLocker',
  'AddPayment', 'CourierVideo', 'PayWebView', 'NetBanking', 'PaymentStatus', 'UPIPayment',
  'MyOrders', 'MetroRentalLockerDetail', 'LockerScanner', 'MetroTicketList', 'CourierBookings',
  'CouponPayStatus',
] as const;

// prettier-ignore
export const SHOP_ROUTES = [
  'ShopWeb', 'Shop', 'ProductList', 'ProductDetails', 'Filter', 'CartList', 'CheckoutPage',
  'MyAddress', 'CreateAddress', 'AddPayment', 'MyOrders', 'MyOrderDetails', 'TrackOrder',
  'OrderItemAction', 'PayWebView', 'NetBanking', 'PaymentStatus', 'UPIPayment',
  'NotificationsList',
] as const;

const scanScreens: StackScreen<(typeof SCAN_ROUTES)[number]>[] = [
  { name: 'ScanQR', component: ScanQR, needsParams: false },
];
const ticketScreens: StackScreen<(typeof TICKET_ROUTES)[number]>[] = [
  { name: 'PlanOfJourneyScreen', component: PlanOfJourneyScreen, needsParams: false },
  { name: 'RouteDetails', component: RouteDetailsScreen, needsParams: true },
];
const lockerScreens: StackScreen<(typeof LOCKER_ROUTES)[number]>[] = [];
const shopScreens: StackScreen<(typeof SHOP_ROUTES)[number]>[] = [];

export const scanStackScreens = registeredScreens(SCAN_ROUTES, scanScreens);
export const ticketStackScreens = registeredScreens(TICKET_ROUTES, ticketScreens);
export const lockerStackScreens = registeredScreens(LOCKER_ROUTES, lockerScreens);
export const shopStackScreens = registeredScreens(SHOP_ROUTES, shopScreens);
