import { useEffect, useState } from 'react';

import { api, apiPaths } from '@/core/http/api';
import { logger } from '@/core/log/logger';
import { useAppDispatch } from '@/core/store/hooks';
import { createRequest } from '@/core/store/requestSlice';

import type { PageAdReply, AdCarouselData } from './adTypes';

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

/**
 * A placement's ad set: asked for when the screen mounts (and again when `params` or
 * `refreshKey` change), kept in the screen's own state, null until a reply has arrived.
 * `params` null sends nothing yet. A failure is logged and leaves the placement empty.
 */
export function usePageAd(params: PageAdParams | null, refreshKey?: unknown): PageAdReply | null {
  const dispatch = useAppDispatch();
  const [adData, setAdData] = useState<PageAdReply | null>(null);
  const query = params ? JSON.stringify(params) : null;

  useEffect(() => {
    if (query === null) return;
    let isCurrent = true;
    dispatch(pageAdData(JSON.parse(query) as PageAdParams))
      .unwrap()
      .then((reply) => {
        if (isCurrent) setAdData(reply);
      })
      .catch((error: unknown) => logger.warn('page ad request failed', error));
    return () => {
      isCurrent = false;
    };
  }, [dispatch, query, refreshKey]);

  return adData;
}
