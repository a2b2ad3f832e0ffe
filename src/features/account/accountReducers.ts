import type { StateOf } from '@/core/store/storeTypes';

import { loginSlice } from './auth/loginSlice';
import { otpVerifySlice } from './auth/otpVerifySlice';
import { profileSlice } from './profileSlice';
import { updateProfileSlice } from './updateProfileSlice';

/** The account feature's store slices, by store key; src/app/store registers them. */
export const accountReducers = {
  login: loginSlice.reducer,
  otp: otpVerifySlice.reducer,
  getProfile: profileSlice.reducer,
  profile: updateProfileSlice.reducer,
};

declare module '@/core/store/storeTypes' {
  interface StoreState extends StateOf<typeof accountReducers> {}
}
