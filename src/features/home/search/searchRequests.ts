import { api, apiPaths } from '@/core/http/api';
import { createRequest } from '@/core/store/requestSlice';

/** The signed-in home search list; the screen keeps the reply itself. */
export const fetchgetSearchData = createRequest('fetchgetSearchData', () =>
  api.get<unknown>(apiPaths.getSearchData),
);
