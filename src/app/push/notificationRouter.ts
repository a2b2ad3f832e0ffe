import { logger } from '@/core/log/logger';

import type { PushPayload } from './types';

type Router = (payload: PushPayload) => void;

let router: Router | undefined;

/**
 * Installs the notification router (`handleNotificationClick`), which opens a tapped
 * notification's target for a signed-in user and for targets that need no sign-in. The
 * notifications feature installs it; until then such taps are logged and go nowhere.
 */
export function setNotificationRouter(next: Router | undefined): void {
  router = next;
}

/** Hands a tap to the notification router. */
export function routeNotification(payload: PushPayload): void {
  if (!router) {
    logger.warn('notification tap not routed: no notification router in this build', payload.type);
    return;
  }
  router(payload);
}
