import { createTabStack } from './createTabStack';
import { homeStackScreens } from './homeStackScreens';
import { homeRouteOptions } from './stackRoutes';
import './testControls';

/** The home tab's stack, opening on "Home"; portrait. */
export const HomeStack = createTabStack({
  initialRouteName: 'Home',
  screens: homeStackScreens,
  routeOptions: homeRouteOptions,
  screenOptions: { orientation: 'portrait' },
  brightness: 'fullMeansUnset',
  captureRelease: 'afterFocus',
});
