/*
 * Stores the support contact reply beside the shared request state and offers a selector for it.
 */
import { createSlice } from '@reduxjs/toolkit';

import { handleRequests, initialRequestState, type RequestState } from '@/core/store/requestSlice';
import type { RootState } from '@/core/store/storeTypes';

import { getContactUs, type ContactUsRecord } from './contactUsRequests';

export const contactUsSlice = createSlice({
  name: 'getContactUs',
  initialState: { ...initialRequestState, data: {} } as RequestState & { data: ContactUsRecord },
  reducers: {},
  extraReducers: (builder) =>
    handleRequests(builder, [getContactUs], {
      fulfilled: (state, reply) => {
        state.data = reply && typeof reply === 'object' ? reply : {};
      },
    }),
});

/**
 * Relies on the reducer being mounted under contactUs, which differs from the slice's own name,
 * getContactUs.
 */
export const selectContactUs = (state: RootState) => state.contactUs.data;
