import { useEffect, useState } from 'react';

import { useAppDispatch } from '@/core/store/hooks';

import { fetchElectricityBillerFromState } from './billRequests';
import type { BillerRecord } from './types';

const NONE: BillerRecord[] = [];

/**
 * The billers the server lists for `query`: none until its reply arrives or when it fails. A reply
 * for a query left meanwhile (another state picked) is dropped.
 */
export function useBillers(query: { category: string; state?: string }): BillerRecord[] {
  const dispatch = useAppDispatch();
  const { category, state } = query;
  const key = `${category}\n${state ?? ''}`;
  const [loaded, setLoaded] = useState({ key: '', list: NONE });

  useEffect(() => {
    let isCurrent = true;
    const keep = (list: BillerRecord[]) => isCurrent && setLoaded({ key, list });
    dispatch(
      fetchElectricityBillerFromState(state === undefined ? { category } : { category, state }),
    )
      .unwrap()
      .then(
        (reply) => keep(Array.isArray(reply) ? reply : NONE),
        () => keep(NONE),
      );
    return () => {
      isCurrent = false;
    };
  }, [dispatch, key, category, state]);

  return loaded.key === key ? loaded.list : NONE;
}
