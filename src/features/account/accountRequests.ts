import { api, apiPaths } from '@/core/http/api';
import { createRequest } from '@/core/store/requestSlice';

import type { LogoutReply, UpdateProfileBody, UpdateProfileReply, UserProfile } from './types';

/** The signed-in user's profile. */
export const fetchProfile = createRequest('user/profile', () =>
  api.get<UserProfile>(apiPaths.getProfile),
);

/** One request for profile completion, my details, the e-mail screen and the push token. */
export const updateProfile = createRequest('user/updateProfile', (body: UpdateProfileBody) =>
  api.post<UpdateProfileReply>(apiPaths.updateProfile, body),
);

/** Tells the server the app language; no slice records it. */
export const fetchLanguage = createRequest(
  'user/profileLanguage',
  (body: { language: 'en' | 'hi' }) => api.patch<unknown>(apiPaths.setLanguage, body),
);

/**
 * Signs out on the server with the stored, still encrypted token, read before the local
 * logout removed it; no slice records it.
 */
export const fetchlogoutUser = createRequest('user/fetchlogoutUser', (encryptedToken: unknown) =>
  api.logout<LogoutReply>(apiPaths.logoutUser, encryptedToken),
);
