import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ReceiverData } from './olderWizard/receiverRules';

/** Parameters of the older courier wizard's routes; `accentColor` fills its buttons. */
type CourierOlderRouteParams = {
  CourierScreen: { accentColor?: string } | undefined;
  CheckAvailability: { accentColor?: string } | undefined;
  ReceiverDetails: {
    /** The delivery pin found serviceable. */
    pinCode: string;
    accentColor?: string;
    lockerDelivery?: boolean;
    homePickup?: boolean;
  };
  SenderDetails: { receiverData: ReceiverData; accentColor?: string };
};

export type CourierOlderScreenProps<T extends keyof CourierOlderRouteParams> =
  NativeStackScreenProps<CourierOlderRouteParams, T>;

declare module '@/core/navigation/types' {
  interface FeatureRouteParams extends CourierOlderRouteParams {}
}
