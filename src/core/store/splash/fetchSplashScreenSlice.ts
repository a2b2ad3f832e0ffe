import { createSlice } from '@reduxjs/toolkit';

import {
  createRequest,
  handleRequests,
  initialRequestState,
  RequestStatus,
  type RequestState,
} from '@/core/store/requestSlice';

import { requestSplashReply, type SplashQuery, type SplashReply } from './splashReply';

export type { SplashQuery } from './splashReply';

/** Asks for the splash picture of a language and theme. */
export const fetchSplashScreen = createRequest('fetchSplash', (query: SplashQuery) =>
  requestSplashReply(query),
);

type SplashState = RequestState & {
  /** The last splash reply, whole; an empty list before the first and while a request runs. */
  options: SplashReply | never[];
};

const initialState: SplashState = { options: [], ...initialRequestState };

export const fetchSplashScreenSlice = createSlice({
  name: 'fetchSplash',
  initialState,
  reducers: {},
  extraReducers: (builder) =>
    handleRequests(builder, [fetchSplashScreen], {
      pending: (state) => {
        state.options = [];
      },
      fulfilled: (state, reply) => {
        state.options = reply;
      },
      fulfilledStatus: RequestStatus.succeeded,
    }),
});
