import {
  LOCKER_ROUTES,
  SCAN_ROUTES,
  SHOP_ROUTES,
  TICKET_ROUTES,
  type LockerRouteName,
  type ScanRouteName,
  type ShopRouteName,
  type TicketRouteName,
} from './routeNames';
import { withPaymentScreens } from './paymentStackScreens';

import { shopScreens } from './shopStackScreens';
import { registeredScreens, stackScreen, type StackScreen } from './stackRoutes';

// The screens of the four other tab stacks. Each feature adds its screens to the lists below
// under the route names of routeNames.ts; a route without a screen is not registered, and a
// stack without any is left out of the tabs.

// prettier-ignore
const scanScreens: StackScreen<ScanRouteName>[] = withPaymentScreens([
  stackScreen('ScanQR', () => import('@/features/home/scan/ScanQR')),
  stackScreen('NotificationsList', () => import('@/features/activity/screens/NotificationsList')),
  ...shopScreens,
]);
// prettier-ignore
const ticketScreens: StackScreen<TicketRouteName>[] = withPaymentScreens([
  stackScreen('MetroTicketList', () => import('@/features/tickets/screens/MetroTicketList')),
  stackScreen('PlanOfJourneyScreen', () => import('@/features/journey/screens/PlanOfJourneyScreen')),
  stackScreen('RouteDetails', () => import('@/features/journey/screens/RouteDetailsScreen'), 'RouteDetailsScreen'),
  stackScreen('BookTicketRoute', () => import('@/features/tickets/screens/BookTicketRoute')),
  // The planned-route booking here settles coupon-covered tickets too.
  stackScreen('CouponPayStatus', () => import('@/features/payments/screens/CouponPayStatus')),
]);
// prettier-ignore
const lockerScreens: StackScreen<LockerRouteName>[] = withPaymentScreens([
  stackScreen('LockerScreen', () => import('@/features/lockers/screens/LockerScreen')),
  stackScreen('LockerWarningScreen', () => import('@/features/lockers/screens/LockerWarningScreen')),
  stackScreen('MetroRentalLockerList', () => import('@/features/lockers/screens/MetroRentalLocker1'), 'MetroRentalLocker1'),
  stackScreen('MetroRentalLocker', () => import('@/features/lockers/screens/MetroRentalLocker')),
  stackScreen('MetroRentalLockerDetail', () => import('@/features/lockers/screens/MetroRentalLockerDetail')),
  stackScreen('LockerScanner', () => import('@/features/lockers/screens/LockerScanner')),
  stackScreen('MetroTicketList', () => import('@/features/tickets/screens/MetroTicketList')),
  stackScreen('CourierBookings', () => import('@/features/courier/screens/CourierBookings')),
  stackScreen('CourierVideo', () => import('@/features/courier/screens/CourierVideo')),
  // The locker stack opens a booking's tracking too, so a tap in its list leads somewhere.
  stackScreen('CourierBookingFullDetails', () => import('@/features/courier/screens/CourierBookingFullDetails')),
  // A booking covered in full by a coupon is settled here too.
  stackScreen('CouponPayStatus', () => import('@/features/payments/screens/CouponPayStatus')),
]);
// prettier-ignore
const shopTabScreens: StackScreen<ShopRouteName>[] = withPaymentScreens([
  stackScreen('ShopWeb', () => import('@/features/shop/screens/ShopWeb')),
  ...shopScreens,
]);

export const scanStackScreens = registeredScreens(SCAN_ROUTES, scanScreens);
export const ticketStackScreens = registeredScreens(TICKET_ROUTES, ticketScreens);
export const lockerStackScreens = registeredScreens(LOCKER_ROUTES, lockerScreens);
export const shopStackScreens = registeredScreens(SHOP_ROUTES, shopTabScreens);
