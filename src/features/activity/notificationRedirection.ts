import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { NavigationType } from '@/core/enums';
import { logger } from '@/core/log/logger';
import { navigate } from '@/core/navigation/navigationRef';
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { ACCESS_TOKEN } from '@/core/storage/storageKeys';
import { openUrl } from '@/core/utils/device';
import { SCREEN_ROUTES } from '@/core/navigation/routeNames';
import { openRouteByName } from '@/core/navigation/openRoute';

import {
  notificationRouting,
  SIGNED_IN_ROUTES,
  type NotificationTarget,
} from './notificationTargets';
import type { NotificationRecord, PushPayload } from './types';

// Only an address that starts as a web address opens outside the app, not one that holds one.
const WEB_ADDRESS = /^https?:\/\//;

/** Opens `webUrl` outside the app when the notification asks for it; routing goes on beside it. */
function openOutside(fields: { webUrl?: string; openInWebview?: string }): void {
  const { webUrl, openInWebview } = fields;
  if (webUrl && openInWebview === 'false' && WEB_ADDRESS.test(webUrl)) void openUrl(webUrl);
}

/** Whether the build has a screen for `route`; a name without one opens nothing. */
function hasScreen(route: string): boolean {
  return Object.prototype.hasOwnProperty.call(SCREEN_ROUTES, route);
}

function isNotBuilt(target: NotificationTarget): boolean {
  if (hasScreen(target.route)) return false;
  // The route name only: the params may carry booking ids and bill records.
  logger.info('notification target has no screen in this build', target.route);
  return true;
}

async function hasStoredToken(): Promise<boolean> {
  return Boolean(await AsyncStorageServices.getItem(ACCESS_TOKEN));
}

/**
 * Opens the target of a tapped push message in the home tab's stack. Gated kinds open only with
 * `requireLogin` "true"; a route the server names opens signed out only when it needs no
 * sign-in. Missing data opens nothing and reports nothing.
 */
export async function handleNotificationClick(payload: PushPayload): Promise<void> {
  openOutside(payload);
  let routing;
  try {
    routing = notificationRouting(payload.type, payload, 'push');
  } catch {
    return;
  }
  const { target, gated } = routing;
  if (!target || (gated && payload.requireLogin !== 'true')) return;
  if (isNotBuilt(target)) return;
  if (SIGNED_IN_ROUTES.has(target.route) && !(await hasStoredToken())) return;
  if (target.byNameAlone) {
    navigate(target.route);
    return;
  }
  navigate('HomeStack', {
    screen: target.route,
    params: target.params,
    // Back to the target where it lies in the home stack already, on top otherwise.
    pop: true,
    ...(target.firstScreen ? {} : { initial: false }),
  });
}

/** The push router, as the app core's push set-up takes it. */
export function useNotificationRedirection() {
  return { handleNotificationClick };
}

/**
 * Opens the target of a tapped inbox row in the inbox's own stack, or in the home tab's stack
 * when the inbox's stack does not register it (the scan and shop tabs hold few of them). Throws
 * when the record lacks the data its target needs; the caller logs it.
 */
export function redirectionFromNotification(
  record: NotificationRecord,
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState'>,
): void {
  const data = record.data ?? {};
  openOutside(data);
  const kind = record.purpose === NavigationType.BillGenerated ? data.type : record.purpose;
  const { target } = notificationRouting(kind, data, 'inbox');
  if (!target || isNotBuilt(target)) return;
  if (navigation.getState()?.routeNames.includes(target.route) ?? true) {
    openRouteByName(navigation, target.route, target.params);
  } else {
    navigation.navigate('HomeStack', {
      screen: target.route,
      params: target.params,
      initial: false,
      pop: true,
    });
  }
}
