import { api, apiPaths } from '@/core/http/api';
import { createRequest } from '@/core/store/requestSlice';

/** The support contact: `email`, `mobile` and the service hours `time`. */
export type ContactUsRecord = { email?: string; mobile?: string; time?: string };

export const getContactUs = createRequest('/contact-us/get-contact-us', (query: object = {}) =>
  api.get<ContactUsRecord>(apiPaths.contactUs, query),
);

/** Asks support to call the signed-in user back; "Already Requested" when one is open. */
export const contactUsCallback = createRequest('/contact-us/callback', () =>
  api.post<unknown>(apiPaths.contactUsCallback),
);
