import type { DeviceInfo } from './types';
import * as browser from './web';

// The browser half: what a browser can do, the rest recorded for a person and for tests.
export {
  setDeviceOverrides,
  resetDevice,
  device,
  getUniqueId,
  getModel,
  getCarrier,
  getDeviceName,
  getBundleId,
  getAppVersion,
  getReportValues,
  getPlatformName,
} from './web';
export type * from './types';

browser satisfies DeviceInfo;
