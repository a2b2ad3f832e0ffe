/*
 * Holds the request state of the code check together with its last successful reply.
 */
import { createSlice } from '@reduxjs/toolkit';

import { handleRequests, initialRequestState, type RequestState } from '@/core/store/requestSlice';

import { otpVerify } from './authRequests';
import type { OtpVerifyReply } from './authTypes';

/**
 * Readers must allow for the empty list, which has no `data`, before looking for the token or
 * user.
 */
type OtpVerifyState = RequestState & {
  /** The last successful verify reply; an empty list before the first. */
  otpResponse: OtpVerifyReply | never[];
};

const initialState: OtpVerifyState = { otpResponse: [], ...initialRequestState };

export const otpVerifySlice = createSlice({
  name: 'otpVerify',
  initialState,
  reducers: {},
  extraReducers: (builder) =>
    handleRequests(builder, [otpVerify], {
      fulfilled: (state, reply) => {
        state.otpResponse = reply;
      },
    }),
});
