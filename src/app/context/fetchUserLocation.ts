import { checkDevicePermission, getCurrentLocation, showLocationAlert } from '@/core/utils/device';
import { isIOS } from '@/core/utils/platformFacts';

import type { UserLocation } from './appContextValue';

export const LOCATION_REFUSED_MESSAGE = 'VEXA needs to Access your Location';

/**
 * The phone's position for the screens that need one. iOS asks for the permission inside
 * `getCurrentLocation`; elsewhere the permission is asked first, and a refusal shows the
 * settings dialog and resolves with nothing. Failures of either call reach the caller.
 */
export async function fetchUserLocation(): Promise<UserLocation | undefined> {
  if (isIOS) return getCurrentLocation();
  const isGranted = await checkDevicePermission();
  if (!isGranted) {
    showLocationAlert(LOCATION_REFUSED_MESSAGE);
    return undefined;
  }
  return getCurrentLocation();
}
