import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type PathConfig,
} from '@react-navigation/native';

import type { BottomTabParamList, HomeStackParamList } from '@/core/navigation/types';

import { SIGN_IN_ROUTES } from '@/core/navigation/routeNames';
import { routeUrls, type UrlQuery } from '@/navigation/routeUrls';

import { LINK_PREFIX } from './deepLinkTarget';

const HOME_WITHOUT_LINK = '/Product/undefined/undefined/undefined';
const PRODUCT_SEGMENT = 'Product';
const HOME_TAB = 'HomeStack';

/** The sign-in stack's routes; their addresses belong to it, not to the tabs. */
const signInRoutes = new Set<string>(SIGN_IN_ROUTES);

const homeStackPaths: PathConfig<HomeStackParamList> = {
  initialRouteName: 'Home',
  screens: { Home: 'Product/:id/:product/:sku' },
};

const config: LinkingOptions<BottomTabParamList>['config'] = {
  screens: { HomeStack: homeStackPaths },
};

type StateLike = {
  index?: number;
  routes: { name: string; params?: object; state?: StateLike }[];
};

/** The route on screen: the focused route of the innermost navigator. */
function focusedRoute(state: StateLike) {
  let current = state;
  for (;;) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route?.state) return route;
    current = route.state;
  }
}

/** The first segment of an address and its query. */
function splitPath(path: string): { segments: string[]; query: UrlQuery } {
  const [pathname = '', search = ''] = path.split('?');
  const segments = pathname.split('/').filter((segment) => segment !== '');
  const query: UrlQuery = {};
  for (const [name, value] of new URLSearchParams(search)) query[name] = value;
  return { segments, query };
}

/**
 * The address of a navigation state: the route on screen and only the parameters its entry in
 * `routeUrls` lets through. Any other route's parameters (a mobile number, a token, a record)
 * never reach the address.
 */
export function pathFromState(state: StateLike): string {
  const route = focusedRoute(state);
  if (!route || route.name === HOME_TAB) return '/';
  if (route.name === 'Home') {
    const path = defaultPathFromState(state, config);
    return path.startsWith(HOME_WITHOUT_LINK) || !path.startsWith(`/${PRODUCT_SEGMENT}/`)
      ? '/'
      : path;
  }
  const entry = routeUrls[route.name];
  const query = entry ? entry.write((route.params ?? {}) as Record<string, unknown>) : {};
  const search = new URLSearchParams(query).toString();
  return `/${encodeURIComponent(route.name)}${search ? `?${search}` : ''}`;
}

/** The tabs with the home stack holding `routes` above "Home". */
function homeStackState(routes: { name: string; params?: object }[]) {
  const stack = [{ name: 'Home' }, ...routes];
  return { routes: [{ name: HOME_TAB, state: { index: stack.length - 1, routes: stack } }] };
}

/**
 * The navigation state an address reopens: a screen of `routeUrls` with its parameters, above
 * the screens it is opened from; when its parameters are missing or not valid, those screens
 * without it; any other address, the home screen. The product link keeps its path.
 */
export function stateFromPath(path: string): ReturnType<typeof defaultStateFromPath> {
  const { segments, query } = splitPath(path);
  if (segments.length === 0) return undefined;
  if (segments[0] === PRODUCT_SEGMENT) return defaultStateFromPath(path, config);
  let name: string;
  try {
    name = decodeURIComponent(segments[0]);
  } catch {
    return homeStackState([]);
  }
  const entry = segments.length === 1 ? routeUrls[name] : undefined;
  if (!entry) return homeStackState([]);
  const under = entry.under ?? [];
  const params = entry.read(query);
  if (params === null) return homeStackState(under);
  return homeStackState([...under, params === undefined ? { name } : { name, params }]);
}

/** The state `path` reopens, home's where the address names no screen. */
export function reopenedState(path: string): NonNullable<ReturnType<typeof stateFromPath>> {
  return stateFromPath(path) ?? homeStackState([]);
}

/** Whether an address belongs to the sign-in stack. */
export function isSignInPath(path: string): boolean {
  const [first] = splitPath(path).segments;
  return first !== undefined && signInRoutes.has(first);
}

/**
 * The navigation container's links: only the app's own prefix and the product path of the
 * home screen; the link that starts the app reaches only this. In a browser the address
 * follows the screen, with no personal value in it, and reopens that screen after a reload.
 */
export const linking: LinkingOptions<BottomTabParamList> = {
  prefixes: [LINK_PREFIX],
  config,
  // A link that arrives while the app runs is the root's own (it becomes the pending target);
  // the container following it too would move the screens a second time.
  subscribe: () => undefined,
  getPathFromState: (state) => pathFromState(state as StateLike),
  getStateFromPath: (path) => stateFromPath(path),
};
