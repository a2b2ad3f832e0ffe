/*
 * Holds the latest replies of the bill requests as Redux slices for the screens to read. Five
 * slices pass their thunk to `handleRequests` and supply only what to store; the prepaid plans
 * slice writes its own cases because it must compare request ids. The validation and the two
 * electricity slices empty their data when a request starts, while the plans stay in place until a
 * newer reply lands. Replies that must be lists are checked with `Array.isArray` before they are
 * stored, so readers can map over them.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { PrepaidPlansQuery } from '@/core/http/apiPaths';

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

/**
 * `validateResponse` is null before the first validation, while one runs and after one fails, so
 * null alone doesn't tell these apart; the request fields do.
 */
export type ValidateState = RequestState & { validateResponse: BillValidationReply | null };

/** The last bill validation of any screen; every validation clears it first. */
export const validateBillPaySlice = createSlice({
  name: 'validateBillPay',
  initialState: { validateResponse: null, ...initialRequestState } as ValidateState,
  reducers: {},
  extraReducers: (builder) => {
    handleRequests(builder, [validateBillPayService], {
      // Clearing at the start keeps a failed validation from leaving the previous bill's answer
      // behind for a screen to pay.
      pending: (state) => {
        state.validateResponse = null;
      },
      fulfilled: (state, reply) => {
        state.validateResponse = reply ?? null;
      },
    });
  },
});

type PrepaidPlansState = RequestState & {
  plans: PrepaidPlan[];
  /** What the plans were asked for; null before the first reply. */
  query: PrepaidPlansQuery | null;
  /** The request whose reply counts: the one sent last. */
  requestId: string | null;
};
/**
 * Serves as both the starting state and the reset. A reset puts `requestId` back to null, so a
 * reply still on its way then matches nothing and can't refill the emptied list.
 */
const plansInitial = {
  plans: [],
  query: null,
  requestId: null,
  ...initialRequestState,
} as PrepaidPlansState;

/**
 * The plans of the number asked about last. A reply to an earlier request is dropped, so a
 * slow reply for a number no longer on screen never replaces the plans of the one that is.
 */
export const prepaidPlansSlice = createSlice({
  name: 'fetchPrepaidPlans',
  initialState: plansInitial,
  reducers: { resetPrepaidPlans: () => plansInitial },
  extraReducers: (builder) => {
    builder
      .addCase(fetchPrepaidPlans.pending, (state, action) => {
        // With requests r1 and then r2 sent, this holds r2. The reply to r1 fails the comparison
        // below and changes nothing, so `loading` stays true until r2 settles.
        state.requestId = action.meta.requestId;
        state.loading = true;
        state.status = RequestStatus.loading;
        state.error = null;
      })
      .addCase(fetchPrepaidPlans.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.requestId) return;
        state.loading = false;
        state.plans = Array.isArray(action.payload) ? action.payload : [];
        // The query is stored together with its plans, so the two describe the same request.
        // During a later request both still belong to the previous one.
        state.query = action.meta.arg;
        state.status = RequestStatus.idle;
      })
      .addCase(fetchPrepaidPlans.rejected, (state, action) => {
        // A late failure of an older request must neither end the loading of the newer one nor
        // show its error. When the newest request fails, the earlier plans and their query remain.
        if (action.meta.requestId !== state.requestId) return;
        state.loading = false;
        state.error = action.error;
        state.status = RequestStatus.failed;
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
        // The status must equal 'ACTIVE' exactly, in capitals. A null entry has no status and
        // drops out too: one active biller, one with another status and a null leave a list of
        // one.
        state.plansCategory = Array.isArray(reply)
          ? reply.filter((biller) => biller?.biller_status === 'ACTIVE')
          : [];
      },
    });
  },
});

/**
 * An empty array means the reply held no billers; null means there is no reply to show.
 */
export type BillersState = RequestState & { billers: BillerRecord[] | null };

export const fetchElectricityBillerFromStateSlice = createSlice({
  name: 'fetchElectricityBillerFromState',
  initialState: { billers: null, ...initialRequestState } as BillersState,
  reducers: {},
  extraReducers: (builder) => {
    handleRequests(builder, [fetchElectricityBillerFromState], {
      fulfilledStatus: RequestStatus.succeeded,
      // Without this the billers of the state chosen before would stay listed while those of the
      // new one load, or after that request fails.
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
      // An absent reply becomes null, so `states` is never undefined.
      fulfilled: (state, reply) => {
        state.states = reply ?? null;
      },
    });
  },
});
