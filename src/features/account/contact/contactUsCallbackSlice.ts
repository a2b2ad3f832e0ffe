/*
 * Holds the state of the callback request together with its last successful reply.
 */
import { createSlice } from '@reduxjs/toolkit';

import { handleRequests, initialRequestState, type RequestState } from '@/core/store/requestSlice';

import { contactUsCallback } from './contactRequests';

export const contactUsCallbackSlice = createSlice({
  name: 'contactUsCallback',
  initialState: { ...initialRequestState, data: {} } as RequestState & { data: unknown },
  reducers: {},
  extraReducers: (builder) =>
    handleRequests(builder, [contactUsCallback], {
      fulfilled: (state, reply) => {
        // Only null and undefined are replaced; a reply of false or 0 is stored as it came.
        state.data = reply ?? {};
      },
    }),
});
