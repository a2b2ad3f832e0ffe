import { isScreenRoute, type ScreenRouteName } from './routeNames';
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
 * same way; a name that no stack registers opens nothing, as navigating to it would.
 */
export function openRouteByName(
  navigation: RouteOpener | undefined,
  name: string,
  params?: object,
): void {
  if (navigation && isScreenRoute(name)) openStackRoute(navigation, name, params);
}
