import { api, apiPaths } from '@/core/http/api';
import { createRequest } from '@/core/store/requestSlice';

import type { ThemeDataReply, ThemeListEntry, ThemePropertiesReply } from './themeTypes';

// No slice records these: each caller reads the reply of its own request.

type ThemeDataArg = {
  templateId?: string;
  systemMode?: string;
  userLogin: boolean;
  themeId?: string;
};

/** Drops members without a value, so the body leaves them out. */
function present<T extends Record<string, unknown>>(body: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(body).filter(
      ([, value]) => value !== undefined && value !== null && value !== '',
    ),
  ) as Partial<T>;
}

/** The theme that goes with a template and mode; signed in and guest have their own path. */
export const fetchThemeData = createRequest(
  'theme/fetchThemeData',
  ({ templateId, systemMode, userLogin, themeId }: ThemeDataArg) =>
    api.post<ThemeDataReply>(
      userLogin ? apiPaths.themeVersionPath : apiPaths.themeOffline,
      present({ templateId, systemMode, themeId }),
    ),
);

/** One theme's palette. */
export const fetchThemeMode = createRequest(
  'theme/fetchThemeMode',
  (body: { themeMode: string | null; themeId: string }) =>
    api.post<ThemePropertiesReply>(apiPaths.themePropertiesPath, body),
);

/** The themes offered for a template. */
export const fetchThemeList = createRequest(
  'theme/fetchThemeList',
  (body: { templateId: string }) => api.post<ThemeListEntry[]>(apiPaths.themeListPath, body),
);
