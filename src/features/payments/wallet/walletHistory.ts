import { dayjs } from '@/core/utils/dayjs';

import type { WalletParams, WalletTxn } from './walletTypes';

/** Transactions per page of the history. */
export const HISTORY_PAGE_SIZE = 25;

/**
 * A transaction's date in local time: day-month-year without leading zeros, then the time on a
 * 12-hour clock ("5-3-2027 9:07 PM"); "" for a text that is no date.
 */
export function convertToDate(txnDate: string): string {
  const date = dayjs(txnDate);
  return date.isValid() ? date.format('D-M-YYYY h:mm A') : '';
}

export const isReceived = (txn: Pick<WalletTxn, 'txnType'>) => txn.txnType === 'received';

/** "+ ₹ 100" for money in, "- ₹ 100" for money out. */
export function txnAmountText(txn: Pick<WalletTxn, 'txnType' | 'txnAmount'>): string {
  return `${isReceived(txn) ? '+' : '-'} ₹ ${txn.txnAmount}`;
}

/** What the screen knows of the pages loaded so far. */
export type HistoryPaging = {
  list: WalletTxn[];
  /** Unknown until the first page arrives. */
  totalResults: number | undefined;
  totalPages: number;
  page: number;
  isLoadingMore: boolean;
};

export const FIRST_PAGING: HistoryPaging = {
  list: [],
  totalResults: undefined,
  totalPages: 1,
  page: 1,
  isLoadingMore: false,
};

/**
 * Whether another page may be asked for: fewer records than the total, pages left, and no page
 * request running. Before the first reply there is no total, so nothing more is asked.
 */
export function canLoadMore(paging: HistoryPaging): boolean {
  return (
    paging.totalResults !== undefined &&
    paging.list.length < paging.totalResults &&
    paging.page < paging.totalPages &&
    !paging.isLoadingMore
  );
}

type PageReply = {
  walletTxns?: { results?: WalletTxn[]; totalPages?: number; totalResults?: number };
  walletParams?: WalletParams;
};

/** The paging after page `page` arrived; a reply without results counts as an empty page. */
export function withPage(paging: HistoryPaging, page: number, reply: PageReply): HistoryPaging {
  const results = reply?.walletTxns?.results ?? [];
  return {
    list: page === 1 ? results : [...paging.list, ...results],
    totalResults: reply?.walletTxns?.totalResults ?? 0,
    totalPages: reply?.walletTxns?.totalPages ?? 1,
    page,
    isLoadingMore: false,
  };
}

/** The filter's first choices: the first period and status values, where the lists have one. */
export function firstChoices(filters: WalletParams | undefined) {
  return {
    period: filters?.periodFilters?.[0]?.value,
    status: filters?.statusFilters?.[0]?.value,
  };
}
