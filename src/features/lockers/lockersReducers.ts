import type { StateOf } from '@/core/store/storeTypes';

import { dropboxAppListSlice } from './dropboxAppListSlice';
import { getLockerTimeSlotsSlice, lockerBookingSlice } from './lockerSlices';

/** The lockers feature's store slices, by store key; src/app/store registers them. */
export const lockersReducers = {
  dropboxAppList: dropboxAppListSlice.reducer,
  getLockerTimeSlots: getLockerTimeSlotsSlice.reducer,
  lockerBooking: lockerBookingSlice.reducer,
};

declare module '@/core/store/storeTypes' {
  interface StoreState extends StateOf<typeof lockersReducers> {}
}
