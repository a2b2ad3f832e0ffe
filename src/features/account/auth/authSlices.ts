/*
 * Keeps the latest successful sign-in replies in the store, one slice for the code check and one
 * for the two requests that send a code. `handleRequests` wires the request actions to each slice,
 * and the `fulfilled` callbacks here add only the storing of the reply.
 */
import { createSlice } from '@reduxjs/toolkit';

import { handleRequests, initialRequestState, type RequestState } from '@/core/store/requestSlice';

import { login, resendOTP, otpVerify, type LoginReply, type OtpVerifyReply } from './authRequests';

type OtpVerifyState = RequestState & {
  /** The last successful verify reply; an empty list before the first. */
  otpResponse: OtpVerifyReply | never[];
};

const initialOtpState: OtpVerifyState = { otpResponse: [], ...initialRequestState };

export const otpVerifySlice = createSlice({
  name: 'otpVerify',
  initialState: initialOtpState,
  reducers: {},
  extraReducers: (builder) =>
    handleRequests(builder, [otpVerify], {
      fulfilled: (state, reply) => {
        // Replaces the whole reply without merging, so a field missing from the new one does not
        // linger from the last.
        state.otpResponse = reply;
      },
    }),
});

type LoginState = RequestState & {
  /** The last successful reply of either request. */
  loginResponse: LoginReply | Record<string, never>;
};

const initialLoginState: LoginState = { loginResponse: {}, ...initialRequestState };

export const loginSlice = createSlice({
  name: 'login',
  initialState: initialLoginState,
  reducers: {},
  // Both requests share one state, so a resend's reply overwrites the first login's.
  extraReducers: (builder) =>
    handleRequests(builder, [login, resendOTP], {
      fulfilled: (state, reply) => {
        state.loginResponse = reply;
      },
    }),
});
