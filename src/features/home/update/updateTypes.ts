import type { DeviceReportValues } from '@/platform/device';

/** The reply of the update request. */
export type AppUpdateInfo = {
  /** True when an update is published. */
  UpdateStatus?: boolean;
  /** "optional": the user may decline; any other value forces the update. */
  UpdateType?: string;
  /** Version offered for Android. */
  versionCode?: string;
  /** Version offered for iOS. */
  iosversion?: string;
  androidUrl?: string;
  iosURL?: string;
};

/** The body of the device report: the device's own facts, then the app's. */
export type DeviceInfoReport = DeviceReportValues & {
  appVersion: string;
  operatingSystem: string;
};
