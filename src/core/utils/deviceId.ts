import * as deviceInfo from '@/platform/device';

// Apart from the other device reads: every request sends it, and the first script sends one.
/** The device's unique identifier, or '' when it cannot be read (sent as the `key` header). */
export async function getDeviceId(): Promise<string> {
  try {
    return (await deviceInfo.getUniqueId()) ?? '';
  } catch {
    return '';
  }
}
