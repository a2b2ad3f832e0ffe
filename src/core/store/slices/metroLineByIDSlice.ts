/*
 * Keeps the last metro line fetched by id, one at a time: a reply for another line overwrites it,
 * and until the first reply metroLine is an empty object, not null.
 */
import { createSlice } from '@reduxjs/toolkit';

import { handleRequests, initialRequestState, type RequestState } from '@/core/store/requestSlice';

import { fetchMetrolineByID } from './contentRequests';

type MetroLineByIDState = RequestState & { metroLine: Record<string, unknown> };

const initialState: MetroLineByIDState = { metroLine: {}, ...initialRequestState };

export const metroLineByIDSlice = createSlice({
  name: 'fetchMetroLineByID',
  initialState,
  reducers: {},
  extraReducers: (builder) =>
    handleRequests(builder, [fetchMetrolineByID], {
      fulfilled: (state, reply) => {
        state.metroLine = reply;
      },
    }),
});
