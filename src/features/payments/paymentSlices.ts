import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { handleRequests, initialRequestState, type RequestState } from '@/core/store/requestSlice';

import { fetchPay, fetchPaymentOptions, fetchPayStatus, walletPay } from './paymentRequests';
import type { PaymentOptionsReply, PayReply, PayStatusReply, WalletPayReply } from './types';

type PaymentOptionsState = RequestState & {
  /** The reply of the last options request; null while one runs or after a failure. */
  paymentOptions: PaymentOptionsReply | Record<string, never> | null;
  /**
   * Every reply by its order id, so that a chooser shown again after another chooser ran
   * above it (the Add Money detour) still reads its own order and methods.
   */
  byOrderId: Record<string, PaymentOptionsReply>;
};

const initialOptions: PaymentOptionsState = {
  paymentOptions: {},
  byOrderId: {},
  ...initialRequestState,
};

export const getPaymentOptionsSlice = createSlice({
  name: 'fetchPaymentOptions',
  initialState: initialOptions,
  reducers: {},
  extraReducers: (builder) => {
    handleRequests(builder, [fetchPaymentOptions], {
      pending: (state) => {
        state.paymentOptions = null;
      },
      fulfilled: (state, reply) => {
        state.paymentOptions = reply;
        if (reply && typeof reply.ORDER_ID === 'string') state.byOrderId[reply.ORDER_ID] = reply;
      },
      rejected: (state) => {
        state.paymentOptions = null;
      },
    });
  },
});

export type PayState = RequestState & { pay: PayReply };

export const paySlice = createSlice({
  name: 'fetchPay',
  initialState: { pay: {}, ...initialRequestState } as PayState,
  reducers: {},
  extraReducers: (builder) => {
    handleRequests(builder, [fetchPay], {
      fulfilled: (state, reply) => {
        state.pay = reply;
      },
    });
  },
});

export type WalletPayState = RequestState & { walletPay: WalletPayReply | null };

export const walletPaySlice = createSlice({
  name: 'walletPay',
  initialState: { walletPay: {}, ...initialRequestState } as WalletPayState,
  reducers: {},
  extraReducers: (builder) => {
    handleRequests(builder, [walletPay], {
      pending: (state) => {
        state.walletPay = null;
      },
      fulfilled: (state, reply) => {
        state.walletPay = reply;
      },
      rejected: (state) => {
        state.walletPay = null;
      },
    });
  },
});

export type PayStatusState = RequestState & { payStatus: PayStatusReply };

export const statusSlice = createSlice({
  name: 'fetchPayStatus',
  initialState: { payStatus: {}, ...initialRequestState } as PayStatusState,
  reducers: {
    setStatus: (state, action: PayloadAction<PayStatusReply>) => {
      state.payStatus = action.payload;
      state.loading = false;
    },
  },
  extraReducers: (builder) => {
    // A failure keeps the reply received last, which the result screen then shows.
    handleRequests(builder, [fetchPayStatus], {
      fulfilled: (state, reply) => {
        state.payStatus = reply ?? {};
      },
    });
  },
});

export const { setStatus } = statusSlice.actions;
