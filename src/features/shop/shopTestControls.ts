/**
 * Lets a browser test open a shop screen as the server's route names do
 * (`window.__vexaTest.shop.open('Shop')`), since no screen of the app names it.
 */
import { navigationRef } from '@/core/navigation/navigationRef';
import { registerTestHooks } from '@/platform/testHooks';

export const shopTestControls = registerTestHooks('shop', {
  open(route: string, params?: object) {
    if (!navigationRef.isReady()) return false;
    navigationRef.navigate(route, params);
    return true;
  },
  current: () => navigationRef.getCurrentRoute()?.name,
});
