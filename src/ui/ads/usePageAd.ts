import { useEffect, useState } from 'react';

import { logger } from '@/core/log/logger';
import { useAppDispatch } from '@/core/store/hooks';

import type { PageAdReply } from './adTypes';
import { pageAdData, type PageAdParams } from './pageAdRequests';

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
