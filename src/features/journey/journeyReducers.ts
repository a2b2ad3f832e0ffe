/*
 * Gathers the journey slices under their store keys and adds their state to the app-wide store
 * type. selectIsFareLoading looks up fareCalcultor with exactly this spelling.
 */
import type { StateOf } from '@/core/store/storeTypes';

import { fetchFareCalculatorSlice } from './fetchFareCalculatorSlice';
import {
  fetchServiceAlertSlice,
  lineServiceAlertSlice,
  metroLineSlice,
  stationServiceAlertSlice,
} from './serviceAlerts/serviceAlertSlices';

/** The journey feature's store slices, by store key; src/app/store registers them. */
export const journeyReducers = {
  fareCalcultor: fetchFareCalculatorSlice.reducer,
  serviceAlert: fetchServiceAlertSlice.reducer,
  metroLineList: metroLineSlice.reducer,
  lineServiceAlert: lineServiceAlertSlice.reducer,
  stationServiceAlert: stationServiceAlertSlice.reducer,
};

/**
 * Derived from the map, so a slice added there is typed here too.
 */
declare module '@/core/store/storeTypes' {
  interface StoreState extends StateOf<typeof journeyReducers> {}
}
