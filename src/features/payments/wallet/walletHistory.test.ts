/*
 * Checks the wallet history's pure parts: the date and amount texts, the paging state and the
 * request query. Paging is tested by passing built replies through withPage, each result feeding
 * the next call, and asking canLoadMore in between. No request is sent.
 */
import { canLoadMore, convertToDate, FIRST_PAGING, txnAmountText, withPage } from './walletHistory';
import { walletHistoryQuery } from './walletRequests';
import type { WalletTxn } from './walletTypes';

/**
 * `from` shifts the ids, so txns(25, 25) gives T25 to T49 and joined pages can be checked for
 * gaps, repeats and order.
 */
const txns = (count: number, from = 0): WalletTxn[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `T${from + i}`,
    txnType: 'received',
    txnDate: '2027-01-01T10:00:00',
    txnAmount: 10,
  }));
/**
 * The totals are given apart from the results, so a reply can claim more pages than its records
 * fill.
 */
const page = (results: WalletTxn[], totalPages: number, totalResults: number) => ({
  walletTxns: { results, totalPages, totalResults },
});

describe('history texts', () => {
  // Local date-times (no zone), so the expected texts hold in any time zone.
  it.each([
    ['2027-03-05T21:07:00', '5-3-2027 9:07 PM'],
    ['2027-03-05T00:05:00', '5-3-2027 12:05 AM'],
    ['2027-12-25T12:30:00', '25-12-2027 12:30 PM'],
    ['not a date', ''],
  ])('%s reads %s', (txnDate, expected) => {
    // The hour 00:05 must read 12:05 AM and 12:30 must read 12:30 PM, the two places where a
    // 12-hour clock is easily wrong.
    expect(convertToDate(txnDate)).toBe(expected);
  });

  it.each([
    ['received', 100, '+ ₹ 100'],
    ['paid', 100, '- ₹ 100'],
    ['refund-out', '40.50', '- ₹ 40.50'],
  ])('%s of %s reads %s', (txnType, txnAmount, expected) => {
    // The text amount "40.50" keeps its last zero because it is inserted as it came, without
    // conversion to a number.
    expect(txnAmountText({ txnType, txnAmount })).toBe(expected);
  });
});

describe('paging guards', () => {
  it('asks nothing before the first reply, nor while a page runs', () => {
    expect(canLoadMore(FIRST_PAGING)).toBe(false);
    const first = withPage(FIRST_PAGING, 1, page(txns(25), 3, 60));
    expect(canLoadMore(first)).toBe(true);
    expect(canLoadMore({ ...first, isLoadingMore: true })).toBe(false);
  });

  it('60 transactions: pages 2 and 3, then nothing', () => {
    let paging = withPage(FIRST_PAGING, 1, page(txns(25), 3, 60));
    paging = withPage(paging, 2, page(txns(25, 25), 3, 60));
    expect(canLoadMore(paging)).toBe(true);
    paging = withPage(paging, 3, page(txns(10, 50), 3, 60));
    // Pages of 25, 25 and 10 must join to T0 up to T59 in order; page 1 replaces the list, later
    // pages are appended.
    expect(paging.list.map((txn) => txn.id)).toEqual(txns(60).map((txn) => txn.id));
    expect(canLoadMore(paging)).toBe(false);
  });

  it.each([
    ['exactly 25 on one page', page(txns(25), 1, 25)],
    ['all records held although pages are left', page(txns(25), 2, 25)],
    ['a reply without results', { walletTxns: {} }],
  ])('stops: %s', (_case, reply) => {
    // Each case fails a different way: 25 of 25 records on page 1 of 1, 25 of 25 with page 1 of 2,
    // and a missing total that counts as 0.
    expect(canLoadMore(withPage(FIRST_PAGING, 1, reply))).toBe(false);
  });
});

describe('walletHistoryQuery', () => {
  it.each([
    [{ limit: 25, page: 1 }, '?limit=25&page=1'],
    [
      { selectedPeriod: 'Last 30 Days', selectedStatus: 'all' },
      '?period=Last%2030%20Days&status=all',
    ],
    [
      { limit: 0, page: 2, selectedPeriod: 'A&B', selectedStatus: 'x y' },
      '?period=A%26B&status=x%20y',
    ],
  ])('%j writes %s', (query, expected) => {
    // A limit of 0 is falsy, so the last case takes the filter form even though a page is given;
    // the encoding keeps "&" in a value from splitting the query.
    expect(walletHistoryQuery(query)).toBe(expected);
  });
});
