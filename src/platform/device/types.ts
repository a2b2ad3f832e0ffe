/** Facts about the phone (or browser) the app runs on. */
export type DevicePlatformName = 'ios' | 'android' | 'web';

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
};
