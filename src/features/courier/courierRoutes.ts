import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** Parameters of the courier screens' routes. */
type CourierRouteParams = {
  CourierBookings: undefined;
  /** Callers may add other keys (such as `initial`); only `BookingId` is read. */
  CourierBookingFullDetails: { BookingId: string; [key: string]: unknown };
  /** "courier" plays the courier tutorial; anything else the locker-booking one. */
  CourierVideo: { type?: string } | undefined;
  CourierDetailsScreen: undefined;
};

/** Props of a courier screen; it runs in the home stack and in the locker stack. */
export type CourierScreenProps<T extends keyof CourierRouteParams> = NativeStackScreenProps<
  CourierRouteParams,
  T
>;

declare module '@/core/navigation/types' {
  interface FeatureRouteParams extends CourierRouteParams {}
}
