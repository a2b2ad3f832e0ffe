import { api, apiPaths } from '@/core/http/api';
import { createRequest } from '@/core/store/requestSlice';

/** Asks support to call the signed-in user back; "Already Requested" when one is open. */
export const contactUsCallback = createRequest('/contact-us/callback', () =>
  api.post<unknown>(apiPaths.contactUsCallback),
);
