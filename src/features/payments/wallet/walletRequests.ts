import { api, apiPaths } from '@/core/http/api';
import { createRequest } from '@/core/store/requestSlice';

import type { WalletHistoryQuery, WalletHistoryReply, WalletMandateData } from './walletTypes';

/**
 * The history's query, written here rather than by the client's encoder: the paging form when
 * a page size other than 0 and a page are given, else the filter form.
 */
export function walletHistoryQuery({
  limit,
  page,
  selectedPeriod,
  selectedStatus,
}: WalletHistoryQuery): string {
  if (limit && page !== undefined) return `?limit=${limit}&page=${page}`;
  return (
    `?period=${encodeURIComponent(selectedPeriod ?? '')}` +
    `&status=${encodeURIComponent(selectedStatus ?? '')}`
  );
}

/** A page of the wallet transactions, or the ones a filter selects. */
export const fetchWalletHistory = createRequest('fetchWalletHistory', (query: WalletHistoryQuery) =>
  api.get<WalletHistoryReply>(apiPaths.walletTransactionHistory + walletHistoryQuery(query)),
);

/** The wallet mandate, if any, and the wallet's limits. */
export const walletAutoTopUpMandateData = createRequest('payment/walletAutoTopUpMandateData', () =>
  api.get<WalletMandateData>(apiPaths.mandateAutoTopUp),
);

/** Starts an auto top-up mandate; its first top-up then goes through the chooser. */
export const walletAutoTopUp = createRequest(
  'payment/walletAutoTopUpInitiate',
  (body: { autoTopupAmount: string; consent: boolean }) =>
    api.post<{ id: string }>(apiPaths.walletAutoTopUp, body),
);

/** Ends the wallet's live mandate. */
export const walletRevokeMandate = createRequest('payment/walletRevokeMandate', () =>
  api.patch<{ message?: string }>(apiPaths.revokeMandate),
);

/** A bill's auto-pay mandate, with the body the bill screen built. */
export const utilityMandate = createRequest(
  'payment/utilityMandateCreate',
  (body: Record<string, unknown>) => api.post<{ id: string }>(apiPaths.utilityMandate, body),
);

/** Pauses, resumes or revokes a bill's mandate. */
export const utilityRevokeMandate = createRequest(
  'payment/utilityMandateChange',
  (body: { mandateId: string; type: string }) =>
    api.patch<{ message?: string }>(apiPaths.utilityRevokeMandate, body),
);
