/*
 * Types the parameters each smart card screen takes and merges them into the navigation module's
 * `FeatureRouteParams` by declaration merging. It holds types only, so it adds nothing at run
 * time.
 */
import type { SmartCardRecord } from './smartCardTypes';

/** Parameters of the smart card screens' routes. */
export type SmartCardRouteParams = {
  AddMetroSmartCard: { addNewCard?: boolean; accentColor?: string } | undefined;
  MetroCardRecharge: { card: SmartCardRecord; accentColor?: string };
  MetroCardTransactions: {
    cardNumber: SmartCardRecord['cardNumber'];
    CardUserName?: string;
    accentColor?: string;
  };
  TorvixCardUnlock: undefined;
  AddSmartCard: undefined;
  AddPaymentMetroSmartCard: undefined;
};

declare module '@/core/navigation/types' {
  interface FeatureRouteParams extends SmartCardRouteParams {}
}
