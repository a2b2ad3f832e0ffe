import { api, apiPaths } from '@/core/http/api';
import type { RoutePreference } from '@/core/http/apiPaths';
import { createRequest } from '@/core/store/requestSlice';

/** The two stations and the preference of a first-and-last-train question. */
export type FirstAndLastMetroQuery = {
  fromCode: string;
  toCode: string;
  isMinInterchange?: boolean;
};

/** Query parameters of the FAQ slug list. */
export type FaqSlugQuery = Record<string, unknown>;

// The screens of these contents read the local content database instead; these requests
// keep the store's shape and are sent by no screen.

export const fetchTourGuideList = createRequest('tourGuide/list', () =>
  api.get<unknown[]>(apiPaths.tourGuideList),
);

export const fetchMetrolineByID = createRequest('metro/linesByID', (lineId: string | number) =>
  api.get<Record<string, unknown>>(apiPaths.getMetroLinesById(lineId)),
);

export const fetchStationDetail = createRequest('metro/stationDetail', (stationCode: string) =>
  api.get<unknown>(apiPaths.stationDetail(stationCode)),
);

export const fetchFirstAndLastMetro = createRequest(
  'metro/firstAndLastMetro',
  ({ fromCode, toCode, isMinInterchange }: FirstAndLastMetroQuery) => {
    const preference: RoutePreference = isMinInterchange ? 'minimum-interchange' : 'least-distance';
    return api.get<unknown>(apiPaths.firstAndLastMetro(fromCode, toCode, preference));
  },
);

/** Without parameters the query is still sent, empty, so the path ends in "?". */
export const getFAQSlugs = createRequest(
  '/static-page/get-faq-slugs',
  (params: FaqSlugQuery | void) => api.get<unknown[]>(apiPaths.faqSlugPath, params ?? {}),
);
