import { createSlice } from '@reduxjs/toolkit';

import { handleRequests, initialRequestState, type RequestState } from '@/core/store/requestSlice';

import { updateProfile } from './accountRequests';
import type { UpdateProfileReply } from './types';

type UpdateProfileState = RequestState & {
  /** The last successful update reply; kept for the life of the app, also after logout. */
  profileResponse: UpdateProfileReply | Record<string, never>;
};

const initialState: UpdateProfileState = { profileResponse: {}, ...initialRequestState };

export const updateProfileSlice = createSlice({
  name: 'updateProfile',
  initialState,
  reducers: {},
  extraReducers: (builder) =>
    handleRequests(builder, [updateProfile], {
      fulfilled: (state, reply) => {
        state.profileResponse = reply;
      },
    }),
});
