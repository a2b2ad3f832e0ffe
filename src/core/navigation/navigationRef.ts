import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { logger } from '@/core/log/logger';
import { logScreenView, setUserProperty } from '@/platform/analytics';

/** How long after a navigation request it is sent once more. */
const NAVIGATION_REPEAT_MS = 3000;

/** The app's one navigation container reference, for code that is not a screen. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** A route name and its optional parameters, as the container's own `navigate` takes them. */
export type NavigationRequest = [name: string, params?: object];

// The last request that came while no navigator was mounted. Replaying it keeps it, so a
// container that reports ready again sends it again.
let queuedRequest: NavigationRequest | null = null;

function send([name, params]: NavigationRequest): void {
  navigationRef.navigate(name, params);
}

/** The screen a request ends on: the innermost `screen` of nested requests, else its name. */
function targetOf([name, params]: NavigationRequest): string {
  let target = name;
  let nested = params as { screen?: unknown; params?: unknown } | undefined;
  while (nested && typeof nested.screen === 'string') {
    target = nested.screen;
    nested = nested.params as typeof nested;
  }
  return target;
}

/**
 * Navigates from outside a screen. Sent at once when a navigator is mounted, else held until
 * the container is ready (a later request replaces an earlier held one). Either way it is sent
 * again after NAVIGATION_REPEAT_MS, when a navigator is mounted by then and the target has not
 * shown meanwhile, so a target that a slow-mounting navigator swallowed still opens, while one
 * the user has already seen and left is not pushed on them again.
 */
export function navigate(...request: NavigationRequest): void {
  const target = targetOf(request);
  let shown = false;
  const noteShown = () => {
    if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === target) shown = true;
  };
  const stopWatching = navigationRef.addListener('state', noteShown);
  setTimeout(() => {
    stopWatching();
    if (!shown && navigationRef.isReady()) send(request);
  }, NAVIGATION_REPEAT_MS);
  if (navigationRef.isReady()) {
    send(request);
    noteShown();
  } else {
    queuedRequest = request;
  }
}

/** The navigation container's ready notice: sends the held request, if any. */
export function onReady(): void {
  if (queuedRequest) navigate(...queuedRequest);
}

/**
 * Logs a screen view, then sets the user property "active_screen". A failed screen view is
 * only written to the console; the property is set either way, without waiting for it.
 */
export async function trackScreenView(screen_name: string, screen_class: string): Promise<void> {
  try {
    await logScreenView({ screen_name, screen_class });
  } catch (error) {
    logger.warn('trackScreenView failed', error);
  }
  setUserProperty('active_screen', screen_name).catch((error: unknown) => {
    logger.warn('setting active_screen failed', error);
  });
}
