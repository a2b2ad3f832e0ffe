import { createSlice } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store/storeTypes';
import { handleRequests, initialRequestState, type RequestState } from '@/core/store/requestSlice';
import type { MetroLineRecord } from '@/data';

import {
  fetchLineServiceAlert,
  fetchMetroline,
  fetchServiceAlert,
  fetchStationServiceAlert,
  type ServiceAlertCountReply,
  type ServiceAlertRecord,
} from './serviceAlertRequests';

/** Line alerts plus station alerts of a count reply; a missing count adds nothing. */
function alertCountOf(reply: ServiceAlertCountReply | null | undefined): number {
  const count = (value: unknown) => (typeof value === 'number' && value > 0 ? value : 0);
  return count(reply?.lineStatus) + count(reply?.stationStatus);
}

type CountState = RequestState & { serviceAlertCount: number };

export const fetchServiceAlertSlice = createSlice({
  name: 'serviceAlertCount',
  initialState: { serviceAlertCount: 0, ...initialRequestState } as CountState,
  reducers: {
    resetServiceAlertCount: (state) => {
      state.serviceAlertCount = 0;
    },
  },
  extraReducers: (builder) =>
    handleRequests(builder, [fetchServiceAlert], {
      // The banner goes away while a new count is asked for.
      pending: (state) => {
        state.serviceAlertCount = 0;
      },
      fulfilled: (state, reply) => {
        state.serviceAlertCount = alertCountOf(reply);
      },
    }),
});

/** @public */
export const { resetServiceAlertCount } = fetchServiceAlertSlice.actions;

type LineListState = RequestState & { metroLineList: MetroLineRecord[] };

export const metroLineSlice = createSlice({
  name: 'fetchMetroLine',
  initialState: { metroLineList: [], ...initialRequestState } as LineListState,
  reducers: {},
  extraReducers: (builder) =>
    handleRequests(builder, [fetchMetroline], {
      fulfilled: (state, reply) => {
        state.metroLineList = Array.isArray(reply?.results) ? reply.results : [];
      },
    }),
});

type LineAlertState = RequestState & { lineServiceAlertList: ServiceAlertRecord[] };

export const lineServiceAlertSlice = createSlice({
  name: 'fetchLineServiceAlert',
  initialState: { lineServiceAlertList: [], ...initialRequestState } as LineAlertState,
  reducers: {},
  extraReducers: (builder) =>
    handleRequests(builder, [fetchLineServiceAlert], {
      fulfilled: (state, list) => {
        state.lineServiceAlertList = list;
      },
    }),
});

type StationAlertState = RequestState & { stationServiceAlertList: ServiceAlertRecord[] };

export const stationServiceAlertSlice = createSlice({
  name: 'fetchStationServiceAlert',
  initialState: { stationServiceAlertList: [], ...initialRequestState } as StationAlertState,
  reducers: {},
  extraReducers: (builder) =>
    handleRequests(builder, [fetchStationServiceAlert], {
      fulfilled: (state, list) => {
        state.stationServiceAlertList = list;
      },
    }),
});

export const selectServiceAlertCount = (state: RootState) => state.serviceAlert.serviceAlertCount;
export const selectMetroLineList = (state: RootState) => state.metroLineList.metroLineList;
export const selectIsMetroLineLoading = (state: RootState) => state.metroLineList.loading;
export const selectLineServiceAlerts = (state: RootState) =>
  state.lineServiceAlert.lineServiceAlertList;
export const selectStationServiceAlerts = (state: RootState) =>
  state.stationServiceAlert.stationServiceAlertList;
