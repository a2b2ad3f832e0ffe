import { type HomeRouteName, opensByName, type ScreenRouteName } from './routeNames';
import type { ScreenRouteParams } from './types';

/** Anything that navigates by route name: a screen's navigation object or the container's. */
export type RouteOpener = { navigate: (...args: never[]) => void };

type NavigateWithOptions = (
  name: string,
  params: object | undefined,
  options: { pop: true },
) => void;

/**
 * Opens a route the way every route opens: back to it where it lies below in the current stack,
 * with the new parameters, and on top otherwise. A plain `navigate` pushes a second copy of a
 * route that lies below, and the hidden copy keeps running.
 */
export function openStackRoute(navigation: RouteOpener, name: string, params?: object): void {
  (navigation.navigate as NavigateWithOptions)(name, params, { pop: true });
}

type ParamsOf<Name extends ScreenRouteName> = undefined extends ScreenRouteParams[Name]
  ? [params?: ScreenRouteParams[Name]]
  : [params: ScreenRouteParams[Name]];

/**
 * Opens the route `name` from a screen: back to it where it lies below in the current stack,
 * with the new parameters, on top otherwise. Only routes of the table type-check, each with its
 * own parameters. A navigation that is not there (a component drawn outside a stack) opens
 * nothing.
 */
export function openRoute<Name extends ScreenRouteName>(
  navigation: RouteOpener | undefined,
  name: Name,
  ...params: ParamsOf<Name>
): void {
  if (navigation) openStackRoute(navigation, name, params[0] as object | undefined);
}

/**
 * Opens a route whose name arrives as text (a server tile, a notification, a stored target) the
 * same way. A name that no tab stack registers opens nothing, as navigating to it would, and
 * neither does a route that needs parameters when none are given (`opensByName`), so no caller
 * checks either itself. Returns whether it opened the route.
 */
export function openRouteByName(
  navigation: RouteOpener | undefined,
  name: string,
  params?: object,
): boolean {
  if (!navigation || !opensByName(name, params)) return false;
  openStackRoute(navigation, name, params);
  return true;
}

/** A screen's navigation as far as opening a route in this stack or in the home tab goes. */
export type StackOrHomeOpener = RouteOpener & {
  getState?: () => { routeNames?: readonly string[] } | undefined;
  getParent?: () => { navigate: (name: string, params?: object) => void } | undefined;
};

/**
 * Opens `name` in the current stack where it registers the route; a tab stack that lacks it
 * opens it in the home tab instead, above the home screen, rather than doing nothing.
 */
export function openRouteHereOrHome<Name extends HomeRouteName>(
  navigation: StackOrHomeOpener | undefined,
  name: Name,
  ...params: ParamsOf<Name>
): void {
  openRouteByNameHereOrHome(navigation, name, params[0] as object | undefined);
}

/**
 * The same for a route whose name arrives as text (an ad, a link): a name that no stack
 * registers, or a route that needs parameters given none, opens nothing.
 */
export function openRouteByNameHereOrHome(
  navigation: StackOrHomeOpener | undefined,
  name: string,
  params?: object,
): void {
  if (!navigation || !opensByName(name, params)) return;
  if (navigation.getState?.()?.routeNames?.includes(name) !== false) {
    openStackRoute(navigation, name, params);
  } else {
    navigation.getParent?.()?.navigate('HomeStack', { screen: name, params, initial: false });
  }
}
