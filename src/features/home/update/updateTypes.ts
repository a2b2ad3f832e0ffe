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

/** The body of the device report, in the order the server expects. */
export type DeviceInfoReport = {
  ipAddress: string;
  brand: string;
  carrier: string;
  firstInstallTime: string | number;
  lastUpdateTime: string | number;
  buildId: string;
  isTablet: boolean | '';
  androidId: string;
  apiLevel: string | number;
  deviceId: string;
  device: string;
  macAddress: string;
  totalMemory: string | number;
  systemVersion: string;
  totalDiskCapacity: string | number;
  appVersion: string;
  operatingSystem: string;
};
