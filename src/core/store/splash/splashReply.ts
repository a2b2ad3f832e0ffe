import { api, apiPaths } from '@/core/http/api';

export type SplashQuery = {
  moduleName: 'splash';
  language: string;
  /** A theme mode: "dark", "light" or "other". */
  theme: string;
};

/** The splash content reply; `status` 200 means it carries content. */
export type SplashReply = {
  status: number;
  message?: string;
  result?: { image?: string; description?: string };
  /** True orders the whole key-value store to be cleared. */
  splashCrash?: boolean;
};

/** Asks for the splash picture of a language and theme (no store needed: sent before it is). */
export const requestSplashReply = (query: SplashQuery) =>
  api.get<SplashReply>(apiPaths.fetchSplash, query);
