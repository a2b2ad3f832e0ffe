import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { lazyScreen, type ScreenLoader } from './lazyScreen';
import { SCREEN_ROUTES, type ScreenRouteName } from './routeNames';

/** A screen of a stack: its route name, its component and whether it needs parameters to open. */
export type StackScreen<Name extends string = string> = {
  name: Name;
  component: ComponentType<any>;
  /** Opening without parameters would leave the screen without what it shows. */
  needsParams: boolean;
};

/**
 * A stack's screen for `name` whose code is fetched the first time it is opened:
 * `stackScreen('Name', () => import('@/features/area/screens/Name'))` when the module exports
 * the screen under the route's name, else with the export's name as a third argument.
 */
export function stackScreen<Name extends ScreenRouteName>(
  name: Name,
  load: ScreenLoader<Name>,
): StackScreen<Name>;
export function stackScreen<Name extends ScreenRouteName, Export extends string>(
  name: Name,
  load: ScreenLoader<Export>,
  exportName: Export,
): StackScreen<Name>;
export function stackScreen(
  name: ScreenRouteName,
  load: ScreenLoader<string>,
  exportName: string = name,
): StackScreen {
  return {
    name,
    component: lazyScreen(load, exportName),
    needsParams: SCREEN_ROUTES[name].needsParams,
  };
}

/** The screen a stack shows at start, in the first bundle so that nothing waits for it. */
export function firstScreen<Name extends ScreenRouteName>(
  name: Name,
  component: ComponentType<any>,
): StackScreen<Name> {
  return { name, component, needsParams: SCREEN_ROUTES[name].needsParams };
}

/**
 * The registered screens of a stack in the order its table gives; a name without a screen in
 * the build is left out (its feature registers it when it lands).
 */
export function registeredScreens(
  order: readonly string[],
  screens: readonly StackScreen[],
): StackScreen[] {
  const byName = new Map(screens.map((screen) => [screen.name, screen]));
  return order.flatMap((name) => byName.get(name) ?? []);
}

/** The route a stack opens on: its named first route when registered, else its first screen. */
export function firstRouteOf(initialRouteName: string, screens: readonly StackScreen[]) {
  return screens.some((screen) => screen.name === initialRouteName)
    ? initialRouteName
    : screens[0]?.name;
}

/** Options of the home stack's routes that differ from the defaults. */
export const homeRouteOptions: Record<string, NativeStackNavigationOptions> = {
  CourierVideo: { orientation: 'landscape' },
  LoadingScreen_V1: { gestureEnabled: false },
  PaymentStatus: { gestureEnabled: false },
  PaymentStatusWallet: { gestureEnabled: false },
  CouponPayStatus: { gestureEnabled: false },
  ZuvorMapScreen_V1: { animation: 'none' },
  ProductDetails: { animation: 'none' },
  ShopWeb: { animation: 'none' },
  JourneyStart_V1: { animation: 'none' },
  RapidoWebView: { animation: 'none' },
};

/** The locker stack's one route of its own orientation. */
export const lockerRouteOptions: Record<string, NativeStackNavigationOptions> = {
  CourierVideo: { orientation: 'landscape' },
};
