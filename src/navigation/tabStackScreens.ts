import { NotificationsList } from '@/features/activity/screens/NotificationsList';
import { ScanQR } from '@/features/home/scan/ScanQR';
import { CouponPayStatus } from '@/features/payments/screens/CouponPayStatus';
import { CourierBookingFullDetails } from '@/features/courier/screens/CourierBookingFullDetails';
import { CourierBookings } from '@/features/courier/screens/CourierBookings';
import { CourierVideo } from '@/features/courier/screens/CourierVideo';
import { LockerScanner } from '@/features/lockers/screens/LockerScanner';
import { LockerScreen } from '@/features/lockers/screens/LockerScreen';
import { LockerWarningScreen } from '@/features/lockers/screens/LockerWarningScreen';
import { MetroRentalLocker } from '@/features/lockers/screens/MetroRentalLocker';
import { MetroRentalLocker1 } from '@/features/lockers/screens/MetroRentalLocker1';
import { MetroRentalLockerDetail } from '@/features/lockers/screens/MetroRentalLockerDetail';
import { PlanOfJourneyScreen } from '@/features/journey/screens/PlanOfJourneyScreen';
import { RouteDetailsScreen } from '@/features/journey/screens/RouteDetailsScreen';
import { BookTicketRoute } from '@/features/tickets/screens/BookTicketRoute';
import { MetroTicketList } from '@/features/tickets/screens/MetroTicketList';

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
import { ShopWeb } from '@/features/shop/screens/ShopWeb';

import { shopScreens } from './shopStackScreens';
import { registeredScreens, stackScreen, type StackScreen } from './stackRoutes';

// The screens of the four other tab stacks. Each feature adds its screens to the lists below
// under the route names of routeNames.ts; a route without a screen is not registered, and a
// stack without any is left out of the tabs.

const scanScreens: StackScreen<ScanRouteName>[] = withPaymentScreens([
  stackScreen('ScanQR', ScanQR),
  stackScreen('NotificationsList', NotificationsList),
  ...shopScreens,
]);
const ticketScreens: StackScreen<TicketRouteName>[] = withPaymentScreens([
  stackScreen('MetroTicketList', MetroTicketList),
  stackScreen('PlanOfJourneyScreen', PlanOfJourneyScreen),
  stackScreen('RouteDetails', RouteDetailsScreen),
  stackScreen('BookTicketRoute', BookTicketRoute),
  // The planned-route booking here settles coupon-covered tickets too.
  stackScreen('CouponPayStatus', CouponPayStatus),
]);
const lockerScreens: StackScreen<LockerRouteName>[] = withPaymentScreens([
  stackScreen('LockerScreen', LockerScreen),
  stackScreen('LockerWarningScreen', LockerWarningScreen),
  stackScreen('MetroRentalLockerList', MetroRentalLocker1),
  stackScreen('MetroRentalLocker', MetroRentalLocker),
  stackScreen('MetroRentalLockerDetail', MetroRentalLockerDetail),
  stackScreen('LockerScanner', LockerScanner),
  stackScreen('MetroTicketList', MetroTicketList),
  stackScreen('CourierBookings', CourierBookings),
  stackScreen('CourierVideo', CourierVideo),
  // The locker stack opens a booking's tracking too, so a tap in its list leads somewhere.
  stackScreen('CourierBookingFullDetails', CourierBookingFullDetails),
  // A booking covered in full by a coupon is settled here too.
  stackScreen('CouponPayStatus', CouponPayStatus),
]);
const shopTabScreens: StackScreen<ShopRouteName>[] = withPaymentScreens([
  stackScreen('ShopWeb', ShopWeb),
  ...shopScreens,
]);

export const scanStackScreens = registeredScreens(SCAN_ROUTES, scanScreens);
export const ticketStackScreens = registeredScreens(TICKET_ROUTES, ticketScreens);
export const lockerStackScreens = registeredScreens(LOCKER_ROUTES, lockerScreens);
export const shopStackScreens = registeredScreens(SHOP_ROUTES, shopTabScreens);
