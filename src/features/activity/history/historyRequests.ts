import { api, apiPaths } from '@/core/http/api';
import { createRequest } from '@/core/store/requestSlice';

import type { TransactionHistoryQuery, TransactionHistoryReply } from './historyTypes';

/** The first page of the user's payments; the query holds only the keys chosen. */
export const fetchTransactionHistory = createRequest(
  '/pg/transaction-history',
  (params: TransactionHistoryQuery = {}) =>
    api.get<TransactionHistoryReply>(apiPaths.transactionHistory, params),
);
