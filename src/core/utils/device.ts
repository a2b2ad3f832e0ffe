import * as deviceInfo from '@/platform/device';

/** The device's unique identifier, or '' when it cannot be read (sent as the `key` header). */
export async function getDeviceId(): Promise<string> {
  try {
    return (await deviceInfo.getUniqueId()) ?? '';
  } catch {
    return '';
  }
}

/** The device's model name, sent as `handset` at sign-in. */
export function getDeviceModel(): string {
  return deviceInfo.getModel();
}

/** The mobile network operator, or '' when it cannot be read. */
export async function getDeviceCarrier(): Promise<string> {
  try {
    return (await deviceInfo.getCarrier()) ?? '';
  } catch {
    return '';
  }
}

/** The device's user-visible name. */
export function getDeviceName(): Promise<string> {
  return deviceInfo.getDeviceName();
}
