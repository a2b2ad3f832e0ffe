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
