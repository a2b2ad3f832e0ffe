/*
 * Lists the user's metro-card recharges, with an advertisement below them when one is available.
 * Rows come from `useHistoryRows`, while the loading flag is read from the store, so the screen
 * holds no state of its own. Pressing a row opens the general transaction detail screen with that
 * record.
 */
import { FlatList, StyleSheet } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { useTranslation } from '@/resources/i18n';
import { PageAdCarouselComponent } from '@/ui/ads/PageAdCarouselComponent';
import { PageAdType } from '@/ui/ads/pageAdPlacements';
import { usePageAd } from '@/ui/ads/usePageAd';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';

import { NoTransactions } from '../components/NoTransactions';
import { TransactionRow } from '../components/TransactionRow';
import { rechargeListIcon, rechargeListTitle } from '../history/historyRules';
import { selectIsHistoryLoading } from '../history/historySlices';
import type { TransactionRecord } from '../history/historyTypes';
import { useHistoryRows } from '../history/useHistoryRows';
import { openRoute } from '@/core/navigation/openRoute';

const { scaleSize } = scaling;
/**
 * Kept outside the component, as is the query below, so the hooks receive the same object on every
 * render. A literal written inside would be a new object each time and look changed to anything
 * that compares by reference.
 */
const AD_PARAMS = { type: PageAdType.MySmartCardRechargeHistory };
// Only the card recharges: the history screen's status and period filter never applies here.
const QUERY = { type: 'metro-card-recharge' };

/** The user's smart-card recharges; each new `tab` loads the list again. */
export function MySmartCardRechargeHistory({
  navigation,
  route,
}: HomeStackScreenProps<'MySmartCardRechargeHistory'>) {
  const { translate } = useTranslation();
  // This flag lives in the store and not in the screen, so it describes the shared history request
  // and not only this list.
  const isLoading = useAppSelector(selectIsHistoryLoading);
  const adData = usePageAd(AD_PARAMS);
  // The `tab` parameter is passed on as a reload signal; its value is not otherwise used here.
  const rows = useHistoryRows(QUERY, undefined, route.params?.tab);
  // One handler serves all rows, as `TransactionRow` gives the record back when pressed.
  const open = (item: TransactionRecord) =>
    openRoute(navigation, 'TransactionDetailScreen', { item });

  // The empty text waits until loading has ended, so a list that has not arrived is not reported
  // as having no transactions. The footer is separate from that test and can appear under an empty
  // list too.
  return (
    <TopRoundedView
      title={translate('SmartCardMyrecharges')}
      navigation={navigation}
      isLoading={isLoading}
    >
      <FlatList
        testID="recharge-history-list"
        data={rows}
        keyExtractor={(item, index) => item.id ?? String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <TransactionRow
            record={item}
            icon={rechargeListIcon(item.purpose)}
            title={rechargeListTitle(item, translate)}
            onPress={open}
          />
        )}
        ListEmptyComponent={
          isLoading ? null : <NoTransactions text={translate('noTransactionHistory')} />
        }
        ListFooterComponent={adData ? <PageAdCarouselComponent data={adData} /> : null}
      />
    </TopRoundedView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: scaleSize(16), paddingBottom: scaleSize(40) },
});
