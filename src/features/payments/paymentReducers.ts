/*
 * Gathers the reducers of the payment, wallet and coupon slices into one map and adds their state
 * to the app's store type. The keys of the map are the paths under which selectors find each
 * slice.
 */
import type { StateOf } from '@/core/store/storeTypes';

import { getPaymentOptionsSlice, paySlice, statusSlice, walletPaySlice } from './paymentSlices';
import { applyCouponSlice, availServiceSlice, couponApplicableSlice } from './coupons/couponSlices';
import { walletHistorySlice } from './wallet/walletSlices';

/** The payments feature's store slices, by store key; src/app/store registers them. */
export const paymentReducers = {
  paymentOptions: getPaymentOptionsSlice.reducer,
  pay: paySlice.reducer,
  walletPay: walletPaySlice.reducer,
  status: statusSlice.reducer,
  WalletTransactionHistory: walletHistorySlice.reducer,
  applyCouponSlice: applyCouponSlice.reducer,
  couponApplicableSlice: couponApplicableSlice.reducer,
  availServiceSlice: availServiceSlice.reducer,
};

/**
 * The state type is derived from the map, so a reducer added there is typed here too.
 */
declare module '@/core/store/storeTypes' {
  interface StoreState extends StateOf<typeof paymentReducers> {}
}
