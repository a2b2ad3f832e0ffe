import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { HomeRouteName, LockerRouteName } from '@/core/navigation/routeNames';
import type { StackScreen } from './screenLoaders';

/** The route a stack opens on: its named first route when registered, else its first screen. */
export function firstRouteOf<Name extends string>(
  initialRouteName: Name,
  screens: readonly StackScreen<Name>[],
): Name | undefined {
  return screens.some((screen) => screen.name === initialRouteName)
    ? initialRouteName
    : screens[0]?.name;
}

/** Options of the home stack's routes that differ from the defaults. */
export const homeRouteOptions: Partial<Record<HomeRouteName, NativeStackNavigationOptions>> = {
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
export const lockerRouteOptions: Partial<Record<LockerRouteName, NativeStackNavigationOptions>> = {
  CourierVideo: { orientation: 'landscape' },
};
