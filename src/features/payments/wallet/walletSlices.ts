import { createSlice } from '@reduxjs/toolkit';

import { handleRequests, initialRequestState, type RequestState } from '@/core/store/requestSlice';

import { fetchWalletHistory } from './walletRequests';

/** Progress of the history request only; the screens keep the replies themselves. */
export const walletHistorySlice = createSlice({
  name: 'fetchWalletHistory',
  initialState: { ...initialRequestState } as RequestState,
  reducers: {},
  extraReducers: (builder) => {
    handleRequests(builder, [fetchWalletHistory], { fulfilled: () => undefined });
  },
});
