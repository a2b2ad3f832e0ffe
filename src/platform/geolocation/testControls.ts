/**
 * The test controls of this module, published to browser tests as `window.__vexaTest.<name>`.
 * Only a test build (src/app/testBuildControls.ts) and jest tests import this file, so a release
 * carries none of it.
 */
import { registerTestHooks } from '../testHooks';
import type { Coordinates, PositionFailure } from './types';
import { authorizationRequests, positionRequests, setFixedOutcome } from './web';

export const geolocationTestControls = registerTestHooks('geolocation', {
  setPosition: (position: Coordinates) => {
    setFixedOutcome({ position: { ...position } });
  },
  /** Makes position reads fail, e.g. {code: 1, message} for a refused permission. */
  setFailure: (failure: PositionFailure) => {
    setFixedOutcome({ failure: { ...failure } });
  },
  authorizationRequests: () => [...authorizationRequests],
  positionRequests: () => positionRequests.map((entry) => ({ ...entry })),
  reset: () => {
    setFixedOutcome(undefined);
    authorizationRequests.length = 0;
    positionRequests.length = 0;
  },
});
