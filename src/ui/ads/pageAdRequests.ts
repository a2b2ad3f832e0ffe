import { api, apiPaths } from '@/core/http/api';
import { createRequest } from '@/core/store/requestSlice';

import type { AdCarouselData, PageAdReply } from './adTypes';

/** The query of the page-ad request: the placement, and where named, purpose and station. */
export type PageAdParams = {
  type: string;
  /** A payment purpose of `TransactionType`. */
  purpose?: string;
  /** A station code. */
  station?: string;
};

/**
 * The ad set of one placement. The reply is the caller's, not the store's: each placement
 * keeps its own copy. An empty body becomes an empty list.
 */
export const pageAdData = createRequest<PageAdReply, PageAdParams>(
  '/utility/page-ads',
  async (params) => {
    const reply = await api.get<AdCarouselData | null | false | 0 | ''>(
      apiPaths.fetchPageAdData,
      params,
    );
    return reply || [];
  },
);
