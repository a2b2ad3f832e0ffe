/*
 * Gathers the feature's slice reducers under their store keys and adds their state to the app-wide
 * store type.
 */
import type { StateOf } from '@/core/store/storeTypes';

import { lostItemSlice, stationSlice } from './lostFound/lostFoundSlices';
import { nearestMetroStationsSlice } from './nearest/nearestMetroStationsSlice';
import { staticPageDetailsBySlugSlice } from './staticPageDetailsBySlugSlice';

/** The station information feature's store slices, by store key; src/app/store registers them. */
export const stationsReducers = {
  stationList: stationSlice.reducer,
  lostItem: lostItemSlice.reducer,
  staticPageDetailsBySlugSlice: staticPageDetailsBySlugSlice.reducer,
  nearestMetroStations: nearestMetroStationsSlice.reducer,
};

/**
 * Merging into StoreState through `typeof stationsReducers` keeps the type in step: a reducer
 * added above appears there too.
 */
declare module '@/core/store/storeTypes' {
  interface StoreState extends StateOf<typeof stationsReducers> {}
}
