/*
 * Keeps the state of three courier requests: the pin check, the parcel-type lookup and the
 * pickup-slot lookup. Each slice starts from a copy of `initialRequestState`, has no reducers of
 * its own, and changes through `handleRequests`, which ties it to one request and hands the reply
 * to its `fulfilled` callback. The pin and slot slices store that reply whole in place of the last
 * one; the parcel-type slice stores none of it.
 */
import { createSlice } from '@reduxjs/toolkit';

import { handleRequests, initialRequestState, type RequestState } from '@/core/store/requestSlice';

import { fetchCourierParcelType, fetchCourierPickupSlot, verifyPinCode } from './courierRequests';
import type { CourierPickupSlot, PincodeVerifyReply } from './types';

/**
 * `data` is an empty object until a first check succeeds.
 */
export type VerifyPinCodeState = RequestState & {
  data: PincodeVerifyReply | Record<string, never>;
};

/** The last pin check's reply; callers read the action's own result. */
export const verifyPinCodeSlice = createSlice({
  name: 'verifyPinCode',
  initialState: { data: {}, ...initialRequestState } as VerifyPinCodeState,
  reducers: {},
  extraReducers: (builder) => {
    handleRequests(builder, [verifyPinCode], {
      fulfilled: (state, reply) => {
        state.data = reply;
      },
    });
  },
});

export type CourierParcelTypeState = RequestState<string>;

/** Progress of the parcel-type request; the lists go to their callers only. */
export const courierParcelTypeSlice = createSlice({
  name: 'courierParcelType',
  initialState: { ...initialRequestState } as CourierParcelTypeState,
  reducers: {},
  extraReducers: (builder) => {
    handleRequests(builder, [fetchCourierParcelType], {
      fulfilled: () => undefined,
      errorAsMessage: true,
    });
  },
});

/**
 * `serviceData` is absent until a first reply arrives, which tells "not loaded" from an empty
 * list.
 */
export type CourierPickupSlotState = RequestState & { serviceData?: CourierPickupSlot[] };

/** The last pickup-slot reply. */
export const courierPickupSlotSlice = createSlice({
  name: 'courierPickupSlot',
  initialState: { ...initialRequestState } as CourierPickupSlotState,
  reducers: {},
  extraReducers: (builder) => {
    handleRequests(builder, [fetchCourierPickupSlot], {
      fulfilled: (state, reply) => {
        state.serviceData = reply;
      },
    });
  },
});
