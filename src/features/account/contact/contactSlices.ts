/*
 * Keeps the replies of the two contact requests in the store, each beside the shared request
 * state. handleRequests ties a request to its slice, and the handlers given here add the storing
 * of the reply.
 */
import { createSlice } from '@reduxjs/toolkit';

import { handleRequests, initialRequestState, type RequestState } from '@/core/store/requestSlice';
import type { RootState } from '@/core/store/storeTypes';

import { getContactUs, type ContactUsRecord, contactUsCallback } from './contactRequests';

export const contactUsCallbackSlice = createSlice({
  name: 'contactUsCallback',
  initialState: { ...initialRequestState, data: {} } as RequestState & { data: unknown },
  reducers: {},
  extraReducers: (builder) =>
    handleRequests(builder, [contactUsCallback], {
      fulfilled: (state, reply) => {
        state.data = reply ?? {};
      },
    }),
});

export const contactUsSlice = createSlice({
  name: 'getContactUs',
  initialState: { ...initialRequestState, data: {} } as RequestState & { data: ContactUsRecord },
  reducers: {},
  extraReducers: (builder) =>
    handleRequests(builder, [getContactUs], {
      fulfilled: (state, reply) => {
        // A null or plain text reply becomes an empty object, so readers can take its fields
        // without a null check.
        state.data = reply && typeof reply === 'object' ? reply : {};
      },
    }),
});

export const selectContactUs = (state: RootState) => state.contactUs.data;
