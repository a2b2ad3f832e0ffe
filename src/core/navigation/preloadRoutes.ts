import type { ScreenRouteName } from './routeNames';

type Preloader = (names: readonly ScreenRouteName[]) => Promise<void>;

let preloader: Preloader | undefined;

/** How the app root fetches a screen's code ahead of its first opening. */
export function setRoutePreloader(next: Preloader | undefined): void {
  preloader = next;
}

/**
 * Fetches the code of routes a person is likely to open next, so that the tap that opens one
 * does not wait for it on a slow link. Nothing is drawn; a failed fetch is asked again on opening.
 * Settles, never rejecting, once every fetch has ended.
 */
export function preloadRoutes(names: readonly ScreenRouteName[]): Promise<void> {
  return preloader?.(names) ?? Promise.resolve();
}
