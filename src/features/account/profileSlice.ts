import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { handleRequests, initialRequestState, type RequestState } from '@/core/store/requestSlice';

import { fetchProfile, updateProfile } from './accountRequests';
import { decodeProfileCache, readProfileCache } from './profileCache';
import { isUserProfile, type UserProfile, type UpdateProfileReply } from './types';

type UpdateProfileState = RequestState & {
  /** The last successful update reply; kept for the life of the app, also after logout. */
  profileResponse: UpdateProfileReply | Record<string, never>;
};

const initialUpdateState: UpdateProfileState = { profileResponse: {}, ...initialRequestState };

export const updateProfileSlice = createSlice({
  name: 'updateProfile',
  initialState: initialUpdateState,
  reducers: {},
  extraReducers: (builder) =>
    handleRequests(builder, [updateProfile], {
      fulfilled: (state, reply) => {
        state.profileResponse = reply;
      },
    }),
});

/**
 * `profile`: the last profile reply; before the first one, the stored encrypted copy's cipher
 * text, or an empty list when nothing is stored.
 */
export type ProfileState = RequestState & { profile: UserProfile | string | never[] };

const initialState: ProfileState = { profile: [], ...initialRequestState };

/** Puts the stored encrypted copy into the state; dispatched once when the app starts. */
export const loadStoredProfile = createAsyncThunk('fetchProfile/storedCopy', readProfileCache);

export const profileSlice = createSlice({
  name: 'fetchProfile',
  initialState,
  reducers: {
    resetProfileData: (state) => {
      state.profile = [];
      state.error = null;
      state.status = initialRequestState.status;
      state.loading = false;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(loadStoredProfile.fulfilled, (state, action) => {
      // A reply that came first is newer than the copy.
      if (action.payload !== null && Array.isArray(state.profile)) state.profile = action.payload;
    });
    handleRequests(builder, [fetchProfile], {
      fulfilled: (state, reply) => {
        state.profile = reply;
      },
    });
  },
});

export const { resetProfileData } = profileSlice.actions;

/**
 * The profile a reader may show. Offline and signed in, a state that holds no profile with a
 * name falls back to the stored copy; otherwise the state is used as it is. Null when there
 * is no profile to show.
 */
export function readableProfile(
  profile: ProfileState['profile'],
  { isOffline, isUserLoggedIn }: { isOffline: boolean; isUserLoggedIn: boolean },
): UserProfile | null {
  const hasName = isUserProfile(profile) && Boolean(profile.data._doc.name);
  if (isOffline && isUserLoggedIn && !hasName && typeof profile === 'string') {
    return decodeProfileCache(profile);
  }
  return isUserProfile(profile) ? profile : null;
}
