import { api, apiPaths } from '@/core/http/api';
import { createRequest } from '@/core/store/requestSlice';

import type { LostFoundListReply, LostFoundReport } from './lostFoundTypes';

/** The stations for the picker (page and limit as query). */
export const fetchStations = createRequest(
  'metro/station',
  (query: { page: number; limit: number }) =>
    api.get<{ results?: unknown[] }>(apiPaths.getStations, query),
);

// Both lost-and-found actions share one type string, so the slice records whichever ran.
/** Files a lost ("add-lost-item") or found ("add-found-item") report. */
export const lostItem = createRequest(
  'lostItem',
  ({
    paramsdata,
    item,
  }: {
    paramsdata: LostFoundReport;
    item: 'add-lost-item' | 'add-found-item';
  }) => api.post<unknown>(apiPaths.reportLostAndFoundItem(item), paramsdata),
);

/** One page of the report list. */
export const lostAndFoundDetails = createRequest(
  'lostItem',
  ({ prePage, pageLimit }: { prePage: number; pageLimit: number }) =>
    api.get<LostFoundListReply>(apiPaths.lostandfoundGetList(prePage, pageLimit)),
);
