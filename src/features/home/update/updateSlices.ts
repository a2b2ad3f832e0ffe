import { createSlice } from '@reduxjs/toolkit';

import { handleRequests, initialRequestState, type RequestState } from '@/core/store/requestSlice';
import type { RootState } from '@/core/store/storeTypes';

import { fetchAppUpdate, fetchDeviceInfoSlice, type AppUpdateInfo } from './updateRequests';

export type AppUpdateState = RequestState & { AppUpdateList: AppUpdateInfo };
export type SendDeviceInfoState = RequestState & { serviceData: unknown };

export const AppUpdateSlice = createSlice({
  name: 'fetchAppUpdate',
  initialState: { AppUpdateList: {}, ...initialRequestState } as AppUpdateState,
  reducers: {},
  extraReducers: (builder) =>
    handleRequests(builder, [fetchAppUpdate], {
      fulfilled: (state, reply) => {
        state.AppUpdateList = reply ?? {};
      },
    }),
});

export const sendDeviceInfoSlice = createSlice({
  name: 'sendDeviceInfo',
  initialState: { serviceData: null, ...initialRequestState } as SendDeviceInfoState,
  reducers: {},
  extraReducers: (builder) =>
    handleRequests(builder, [fetchDeviceInfoSlice], {
      fulfilled: (state, reply) => {
        state.serviceData = reply;
      },
    }),
});

/** Whether a reply with an `UpdateType` has arrived in this run of the app. */
export const selectHasUpdateType = (state: RootState): boolean =>
  state.AppUpdate.AppUpdateList?.UpdateType !== undefined;
