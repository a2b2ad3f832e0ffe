/*
 * Keeps the nearby stations as the server sent them, beside the state of their request; distances
 * and sorting are not worked out here.
 */
import { createSlice } from '@reduxjs/toolkit';

import {
  handleRequests,
  initialRequestState,
  RequestStatus,
  type RequestState,
} from '@/core/store/requestSlice';
import type { RootState } from '@/core/store/storeTypes';

import { fetchNearestMetroStationsList, type NearestStationEntry } from './nearestStationsRequests';

type NearestMetroStationsState = RequestState & {
  /**
   * Null means no list is held, which differs from an empty list the server sent.
   */
  stationsList: NearestStationEntry[] | null;
};

const initialState: NearestMetroStationsState = { stationsList: null, ...initialRequestState };

export const nearestMetroStationsSlice = createSlice({
  name: 'nearestMetroStationsList',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    handleRequests(builder, [fetchNearestMetroStationsList], {
      pending: (state) => {
        // Clears the old list as soon as a new request starts, so stations for an earlier position
        // are not taken for the new answer.
        state.stationsList = null;
      },
      fulfilled: (state, reply) => {
        state.stationsList = reply;
      },
      fulfilledStatus: RequestStatus.succeeded,
    });
  },
});

export const selectIsNearestLoading = (state: RootState) => state.nearestMetroStations.loading;
