/** Facts about the phone (or browser) the app runs on. */
export type DevicePlatformName = 'ios' | 'android' | 'web';

/**
 * The device facts of the daily report, as the device gives them; a value this device does not
 * know is an empty text, never a made-up one.
 */
export type DeviceReportValues = {
  ipAddress: string;
  brand: string;
  carrier: string;
  firstInstallTime: string | number;
  lastUpdateTime: string | number;
  buildId: string;
  isTablet: boolean | '';
  androidId: string;
  apiLevel: string | number;
  /** The device model. */
  deviceId: string;
  /** The device's name. */
  device: string;
  macAddress: string;
  /** Bytes. */
  totalMemory: string | number;
  systemVersion: string;
  /** Bytes. */
  totalDiskCapacity: string | number;
};

export type DeviceInfo = {
  /** A stable identifier of this installation; rejects when it cannot be read. */
  getUniqueId(): Promise<string>;
  /** The hardware model name, read synchronously. */
  getModel(): string;
  /** The mobile network operator's name; empty when there is none. */
  getCarrier(): Promise<string>;
  /** The user-visible name of the device. */
  getDeviceName(): Promise<string>;
  /** The app's package (bundle) identifier. */
  getBundleId(): string;
  /** The app's version name. */
  getAppVersion(): string;
  getPlatformName(): DevicePlatformName;
  /** The values of the daily device report. */
  getReportValues(): Promise<DeviceReportValues>;
};
