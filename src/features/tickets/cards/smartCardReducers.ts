import type { StateOf } from '@/core/store/storeTypes';

import { createSmartCardSlice, metroLastTransactionSlice, smartCardSlice } from './smartCardSlices';

/** The smart cards' store slices, by store key; src/app/store registers them. */
export const smartCardReducers = {
  smartCard: smartCardSlice.reducer,
  createSmartCard: createSmartCardSlice.reducer,
  cardLastTransaction: metroLastTransactionSlice.reducer,
};

declare module '@/core/store/storeTypes' {
  interface StoreState extends StateOf<typeof smartCardReducers> {}
}
