/**
 * The test controls of this module, published to browser tests as `window.__vexaTest.<name>`.
 * Only a test build (src/app/testBuildControls.ts) and jest tests import this file, so a release
 * carries none of it.
 */
import { registerTestHooks } from '../testHooks';
import type { PermissionName } from './types';
import { fixed, requests, type Outcome } from './web';

export const permissionsTestControls = registerTestHooks('permissions', {
  /** Fixes the answer of `permission` for checks and requests; an Error makes them fail. */
  set: (permission: PermissionName, outcome: Outcome) => {
    fixed.set(permission, outcome);
  },
  grant: (permission: PermissionName) => fixed.set(permission, 'granted'),
  refuse: (permission: PermissionName) => fixed.set(permission, 'denied'),
  /** Every request so far, with the explanation texts it carried. */
  requests: () => requests.map((entry) => ({ ...entry })),
  reset: () => {
    fixed.clear();
    requests.length = 0;
  },
});
