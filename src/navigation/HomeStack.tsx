import { createTabStack } from './createTabStack';
import { HOME_ROUTES } from '@/core/navigation/routeNames';
import { stackScreens } from './screenLoaders';
import { homeRouteOptions } from './stackRoutes';

/** The home tab's stack, opening on "Home"; portrait. */
export const HomeStack = createTabStack({
  initialRouteName: 'Home',
  screens: stackScreens(HOME_ROUTES),
  routeOptions: homeRouteOptions,
  screenOptions: { orientation: 'portrait' },
  brightness: 'fullMeansUnset',
  captureRelease: 'afterFocus',
});
