import { createRequest } from '@/core/store/requestSlice';

import { requestSplashReply, type SplashQuery } from './splashReply';

export type { SplashQuery, SplashReply } from './splashReply';

/** Asks for the splash picture of a language and theme. */
export const fetchSplashScreen = createRequest('fetchSplash', (query: SplashQuery) =>
  requestSplashReply(query),
);
