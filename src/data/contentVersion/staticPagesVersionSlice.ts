import { createSlice } from '@reduxjs/toolkit';

import { handleRequests, initialRequestState, type RequestState } from '@/core/store/requestSlice';

import { fetchstaticPagesVersion } from './contentVersionRequests';
import type { ContentVersionReply } from './contentVersionTypes';

type StaticPagesVersionState = RequestState & {
  /** The last reply; no screen reads it, each caller uses its own request's result. */
  serviceData: ContentVersionReply | string | null;
};

const initialState: StaticPagesVersionState = { serviceData: null, ...initialRequestState };

export const staticPagesVersionSlice = createSlice({
  name: 'staticPagesVersion',
  initialState,
  reducers: {},
  extraReducers: (builder) =>
    handleRequests(builder, [fetchstaticPagesVersion], {
      fulfilled: (state, reply) => {
        state.serviceData = reply;
      },
    }),
});
