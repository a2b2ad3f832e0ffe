import type { StateOf } from '@/core/store/storeTypes';

import { staticPagesVersionSlice } from './contentVersion/staticPagesVersionSlice';

/** The data layer's store slices, by store key; src/app/store registers them. */
export const dataReducers = {
  staticPagesVersionSlice: staticPagesVersionSlice.reducer,
};

declare module '@/core/store/storeTypes' {
  interface StoreState extends StateOf<typeof dataReducers> {}
}
