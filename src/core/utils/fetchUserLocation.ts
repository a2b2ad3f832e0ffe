import { whenNoTextFieldFocused } from '@/platform/focus';
import type { Coordinates } from '@/platform/geolocation';

import {
  checkDevicePermission,
  getCurrentLocation,
  getLocationTexts,
  showLocationAlert,
} from './device';
import { isIOS } from './platformFacts';

/**
 * The phone's position for the screens that need one. iOS asks for the permission inside
 * `getCurrentLocation`; elsewhere the permission is asked first, and a refusal shows the
 * settings dialog (once no field is being typed in) and resolves with nothing. Failures of
 * either call reach the caller.
 */
export async function fetchUserLocation(): Promise<Coordinates | undefined> {
  if (isIOS) return getCurrentLocation();
  const isGranted = await checkDevicePermission();
  if (!isGranted) {
    // A dialog raised mid-typing would take the focus, and the next keys, from the field.
    await whenNoTextFieldFocused();
    showLocationAlert(getLocationTexts().needed);
    return undefined;
  }
  return getCurrentLocation();
}
