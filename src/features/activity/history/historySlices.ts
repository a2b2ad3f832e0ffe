/*
 * Keeps two pieces of history state: the latest history reply with its request state, and the
 * payment filter last set. Each fulfilled fetch overwrites `data`; pages are joined into one list
 * by `useHistoryRows`, from the reply itself. The selectors read the store keys
 * `transactionHistory` and `paymentFilter`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { handleRequests, initialRequestState, type RequestState } from '@/core/store/requestSlice';
import type { RootState } from '@/core/store/storeTypes';

import { fetchTransactionHistory } from './historyRequests';
import type { PaymentFilter, TransactionHistoryReply } from './historyTypes';

export const transactionHistorySlice = createSlice({
  name: 'fetchTransactionHistory',
  initialState: { ...initialRequestState, data: {} } as RequestState & {
    data: TransactionHistoryReply;
  },
  reducers: {},
  extraReducers: (builder) =>
    handleRequests(builder, [fetchTransactionHistory], {
      fulfilled: (state, reply) => {
        state.data = reply;
      },
    }),
});

export const paymentFilterSlice = createSlice({
  name: 'paymentFilter',
  initialState: { paymentFilter: {} as PaymentFilter },
  reducers: {
    setPaymentFilter: (state, action: PayloadAction<PaymentFilter>) => {
      // Replaces the whole filter rather than merging, so a payload with only `status` drops an
      // earlier `period`.
      state.paymentFilter = action.payload;
    },
    resetPaymentFilter: (state) => {
      state.paymentFilter = {};
    },
  },
});

export const { setPaymentFilter, resetPaymentFilter } = paymentFilterSlice.actions;

export const selectIsHistoryLoading = (state: RootState) => state.transactionHistory.loading;
export const selectPaymentFilter = (state: RootState) => state.paymentFilter.paymentFilter;
