/**
 * Lets a browser test open the journey screens with the parameters a form would send
 * (`window.__vexaTest.journey.open('RouteDetails', {...})`): route details is reached from
 * the plan-journey form, which hands over whole station records.
 */
import { navigationRef } from '@/core/navigation/navigationRef';
import { registerTestHooks } from '@/platform/testHooks';

import type { JourneyRouteParams } from './journeyRoutes';
import { openRouteByName } from '@/navigation/openRoute';

export const journeyTestControls = registerTestHooks('journey', {
  open<Name extends keyof JourneyRouteParams>(name: Name, params?: JourneyRouteParams[Name]) {
    if (!navigationRef.isReady()) return false;
    openRouteByName(navigationRef, name as string, params as object | undefined);
    return true;
  },
  current: () => navigationRef.getCurrentRoute()?.name,
});
