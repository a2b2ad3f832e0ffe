/*
 * Keeps the tour guide list from fetchTourGuideList; a good reply replaces it whole and sets
 * status to succeeded, which tells a loaded but empty list from the idle state before any request.
 */
import { createSlice } from '@reduxjs/toolkit';

import {
  handleRequests,
  initialRequestState,
  RequestStatus,
  type RequestState,
} from '@/core/store/requestSlice';

import { fetchTourGuideList } from './contentRequests';

type TourGuideListState = RequestState & { tourGuideList: unknown[] };

const initialState: TourGuideListState = { tourGuideList: [], ...initialRequestState };

export const tourGuideListSlice = createSlice({
  name: 'tourGuideList',
  initialState,
  reducers: {},
  extraReducers: (builder) =>
    handleRequests(builder, [fetchTourGuideList], {
      fulfilled: (state, reply) => {
        state.tourGuideList = reply;
      },
      fulfilledStatus: RequestStatus.succeeded,
    }),
});
