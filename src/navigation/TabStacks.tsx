import { createTabStack } from './createTabStack';
import { lockerRouteOptions } from './stackRoutes';
import {
  lockerStackScreens,
  scanStackScreens,
  shopStackScreens,
  ticketStackScreens,
} from './tabStackScreens';

/** The scan tab's stack, opening on "ScanQR". */
export const ScanStack = createTabStack({
  initialRouteName: 'ScanQR',
  screens: scanStackScreens,
  brightness: 'fullMeansUnset',
  captureRelease: 'onDraw',
});

/** The ticket tab's stack: its initial name names no route, so it opens on the ticket list. */
export const TicketStack = createTabStack({
  initialRouteName: 'Ticket',
  screens: ticketStackScreens,
});

/** The locker tab's stack, opening on the locker tab home; portrait. */
export const LockerStack = createTabStack({
  initialRouteName: 'LockerScreen',
  screens: lockerStackScreens,
  routeOptions: lockerRouteOptions,
  screenOptions: { orientation: 'portrait' },
  brightness: 'fullMeansUnset',
  captureRelease: 'onDraw',
});

/** The shop tab's stack, opening on the shop web view. */
export const ShopStack = createTabStack({
  initialRouteName: 'ShopWeb',
  screens: shopStackScreens,
  brightness: 'keepFull',
});
