import { api, apiPaths } from '@/core/http/api';
import { createRequest } from '@/core/store/requestSlice';

import type {
  GuestTemplateReply,
  HomeTemplateReply,
  TemplateVersionReply,
} from '@/data/template/templateTypes';

/** The server's template version: the signed-in one, or the guest one. */
export const fetchTemplateVersion = createRequest(
  'fetchTemplateVersion',
  ({ userLogin }: { userLogin: boolean }) =>
    api.get<TemplateVersionReply>(
      userLogin ? apiPaths.getTemplateVersion : apiPaths.getOfflineVersion,
    ),
);

/** The signed-in home template in both languages. */
export const fetchTemplate = createRequest('metro/template', () =>
  api.get<HomeTemplateReply>(apiPaths.getTemplate),
);

/**
 * The guest template. Sent without the expired-sign-in rule, so a 401 is an ordinary failure;
 * no slice records it.
 */
export const fetchofflineApp = createRequest(
  'fetchAppUpdate/offlineApp',
  (body: { id: 'ANONYMOUS USER' }) =>
    api.postOffline<GuestTemplateReply>(apiPaths.offlineAppTemplate, body),
);

/** The static page list; the home load asks for it, no screen reads it. */
export const fetchStaticPagesList = createRequest(
  'staticPage/list',
  (query: { page: number; limit: number }) => api.get<unknown>(apiPaths.staticPage, query),
);
