import { api, apiPaths } from '@/core/http/api';
import { createRequest } from '@/core/store/requestSlice';

/** A page's details by slug; the slug is escaped so that "&" or "/" in it stays part of it. */
export const fetchStaticPageDetailsBySlug = createRequest('staticPage/slug', (slug: string) =>
  api.get<unknown>(`${apiPaths.staticPageDetail}/${encodeURIComponent(slug)}`),
);
