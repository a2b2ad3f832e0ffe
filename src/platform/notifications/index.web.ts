import type { LocalNotifications } from './types';
import * as browser from './web';

// The browser half: what a browser can do, the rest recorded for a person and for tests.
export {
  tapNotification,
  dismissBanner,
  subscribeToBanners,
  getBanners,
  configure,
  createChannel,
  checkPostPermission,
  requestPostPermission,
  localNotification,
} from './web';
export type { PostedNotification } from './web';
export type * from './types';

browser satisfies LocalNotifications;
