/*
 * Keeps the detail of the last station asked for by code; the reply is stored as it comes, with
 * its shape unchecked, and stationDetailData is null until the first one arrives.
 */
import { createSlice } from '@reduxjs/toolkit';

import { handleRequests, initialRequestState, type RequestState } from '@/core/store/requestSlice';

import { fetchStationDetail } from './contentRequests';

type StationDetailState = RequestState & { stationDetailData: unknown };

const initialState: StationDetailState = { stationDetailData: null, ...initialRequestState };

export const stationDetailByCodeSlice = createSlice({
  name: 'fetchStationDetail',
  initialState,
  reducers: {},
  extraReducers: (builder) =>
    handleRequests(builder, [fetchStationDetail], {
      fulfilled: (state, reply) => {
        state.stationDetailData = reply;
      },
    }),
});
