import type { UtilityRechargeParams } from './grid/utilityTiles';
import type { BillerRecord, BillValidationReply, PrepaidPlan } from './types';

/** The prepaid recharge's params, from the mobile screen to the detail and the plan list. */
export type PrepaidRechargeParams = {
  logo?: string;
  /** The ten-digit mobile number. */
  number: string;
  /** The operator label: operator, a blank, and a comma with the circle where there is one. */
  operator: string;
  billerId: string;
  routeIndex: number;
  /** The prepaid billers whose id is `billerId`. */
  billerDetail: BillerRecord[];
  /** The plan picked in the plan list. */
  data?: PrepaidPlan;
};

/** Parameters of the bill screens' routes. */
export type BillsRouteParams = {
  /** `id`: the server widget whose items are the grid's tiles. */
  UtilityScreen: { id?: string } | undefined;
  UtilityRechargeScreen: Partial<UtilityRechargeParams> & {
    /** A bill handed in by a bill push message. */
    tab?: BillValidationReply;
    initial?: boolean;
  };
  UtilityPayAmountScreen: {
    biller: BillValidationReply;
    minAmount?: number | string;
    maxAmount?: number;
    editable?: string | boolean;
  };
  PayElectricityBill:
    { tab?: BillValidationReply; selectedState?: string; initial?: boolean } | undefined;
  SelectState: undefined;
  /** `tab`: a validated recharge handed in by a push message. */
  DTHRechargeScreen: { tab?: BillValidationReply; initial?: boolean } | undefined;
  /** `tab`: a postpaid bill handed in by a push message. */
  MobileRechargeScreen: { tab?: BillValidationReply; initial?: boolean } | undefined;
  MobileRechargeDetail: PrepaidRechargeParams;
  SelectPlanScreen: PrepaidRechargeParams;
};

declare module '@/core/navigation/types' {
  interface FeatureRouteParams extends BillsRouteParams {}
}
