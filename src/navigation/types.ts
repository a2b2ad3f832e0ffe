import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AccountRouteParams } from '@/features/account/accountRoutes';
import type { ActivityRouteParams } from '@/features/activity/activityRoutes';
import type { BillsRouteParams } from '@/features/bills/billsRoutes';
import type { CourierOlderRouteParams } from '@/features/courier/olderWizardRoutes';
import type { CourierRouteParams } from '@/features/courier/courierRoutes';
import type { JourneyRouteParams } from '@/features/journey/journeyRoutes';
import type { RidesRouteParams } from '@/features/rides/ridesRoutes';
import type { ShopRouteParams } from '@/features/shop/shopRoutes';
import type { LockersRouteParams } from '@/features/lockers/lockersRoutes';
import type { StationsRouteParams } from '@/features/stations/stationsRoutes';
import type { TicketsRouteParams } from '@/features/tickets/ticketsRoutes';
import type { SmartCardRouteParams } from '@/features/tickets/cards/smartCardRoutes';

/**
 * The home tab's stack. Routes that server tiles, links and pending targets name arrive as
 * plain texts, so the list stays open to any route name; the entries below are the ones whose
 * parameters are checked.
 */
export type HomeStackParamList = ParamListBase &
  AccountRouteParams &
  ActivityRouteParams &
  BillsRouteParams &
  CourierOlderRouteParams &
  CourierRouteParams &
  JourneyRouteParams &
  ShopRouteParams &
  LockersRouteParams &
  RidesRouteParams &
  StationsRouteParams &
  TicketsRouteParams &
  SmartCardRouteParams & {
    /** Reached by the product link path with `id` (a route name), `product` and `sku`. */
    Home: { id?: string; product?: string; sku?: string } | undefined;
  };

/** The other tab stacks; their screens register themselves in the stack tables. */
export type TabStackParamList = ParamListBase;

/** The bottom tabs, one stack each; a configured tab outside the five shows the home stack. */
export type BottomTabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  TicketStack?: NavigatorScreenParams<TabStackParamList> | undefined;
  ScanStack?: NavigatorScreenParams<TabStackParamList> | undefined;
  LockerStack?: NavigatorScreenParams<TabStackParamList> | undefined;
  ShopStack?: NavigatorScreenParams<TabStackParamList> | undefined;
  [tab: string]: NavigatorScreenParams<ParamListBase> | undefined;
};

export type HomeStackScreenProps<T extends keyof HomeStackParamList & string> =
  NativeStackScreenProps<HomeStackParamList, T>;
