import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MetroStationRecord } from '@/data';

/** Parameters of the plan-journey, metro lines, service alert and first-and-last routes. */
type JourneyFormRouteParams = {
  PlanOfJourneyScreen:
    | {
        /** The home tile or notification record; a non-empty `name` is the title. */
        data?: { name?: string; [member: string]: unknown };
        accentColor?: string;
        params?: { destinationStation?: MetroStationRecord };
        [member: string]: unknown;
      }
    | undefined;
  MetroLines: { isServiceAlert?: boolean } | undefined;
  ServiceAlertDetails: { metroLine?: string } | undefined;
  FirstNLastMetro:
    | { sourceStation?: Record<string, unknown>; destinationStation?: Record<string, unknown> }
    | undefined;
};

export type JourneyFormScreenProps<T extends keyof JourneyFormRouteParams> = NativeStackScreenProps<
  JourneyFormRouteParams,
  T
>;

declare module '@/core/navigation/types' {
  interface FeatureRouteParams extends JourneyFormRouteParams {}
}
