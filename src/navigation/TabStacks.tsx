import { createTabStack } from './createTabStack';
import { lockerRouteOptions } from './stackRoutes';
import {
  LOCKER_ROUTES,
  SCAN_ROUTES,
  SHOP_ROUTES,
  TICKET_ROUTES,
} from '@/core/navigation/routeNames';
import { stackScreens } from './screenLoaders';

/** The scan tab's stack, opening on "ScanQR". */
export const ScanStack = createTabStack({
  initialRouteName: 'ScanQR',
  screens: stackScreens(SCAN_ROUTES),
  brightness: 'fullMeansUnset',
  captureRelease: 'onDraw',
});

/** The ticket tab's stack, opening on the ticket list. */
export const TicketStack = createTabStack({
  initialRouteName: 'MetroTicketList',
  screens: stackScreens(TICKET_ROUTES),
});

/** The locker tab's stack, opening on the locker tab home; portrait. */
export const LockerStack = createTabStack({
  initialRouteName: 'LockerScreen',
  screens: stackScreens(LOCKER_ROUTES),
  routeOptions: lockerRouteOptions,
  screenOptions: { orientation: 'portrait' },
  brightness: 'fullMeansUnset',
  captureRelease: 'onDraw',
});

/** The shop tab's stack, opening on the shop web view. */
export const ShopStack = createTabStack({
  initialRouteName: 'ShopWeb',
  screens: stackScreens(SHOP_ROUTES),
  brightness: 'keepFull',
});
