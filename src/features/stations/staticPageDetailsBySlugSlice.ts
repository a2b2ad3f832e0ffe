import { createSlice } from '@reduxjs/toolkit';

import {
  handleRequests,
  initialRequestState,
  RequestStatus,
  type RequestState,
  createRequest,
} from '@/core/store/requestSlice';
import { api, apiPaths } from '@/core/http/api';

/** A page's details by slug; the slug is escaped so that "&" or "/" in it stays part of it. */
const fetchStaticPageDetailsBySlug = createRequest('staticPage/slug', (slug: string) =>
  api.get<unknown>(`${apiPaths.staticPageDetail}/${encodeURIComponent(slug)}`),
);

type State = RequestState & { staticPageContent: unknown };

const initialState: State = { ...initialRequestState, staticPageContent: null };

/** The last page-by-slug reply; a static page empties it when the user leaves. */
export const staticPageDetailsBySlugSlice = createSlice({
  name: 'staticPageList',
  initialState,
  reducers: {
    resetStaticPageDetail(state) {
      state.staticPageContent = null;
      state.status = RequestStatus.idle;
    },
  },
  extraReducers: (builder) =>
    handleRequests(builder, [fetchStaticPageDetailsBySlug], {
      pending: (state) => {
        state.staticPageContent = null;
      },
      fulfilled: (state, reply) => {
        state.staticPageContent = reply;
      },
      rejected: (state) => {
        state.staticPageContent = null;
      },
      fulfilledStatus: RequestStatus.succeeded,
    }),
});

export const { resetStaticPageDetail } = staticPageDetailsBySlugSlice.actions;
