/*
 * Maps the bills slices' reducers to their store keys and adds the state they produce to the
 * store's type.
 */
import type { StateOf } from '@/core/store/storeTypes';

import {
  fetchElectricityBillerFromStateSlice,
  fetchElectricityBillSlice,
  prepaidCategorySlice,
  prepaidPlansSlice,
  regionsSlice,
  validateBillPaySlice,
} from './billSlices';

/** The bills feature's store slices, by store key; src/app/store registers them. */
export const billsReducers = {
  validate: validateBillPaySlice.reducer,
  prepaidPlans: prepaidPlansSlice.reducer,
  regions: regionsSlice.reducer,
  prepaidCategory: prepaidCategorySlice.reducer,
  electricityBillers: fetchElectricityBillerFromStateSlice.reducer,
  electricityBill: fetchElectricityBillSlice.reducer,
};

/**
 * Declaration merging makes these keys known to typed selectors; `typeof` derives them from the
 * map, so a new slice needs no second entry here.
 */
declare module '@/core/store/storeTypes' {
  interface StoreState extends StateOf<typeof billsReducers> {}
}
