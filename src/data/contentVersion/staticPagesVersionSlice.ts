import { createSlice } from '@reduxjs/toolkit';

import { api, apiPaths } from '@/core/http/api';
import {
  createRequest,
  handleRequests,
  initialRequestState,
  type RequestState,
} from '@/core/store/requestSlice';

import type { ContentVersionReply, ContentVersionRequest } from './contentVersionTypes';

/**
 * Asks the server whether it has another version of some content. The fares kind is answered
 * as plain text; every other kind as a JSON reply.
 */
export const fetchstaticPagesVersion = createRequest(
  'staticPagesVersion',
  (body: ContentVersionRequest): Promise<ContentVersionReply | string> =>
    body.type === 'fares'
      ? api.postCSV(apiPaths.staticPagesVersion, body)
      : api.post<ContentVersionReply>(apiPaths.staticPagesVersion, body),
);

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
