/*
 * Collects the reducers of the account slices in one map and derives the matching state types from
 * that same map. A slice added to the map therefore appears in the typed store state without a
 * second declaration.
 */
import type { StateOf } from '@/core/store/storeTypes';

import {
  addressSlice,
  deleteAddressSlice,
  myAddressSlice,
  pincodeAddressSlice,
} from './address/addressSlices';
import { loginSlice, otpVerifySlice } from './auth/authSlices';
import { contactUsCallbackSlice, contactUsSlice } from './contact/contactSlices';
import { profileSlice, updateProfileSlice } from './profileSlice';

/** The account feature's store slices, by store key; src/app/store registers them. */
export const accountReducers = {
  login: loginSlice.reducer,
  otp: otpVerifySlice.reducer,
  getProfile: profileSlice.reducer,
  profile: updateProfileSlice.reducer,
  getAddresses: addressSlice.reducer,
  deleteAddress: deleteAddressSlice.reducer,
  pincodeAddress: pincodeAddressSlice.reducer,
  updateaddress: myAddressSlice.reducer,
  contactUsCallback: contactUsCallbackSlice.reducer,
  contactUs: contactUsSlice.reducer,
};

/**
 * Declaration merging adds these keys to the shared `StoreState`, so renaming a key above also
 * changes the state type its selectors are checked against.
 */
declare module '@/core/store/storeTypes' {
  interface StoreState extends StateOf<typeof accountReducers> {}
}
