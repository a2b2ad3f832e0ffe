import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  HomeRouteName,
  LockerRouteName,
  ScanRouteName,
  NoParamRouteName as NoParamRoute,
  ScreenRouteName,
  ShopRouteName,
  SignInRouteName,
  TicketRouteName,
} from './routeNames';

/**
 * The parameters of each route, by name. Each feature adds its own routes from its
 * `<area>Routes.ts`, so this layer imports no feature:
 * `declare module '@/core/navigation/types' { interface FeatureRouteParams extends XRouteParams {} }`.
 * A route of the table whose feature adds none fails the check below.
 * @public
 */
export interface FeatureRouteParams {
  /** Reached by the product link path with `id` (a route name), `product` and `sku`. */
  Home: { id?: string; product?: string; sku?: string } | undefined;
  ScanQR: undefined;
  HomeSearch: undefined;
  Test: undefined;
  TestCode: undefined;
  TestTranslation: undefined;
}

/** The parameters of every screen route, whichever stack registers it. */
export type ScreenRouteParams = {
  [Name in ScreenRouteName]: Name extends keyof FeatureRouteParams
    ? FeatureRouteParams[Name]
    : never;
};

// Every route of the table has its parameters' type: fails to compile otherwise.
type RouteWithoutParamsType = Exclude<ScreenRouteName, keyof FeatureRouteParams>;
true satisfies [RouteWithoutParamsType] extends [never] ? true : RouteWithoutParamsType;

/** The routes of a stack with their parameters; a name outside the stack does not type-check. */
type StackParamList<Name extends ScreenRouteName> = Pick<ScreenRouteParams, Name>;

/**
 * The home tab's stack. Route names that server tiles, links and pending targets send arrive
 * as plain texts and open through `openRouteByName`, which refuses a route that needs
 * parameters without them.
 */
export type HomeStackParamList = StackParamList<HomeRouteName>;
type ScanStackParamList = StackParamList<ScanRouteName>;
type TicketStackParamList = StackParamList<TicketRouteName>;
type LockerStackParamList = StackParamList<LockerRouteName>;
type ShopStackParamList = StackParamList<ShopRouteName>;
export type SignInStackParamList = StackParamList<SignInRouteName>;

// A route the table opens without parameters must take none: fails to compile otherwise.
type ParamsRequiredAnyway = {
  [Name in NoParamRoute]: undefined extends ScreenRouteParams[Name] ? never : Name;
}[NoParamRoute];
true satisfies [ParamsRequiredAnyway] extends [never] ? true : ParamsRequiredAnyway;

/** The bottom tabs, one stack each. */
export type BottomTabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  TicketStack: NavigatorScreenParams<TicketStackParamList> | undefined;
  ScanStack: NavigatorScreenParams<ScanStackParamList> | undefined;
  LockerStack: NavigatorScreenParams<LockerStackParamList> | undefined;
  ShopStack: NavigatorScreenParams<ShopStackParamList> | undefined;
};

export type HomeStackScreenProps<T extends keyof HomeStackParamList & string> =
  NativeStackScreenProps<HomeStackParamList, T>;
