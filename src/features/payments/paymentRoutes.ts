import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AvailServiceReply } from './coupons/couponTypes';
import type { AddPaymentParams, WalletPayData } from './types';

/** Parameters of the payment screens' routes. */
type PaymentRouteParams = {
  AddPayment: AddPaymentParams;
  /** `amount`: what the chooser charges, for a result the back end could not be asked for. */
  PayWebView: {
    RequestUrl?: string;
    ResponseUrl?: string;
    orderId: string;
    amount?: number | string;
  };
  NetBanking: { orderId: string };
  /** `startedAt`: when a wait resumed after a restart began (ms since the epoch). */
  UPIPayment: { orderId: string; amount?: number | string; goback?: boolean; startedAt?: number };
  /**
   * `pending`: the bank had not decided yet; `orderId` lets the screen ask again; `amount` is
   * shown while no status reply tells it.
   */
  PaymentStatus: {
    success: boolean;
    pending?: boolean;
    orderId?: string;
    amount?: number | string;
  };
  PaymentStatusWallet: {
    success: boolean;
    amount?: number | string;
    orderID?: string;
    data?: WalletPayData;
  };
  CouponPayStatus: { success: boolean; response: AvailServiceReply };
  WalletTopupScreen: undefined;
  WalletDetailsScreen: undefined;
};

/** Props of a payment screen; it runs in any stack that registers the payment routes. */
export type PaymentScreenProps<T extends keyof PaymentRouteParams> = NativeStackScreenProps<
  PaymentRouteParams,
  T
>;

declare module '@/core/navigation/types' {
  interface FeatureRouteParams extends PaymentRouteParams {}
}
