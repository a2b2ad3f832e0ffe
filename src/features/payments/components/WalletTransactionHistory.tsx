/*
 * Lists wallet transactions in a sheet whose position the parent controls. While the sheet is low,
 * the list shows the parent's pages and asks for more at its end. Fully open, it stops paging and
 * offers a filter, whose reply is held here and shown in place of the parent's list. A run number
 * ties each reply to its request, so one overtaken by a newer request, a clear or a lowered sheet
 * is ignored.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';
import { CommonLoader } from '@/ui/feedback/CommonLoader';
import { Text } from '@/ui/text';

import {
  convertToDate,
  HISTORY_PAGE_SIZE,
  isReceived,
  txnAmountText,
} from '../wallet/walletHistory';
import { moneyInColor, moneyOutColor } from '../wallet/amountColors';
import { fetchWalletHistory } from '../wallet/walletRequests';
import type { WalletParams, WalletTxn } from '../wallet/walletTypes';
import { WalletFilter } from './WalletFilter';

const { scaleSize, scaleFont } = scaling;

type Props = {
  /**
   * Compared by reference to notice new pages, so the parent must pass a new array and not add to
   * the old one.
   */
  transactionsHistory: WalletTxn[];
  filterOptions: WalletParams;
  /** 0 while the sheet rests low, 1 while it is fully open. */
  bottomSheetIndex: number;
  loadMoreTransactions: () => void;
  /**
   * While true, a loader is laid over the whole component and the list stays mounted beneath it.
   */
  loadingMore: boolean;
  /**
   * The sheet is not moved from here: this and `onHidePress` ask the parent, and the view follows
   * once `bottomSheetIndex` changes.
   */
  onViewAllPress: () => void;
  onHidePress: () => void;
  viewAllText: string;
  hideText: string;
};

function TxnRow({ txn }: { txn: WalletTxn }) {
  // Picks both the icon and the amount's colour, so the two agree on the direction of the money.
  const received = isReceived(txn);
  const Icon = received ? AppIcons.TransactionIn : AppIcons.TransactionOut;
  return (
    <View style={styles.row} testID="wallet-txn">
      <Icon width={scaleSize(32)} height={scaleSize(32)} />
      <View style={styles.rowTexts}>
        <Text style={[styles.remarks, { color: colors.textColor() }]} numberOfLines={2}>
          {txn.remarks ?? ''}
        </Text>
        <Text style={[styles.date, { color: colors.subTextColor() ?? colors.textColor() }]}>
          {convertToDate(txn.txnDate)}
        </Text>
      </View>
      <Text
        style={[styles.amount, { color: received ? moneyInColor() : moneyOutColor() }]}
        testID="wallet-txn-amount"
      >
        {txnAmountText(txn)}
      </Text>
    </View>
  );
}

/** The wallet transactions in the sheet: all pages loaded while low, and the filter while open. */
export function WalletTransactionHistory({
  transactionsHistory,
  filterOptions,
  bottomSheetIndex,
  loadMoreTransactions,
  loadingMore,
  onViewAllPress,
  onHidePress,
  viewAllText,
  hideText,
}: Props) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const [isFilterOpen, setFilterOpen] = useState(false);
  // Null means that no filter is applied, while an empty array is a reply without matches. An
  // empty array is truthy, so `shown` keeps it and the empty text appears instead of the full
  // list.
  const [filtered, setFiltered] = useState<WalletTxn[] | null>(null);
  // Only the latest filter request, sent while the sheet is open, may show its reply.
  const filterRun = useRef(0);

  // Back at the low snap point, or new pages there: the filter is dropped.
  const [seen, setSeen] = useState({ bottomSheetIndex, transactionsHistory });
  // State is set during render, so React runs the component again before drawing the children and
  // the old filter does not flash up. `setSeen` must come along, or the condition would stay true
  // and loop. New transactions that arrive while the sheet is open leave the filter alone.
  if (
    seen.bottomSheetIndex !== bottomSheetIndex ||
    seen.transactionsHistory !== transactionsHistory
  ) {
    setSeen({ bottomSheetIndex, transactionsHistory });
    if (bottomSheetIndex === 0) {
      setFilterOpen(false);
      setFiltered(null);
    }
  }
  // A filter reply that comes after the sheet went low is not shown.
  useEffect(() => {
    // Done in an effect, since a ref should not be written while rendering. Raising the number
    // makes the run of a pending request out of date.
    if (bottomSheetIndex === 0) filterRun.current += 1;
  }, [bottomSheetIndex]);

  const handleApplyFilter = (period: string | undefined, status: string | undefined) => {
    setFilterOpen(false);
    // If this run is 4 and a second Apply makes the counter 5, the reply to run 4 is dropped,
    // whichever of the two arrives first.
    const run = ++filterRun.current;
    // The panel is already closed, and the former list stays up until the reply comes. A failed
    // request changes nothing further, so that list simply remains.
    dispatch(fetchWalletHistory({ selectedPeriod: period, selectedStatus: status }))
      .unwrap()
      .then(
        (reply) => {
          // A reply without results becomes an empty list, not a return to the unfiltered one.
          if (run === filterRun.current) setFiltered(reply?.walletTxns?.results ?? []);
        },
        () => undefined,
      );
  };

  const handleClearFilter = () => {
    // Without this step, a filter request still on its way could bring the filter back after the
    // clear.
    filterRun.current += 1;
    setFiltered(null);
    setFilterOpen(false);
  };

  const isOpen = bottomSheetIndex === 1;
  // The filtered list needs both an open sheet and a reply; otherwise the parent's pages are
  // shown.
  const shown = isOpen && filtered ? filtered : transactionsHistory;

  const body = () => {
    // Tested before the empty list, so the filter can still be reached, and changed, when the
    // current one has no matches.
    if (isOpen && isFilterOpen) {
      return (
        <WalletFilter
          filters={filterOptions}
          onApply={handleApplyFilter}
          onClear={handleClearFilter}
        />
      );
    }
    if (shown.length === 0) {
      return (
        <View style={styles.empty} testID="wallet-history-empty">
          <Text style={[styles.emptyText, { color: colors.textColor() }]}>
            {translate('noTransactionHistory')}
          </Text>
        </View>
      );
    }
    // The index joins the id in the key, so a repeated id still gives distinct keys.
    // `onEndReached` is left out while the sheet is open, which keeps paging from running there.
    // The threshold of 1 asks for more once the end is within one visible list length.
    return (
      <FlatList
        data={shown}
        keyExtractor={(txn, index) => `${txn.id}-${index}`}
        renderItem={({ item }) => <TxnRow txn={item} />}
        ItemSeparatorComponent={() => (
          <View style={[styles.rule, { backgroundColor: colors.gray() }]} />
        )}
        onEndReached={isOpen ? undefined : loadMoreTransactions}
        onEndReachedThreshold={1}
        // A whole page at once: a part of one would reach its end before the user scrolls.
        initialNumToRender={HISTORY_PAGE_SIZE}
        style={styles.container}
        // A keyboard reaches the list to scroll it.
        focusable
        testID="wallet-history-list"
      />
    );
  };

  // The filter button exists in the open sheet alone. The text button picks its label and its
  // handler by the same `isOpen`, so the two match.
  return (
    <View style={styles.container} testID="wallet-history">
      <View style={styles.header}>
        <Text style={[styles.title, { color: colors.textColor() }]}>
          {translate('walletTransaction')}
        </Text>
        {isOpen ? (
          <Pressable
            onPress={() => setFilterOpen((now) => !now)}
            accessibilityRole="button"
            accessibilityLabel={translate('periodFilter')}
            aria-expanded={isFilterOpen}
            testID="wallet-filter-toggle"
            style={styles.filterIcon}
          >
            <AppIcons.Filter_alt width={scaleSize(22)} height={scaleSize(22)} />
          </Pressable>
        ) : null}
        <Pressable
          onPress={isOpen ? onHidePress : onViewAllPress}
          accessibilityRole="button"
          testID="wallet-history-toggle"
        >
          <Text style={[styles.viewAll, { color: colors.viewAllTextColor() ?? colors.blue() }]}>
            {isOpen ? hideText : viewAllText}
          </Text>
        </Pressable>
      </View>
      <View style={styles.container}>{body()}</View>
      {loadingMore ? <CommonLoader style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

/**
 * `container` serves the outer view, the body's wrapper and the list. Each has to fill its parent,
 * so that the list gets a bounded height and scrolls inside it.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(16),
    paddingVertical: scaleSize(8),
  },
  title: { flex: 1, fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(15) },
  filterIcon: { marginRight: scaleSize(14), padding: scaleSize(4) },
  viewAll: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(13) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(16),
    paddingVertical: scaleSize(10),
  },
  rowTexts: { flex: 1, marginHorizontal: scaleSize(12) },
  remarks: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(13) },
  date: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(11), marginTop: scaleSize(2) },
  amount: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(14) },
  rule: { height: StyleSheet.hairlineWidth, marginHorizontal: scaleSize(16) },
  empty: { margin: scaleSize(16), padding: scaleSize(20), alignItems: 'center' },
  emptyText: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(14) },
});
