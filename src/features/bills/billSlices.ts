import { createSlice } from '@reduxjs/toolkit';

import {
  handleRequests,
  initialRequestState,
  RequestStatus,
  type RequestState,
} from '@/core/store/requestSlice';

import {
  fetchElectricityBillerFromState,
  fetchElectricityBillStates,
  fetchPrepaidCategory,
  fetchPrepaidPlans,
  fetchRegions,
  validateBillPayService,
} from './billRequests';
import type { BillerRecord, BillValidationReply, PrepaidPlan } from './types';

export type ValidateState = RequestState & { validateResponse: BillValidationReply | null };

/** The last bill validation of any screen; every validation clears it first. */
export const validateBillPaySlice = createSlice({
  name: 'validateBillPay',
  initialState: { validateResponse: null, ...initialRequestState } as ValidateState,
  reducers: {},
  extraReducers: (builder) => {
    handleRequests(builder, [validateBillPayService], {
      pending: (state) => {
        state.validateResponse = null;
      },
      fulfilled: (state, reply) => {
        state.validateResponse = reply ?? null;
      },
    });
  },
});

export type PrepaidPlansState = RequestState & { plans: PrepaidPlan[] };
const plansInitial = { plans: [], ...initialRequestState } as PrepaidPlansState;

export const prepaidPlansSlice = createSlice({
  name: 'fetchPrepaidPlans',
  initialState: plansInitial,
  reducers: { resetPrepaidPlans: () => plansInitial },
  extraReducers: (builder) => {
    handleRequests(builder, [fetchPrepaidPlans], {
      fulfilled: (state, reply) => {
        state.plans = Array.isArray(reply) ? reply : [];
      },
    });
  },
});
export const { resetPrepaidPlans } = prepaidPlansSlice.actions;

export type RegionsState = RequestState & { regions: unknown[] };

export const regionsSlice = createSlice({
  name: 'fetchRegions',
  initialState: { regions: [], ...initialRequestState } as RegionsState,
  reducers: {},
  extraReducers: (builder) => {
    handleRequests(builder, [fetchRegions], {
      fulfilled: (state, reply) => {
        state.regions = Array.isArray(reply) ? reply : [];
      },
    });
  },
});

export type PrepaidCategoryState = RequestState & { plansCategory: BillerRecord[] };

/** The billers of a mobile category that are in service, in the reply's order. */
export const prepaidCategorySlice = createSlice({
  name: 'fetchPrepaidCategory',
  initialState: { plansCategory: [], ...initialRequestState } as PrepaidCategoryState,
  reducers: {},
  extraReducers: (builder) => {
    handleRequests(builder, [fetchPrepaidCategory], {
      fulfilled: (state, reply) => {
        state.plansCategory = Array.isArray(reply)
          ? reply.filter((biller) => biller?.biller_status === 'ACTIVE')
          : [];
      },
    });
  },
});

export type BillersState = RequestState & { billers: BillerRecord[] | null };

export const fetchElectricityBillerFromStateSlice = createSlice({
  name: 'fetchElectricityBillerFromState',
  initialState: { billers: null, ...initialRequestState } as BillersState,
  reducers: {},
  extraReducers: (builder) => {
    handleRequests(builder, [fetchElectricityBillerFromState], {
      fulfilledStatus: RequestStatus.succeeded,
      pending: (state) => {
        state.billers = null;
      },
      fulfilled: (state, reply) => {
        state.billers = reply ?? null;
      },
    });
  },
});

export type BillStatesState = RequestState & { states: string[] | null };

export const fetchElectricityBillSlice = createSlice({
  name: 'fetchElectricityBill',
  initialState: { states: null, ...initialRequestState } as BillStatesState,
  reducers: {},
  extraReducers: (builder) => {
    handleRequests(builder, [fetchElectricityBillStates], {
      fulfilledStatus: RequestStatus.succeeded,
      pending: (state) => {
        state.states = null;
      },
      fulfilled: (state, reply) => {
        state.states = reply ?? null;
      },
    });
  },
});
