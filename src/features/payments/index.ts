// What other features may use of the payments feature: the coupon box and the coupon state and
// pay step of a paid screen, and the balance card; everything else in its folder is its own.
export { ApplyCouponCode, type ApplyCouponCodeProps } from './components/ApplyCouponCode';
export {
  CouponBox,
  logPayPress,
  PayNowButton,
  usePayStep,
  useProfileMobile,
} from './components/PayStep';
export { WalletCardComponent } from './components/WalletCardComponent';
export {
  buildAvailServiceRequest,
  settlesByCoupon,
  type SettlingFlow,
} from './coupons/availService';
export { fetchAvailService } from './coupons/couponRequests';
export { couponPayLabel } from './coupons/couponTexts';
export { useCouponHost } from './coupons/useCouponHost';
export { useCouponOffered } from './coupons/useCouponOffered';
export { takePaymentHandBack } from './paymentHandBack';
export { walletPay } from './paymentRequests';
export type { AddPaymentParams, WalletPayData } from './types';

export { utilityMandate, utilityRevokeMandate } from './wallet/walletRequests';
export { TickBox } from './components/TickBox';
