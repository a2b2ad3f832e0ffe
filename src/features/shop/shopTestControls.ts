/**
 * Lets a browser test open a shop screen as the server's route names do
 * (`window.__vexaTest.shop.open('Shop')`), since no screen of the app names it.
 */
import { navigationRef } from '@/core/navigation/navigationRef';
import { registerTestHooks } from '@/platform/testHooks';
import { openRouteByName } from '@/navigation/openRoute';

export const shopTestControls = registerTestHooks('shop', {
  open(route: string, params?: object) {
    if (!navigationRef.isReady()) return false;
    openRouteByName(navigationRef, route, params);
    return true;
  },
  current: () => navigationRef.getCurrentRoute()?.name,
});
