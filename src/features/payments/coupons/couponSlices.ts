/*
 * Keeps the state of the three coupon requests in the store, one slice per request. None has
 * reducers of its own: state changes come from the request actions that `handleRequests` wires in,
 * and the `fulfilled` callbacks decide what is kept of a reply.
 */
import { createSlice } from '@reduxjs/toolkit';

import { handleRequests, initialRequestState, type RequestState } from '@/core/store/requestSlice';

import { fetchApplyCoupon, fetchAvailService, fetchCouponApplicable } from './couponRequests';
import type { AvailServiceReply } from './couponTypes';

// Hosts work with each action's own result; the slices record progress for exception reports.

export const applyCouponSlice = createSlice({
  name: 'fetchApplyCoupon',
  initialState: { couponAmount: 0, ...initialRequestState } as RequestState<string> & {
    couponAmount: number;
  },
  reducers: {},
  extraReducers: (builder) => {
    handleRequests(builder, [fetchApplyCoupon], {
      fulfilled: (state, reply) => {
        // A reply without an amount writes 0, so the value of an earlier coupon does not linger.
        state.couponAmount = reply?.amount ?? 0;
      },
      errorAsMessage: true,
    });
  },
});

export const couponApplicableSlice = createSlice({
  name: 'fetchCouponApplicable',
  initialState: { ...initialRequestState } as RequestState<string>,
  reducers: {},
  extraReducers: (builder) => {
    handleRequests(builder, [fetchCouponApplicable], {
      // The answer is not stored here; `useCouponOffered` takes it from the unwrapped dispatch.
      fulfilled: () => undefined,
      errorAsMessage: true,
    });
  },
});

export const availServiceSlice = createSlice({
  name: 'availService',
  initialState: { serviceData: null, ...initialRequestState } as RequestState & {
    serviceData: AvailServiceReply | null;
  },
  reducers: {},
  extraReducers: (builder) => {
    handleRequests(builder, [fetchAvailService], {
      fulfilled: (state, reply) => {
        state.serviceData = reply;
      },
    });
  },
});
