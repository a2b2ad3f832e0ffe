import type { StateOf } from '@/core/store/storeTypes';

import {
  courierParcelTypeSlice,
  courierPickupSlotSlice,
  verifyPinCodeSlice,
} from './courierSlices';

/** The courier feature's store slices, by store key; src/app/store registers them. */
export const courierReducers = {
  VerifyOTP: verifyPinCodeSlice.reducer,
  courierParcelTypeSlice: courierParcelTypeSlice.reducer,
  courierPickupSlotSlice: courierPickupSlotSlice.reducer,
};

declare module '@/core/store/storeTypes' {
  interface StoreState extends StateOf<typeof courierReducers> {}
}
