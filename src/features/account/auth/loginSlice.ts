/*
 * Holds the request state and last successful reply shared by the first code request and the
 * resend.
 */
import { createSlice } from '@reduxjs/toolkit';

import { handleRequests, initialRequestState, type RequestState } from '@/core/store/requestSlice';

import { login, resendOTP } from './authRequests';
import type { LoginReply } from './authTypes';

type LoginState = RequestState & {
  /** The last successful reply of either request. */
  loginResponse: LoginReply | Record<string, never>;
};

const initialState: LoginState = { loginResponse: {}, ...initialRequestState };

export const loginSlice = createSlice({
  name: 'login',
  initialState,
  reducers: {},
  extraReducers: (builder) =>
    handleRequests(builder, [login, resendOTP], {
      fulfilled: (state, reply) => {
        // Whichever request succeeded last wins: after a resend, the reply to `login` is no longer
        // here.
        state.loginResponse = reply;
      },
    }),
});
