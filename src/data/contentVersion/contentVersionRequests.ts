import { api, apiPaths } from '@/core/http/api';
import { createRequest } from '@/core/store/requestSlice';

import type { ContentVersionReply, ContentVersionRequest } from './contentVersionTypes';

/**
 * Asks the server whether it has another version of some content. The fares kind is answered
 * as plain text; every other kind as a JSON reply.
 */
export const fetchstaticPagesVersion = createRequest(
  'staticPagesVersion',
  (body: ContentVersionRequest): Promise<ContentVersionReply | string> =>
    body.type === 'fares'
      ? api.postCSV(apiPaths.staticPagesVersion, body)
      : api.post<ContentVersionReply>(apiPaths.staticPagesVersion, body),
);
