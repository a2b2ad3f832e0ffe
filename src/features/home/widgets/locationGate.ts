import { checkLocationPermission, showLocationAlert } from '@/core/utils/device';
import { isIOS } from '@/core/utils/platformFacts';
import { request } from '@/platform/permissions';
import type { Translate } from '@/resources/i18n';

type Deps = {
  translate: Translate;
  fetchUserLocation: () => Promise<unknown>;
};

/**
 * The bike taxi's location test: resolves true once the precise location is granted and a
 * position has arrived (the position itself is not passed on). Without the permission, Android
 * asks with its dialog, goes on when granted and explains a refusal; iOS only asks and leaves it to a later tap,
 * offering the settings page when the permission is blocked.
 */
export async function locationGate({ translate, fetchUserLocation }: Deps): Promise<boolean> {
  if (!(await checkLocationPermission())) {
    if (isIOS) {
      if ((await request('location')) === 'blocked')
        showLocationAlert(translate('LocationMessage'));
      return false;
    }
    const answer = await request('location', {
      title: translate('LocationAccess'),
      message: translate('LocationMessage'),
      buttonPositive: translate('ok'),
    });
    if (answer !== 'granted') {
      // A refusal that no system dialog explains (a browser's) would otherwise open nothing.
      showLocationAlert(translate('LocationMessage'));
      return false;
    }
  }
  const position = await fetchUserLocation();
  return Boolean(position);
}
