import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/core/store/hooks';

import {
  canLoadMore,
  FIRST_PAGING,
  HISTORY_PAGE_SIZE,
  withPage,
  type HistoryPaging,
} from './walletHistory';
import { fetchWalletHistory } from './walletRequests';
import type { WalletParams } from './walletTypes';

/**
 * The history's pages: the first when the screen mounts, the next one on each call of
 * `loadMoreTransactions` while the paging guard allows it. A failed page leaves the list and
 * page number as they were, so the next call asks for the same page again.
 */
export function useWalletHistory() {
  const dispatch = useAppDispatch();
  const [paging, setPaging] = useState<HistoryPaging>(FIRST_PAGING);
  const [filterOptions, setFilterOptions] = useState<WalletParams>({});
  const [isLoading, setLoading] = useState(true);
  // The guard reads the newest paging, also between a reply and the next draw.
  const current = useRef(paging);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const apply = useCallback((next: HistoryPaging) => {
    current.current = next;
    if (isMounted.current) setPaging(next);
  }, []);

  const requestPage = useCallback(
    (page: number) =>
      dispatch(fetchWalletHistory({ limit: HISTORY_PAGE_SIZE, page }))
        .unwrap()
        .then((reply) => {
          apply(withPage(current.current, page, reply));
          if (isMounted.current) setFilterOptions(reply?.walletParams ?? {});
        }),
    [apply, dispatch],
  );

  useEffect(() => {
    requestPage(1)
      .catch(() => undefined)
      .finally(() => {
        if (isMounted.current) setLoading(false);
      });
  }, [requestPage]);

  const loadMoreTransactions = useCallback(() => {
    if (!canLoadMore(current.current)) return;
    apply({ ...current.current, isLoadingMore: true });
    requestPage(current.current.page + 1).catch(() =>
      apply({ ...current.current, isLoadingMore: false }),
    );
  }, [apply, requestPage]);

  return { paging, filterOptions, isLoading, loadMoreTransactions };
}
