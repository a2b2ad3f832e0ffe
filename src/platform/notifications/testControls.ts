/**
 * The test controls of this module, published to browser tests as `window.__vexaTest.<name>`.
 * Only a test build (src/app/testBuildControls.ts) and jest tests import this file, so a release
 * carries none of it.
 */
import { registerTestHooks } from '../testHooks';
import type { NotificationChannel, NotificationReport, PostPermission } from './types';
import {
  channels,
  onNotification,
  posted,
  publishBanners,
  setForcedPermission,
  tapNotification,
  taps,
  type PostedNotification,
} from './web';

export const notificationsTestControls = registerTestHooks('notifications', {
  /** Every notification posted, oldest first, with how it was shown. */
  posted: (): PostedNotification[] => posted.map((entry) => ({ ...entry })),
  /** Every tap on a posted notification, with the page's time of it. */
  taps: () => taps.map((tap) => ({ ...tap })),
  channels: (): NotificationChannel[] => [...channels.values()].map((channel) => ({ ...channel })),
  /** Taps a posted notification, as the user would. */
  tap: tapNotification,
  /** Reports a notification as the platform would (arrived or tapped). */
  report: (report: NotificationReport) => onNotification?.(report),
  /** Pins the answer about posting permission (undefined: ask the browser again). */
  setPostPermission: (permission: PostPermission | undefined) => {
    setForcedPermission(permission);
  },
  reset: () => {
    posted.length = 0;
    taps.length = 0;
    channels.clear();
    publishBanners([]);
    setForcedPermission(undefined);
  },
});
