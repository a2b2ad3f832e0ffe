/*
 * Holds the answer to the latest first-and-last-train question, which handleRequests fills from
 * fetchFirstAndLastMetro and the exported reset action empties again.
 */
import { createSlice } from '@reduxjs/toolkit';

import {
  handleRequests,
  initialRequestState,
  RequestStatus,
  type RequestState,
} from '@/core/store/requestSlice';

import { fetchFirstAndLastMetro } from './contentRequests';

type FirstAndLastMetroState = RequestState & { firstAndLastMetro: unknown };

const initialState: FirstAndLastMetroState = { firstAndLastMetro: null, ...initialRequestState };

export const fetchFirstAndLastMetroSlice = createSlice({
  name: 'fetchFirstAndLastMetro',
  initialState,
  reducers: {
    /** Forgets the last answer; a kept failure stays in `error`. */
    resetFirstAndLastMetroDetails: (state) => {
      state.firstAndLastMetro = null;
      state.status = RequestStatus.idle;
    },
  },
  extraReducers: (builder) =>
    handleRequests(builder, [fetchFirstAndLastMetro], {
      // Runs as the question is sent, before its reply, so a failed request leaves null here and
      // not the trains of an earlier station pair.
      pending: (state) => {
        state.firstAndLastMetro = null;
      },
      fulfilled: (state, reply) => {
        state.firstAndLastMetro = reply;
      },
      fulfilledStatus: RequestStatus.succeeded,
    }),
});

export const { resetFirstAndLastMetroDetails } = fetchFirstAndLastMetroSlice.actions;
