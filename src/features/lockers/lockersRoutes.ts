import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { LockerPurchase } from './types';

/** Parameters of the locker screens' routes. */
type LockersRouteParams = {
  LockerScreen: Record<string, unknown> | undefined;
  MetroRentalLocker: Record<string, unknown> | undefined;
  MetroRentalLockerList: undefined;
  MetroRentalLockerCard: undefined;
  LockerWarningScreen: LockerPurchase;
  /** Callers may add other keys; only `id` is read. */
  MetroRentalLockerDetail: { id: string; [key: string]: unknown };
  /** `item`: the station code the scanned text must equal. */
  LockerScanner: { item?: string; orderId?: string; mobile?: string; id?: string };
};

/** Props of a locker screen; it runs in the home stack and in the locker stack. */
export type LockerScreenProps<T extends keyof LockersRouteParams> = NativeStackScreenProps<
  LockersRouteParams,
  T
>;

declare module '@/core/navigation/types' {
  interface FeatureRouteParams extends LockersRouteParams {}
}
