/*
 * Gathers the activity slices' reducers under their store keys and adds the same keys to the
 * store's type. The state type is derived from the object, so a slice added there is typed without
 * a second edit.
 */
import type { StateOf } from '@/core/store/storeTypes';

import {
  notificationsListSlice,
  notificationsReadAllCountSlice,
  notificationsUnreadCountSlice,
} from './inbox/notificationSlices';
import { paymentFilterSlice, transactionHistorySlice } from './history/historySlices';

/** The activity feature's store slices, by store key; src/app/store registers them. */
export const activityReducers = {
  notification: notificationsListSlice.reducer,
  notificationsUnreadCount: notificationsUnreadCountSlice.reducer,
  notificationsReadAll: notificationsReadAllCountSlice.reducer,
  transactionHistory: transactionHistorySlice.reducer,
  paymentFilter: paymentFilterSlice.reducer,
};

/**
 * Declaration merging: this interface joins the `StoreState` declared in the store types.
 */
declare module '@/core/store/storeTypes' {
  interface StoreState extends StateOf<typeof activityReducers> {}
}
