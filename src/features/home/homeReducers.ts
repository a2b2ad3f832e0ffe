/*
 * Maps the home feature's store keys to their reducers and merges the matching state into the
 * store's type, so one object supplies both the runtime reducers and the typing.
 */
import type { StateOf } from '@/core/store/storeTypes';

import { BottomNavBarSlice } from './navBar/bottomNavBarSlice';
import {
  staticPageListSlice,
  templateSlice,
  templateVersionSlice,
} from './template/templateSlices';
import { widgetSlice } from './widgetById/widgetSlice';
import { AppUpdateSlice, sendDeviceInfoSlice } from './update/updateSlices';

/** The home feature's store slices, by store key; src/app/store registers them. */
export const homeReducers = {
  BottomNavBar: BottomNavBarSlice.reducer,
  template: templateSlice.reducer,
  templateVersion: templateVersionSlice.reducer,
  staticPageList: staticPageListSlice.reducer,
  widget: widgetSlice.reducer,
  AppUpdate: AppUpdateSlice.reducer,
  sendDeviceInfoSlice: sendDeviceInfoSlice.reducer,
};

declare module '@/core/store/storeTypes' {
  // Declaration merging ties StoreState to homeReducers: a key added or renamed there changes the
  // typed state with no second edit here.
  interface StoreState extends StateOf<typeof homeReducers> {}
}
