import { useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/core/store/hooks';

import { fetchTransactionHistory } from './historyRequests';
import type { TransactionHistoryQuery, TransactionRecord } from './historyTypes';

/**
 * The rows of a history list, loaded again whenever the query (or `reloadKey`) changes; null
 * waits. The rows shown stay under the loader; a reply for page 1 replaces them, a later page
 * is appended to the rows of when it was asked for. Only the newest request's reply counts,
 * so a slow answer to an older chip or filter never replaces the current rows.
 */
export function useHistoryRows(
  query: TransactionHistoryQuery | null,
  onLoadStart?: () => void,
  reloadKey?: unknown,
): TransactionRecord[] {
  const dispatch = useAppDispatch();
  const [rows, setRows] = useState<TransactionRecord[]>([]);
  const rowsRef = useRef(rows);
  const latest = useRef(0);
  const startRef = useRef(onLoadStart);
  useEffect(() => {
    rowsRef.current = rows;
    startRef.current = onLoadStart;
  });
  const key = query === null ? null : JSON.stringify(query);

  useEffect(() => {
    if (key === null) return;
    const number = ++latest.current;
    const before = rowsRef.current;
    startRef.current?.();
    dispatch(fetchTransactionHistory(JSON.parse(key) as TransactionHistoryQuery))
      .unwrap()
      .then((reply) => {
        if (number !== latest.current) return;
        const results = Array.isArray(reply?.results) ? reply.results : [];
        setRows(reply?.page === 1 ? results : [...before, ...results]);
      })
      .catch(() => undefined);
  }, [key, reloadKey, dispatch]);

  return rows;
}
