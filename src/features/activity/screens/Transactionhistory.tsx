import { useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { searchByText } from '@/core/utils/text';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { dismissKeyboard } from '@/platform/keyboard';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { RoundCategoryView } from '@/ui/rows/RoundCategoryView';
import { TextInput } from '@/ui/text';

import { NoTransactions } from '../components/NoTransactions';
import { TransactionRow } from '../components/TransactionRow';
import { useHistoryRows } from '../history/useHistoryRows';
import {
  tabType,
  historyQuery,
  listIconName,
  listTitle,
  SEARCH_FIELDS,
  TYPE_CHIPS,
} from '../history/historyRules';
import {
  resetPaymentFilter,
  selectIsHistoryLoading,
  selectPaymentFilter,
} from '../history/historySlices';
import type { TransactionRecord } from '../history/historyTypes';
import { openRoute } from '@/core/navigation/openRoute';

const { scaleSize, scaleFont } = scaling;

/** The user's payments of every purpose, by type chip, searchable, filtered by status and period. */
export function Transactionhistory({
  navigation,
  route,
}: HomeStackScreenProps<'Transactionhistory'>) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const filter = useAppSelector(selectPaymentFilter);
  const isLoading = useAppSelector(selectIsHistoryLoading);
  const tab = tabType(route.params?.tab);
  const [type, setType] = useState(tab);
  const [searchText, setSearchText] = useState('');
  // The stored filter is cleared before the first load, so that load waits for the clearing.
  const cleared = useRef(false);
  const [isCleared, setIsCleared] = useState(false);
  useEffect(() => {
    if (cleared.current) return;
    cleared.current = true;
    dispatch(resetPaymentFilter());
    setIsCleared(true);
  }, [dispatch]);

  // A new navigation here with a tab (a notification) selects it; an absent or empty tab keeps the chip.
  const [seenTab, setSeenTab] = useState(tab);
  if (tab !== seenTab) {
    setSeenTab(tab);
    if (tab) setType(tab);
  }

  const query = isCleared ? historyQuery(filter, type) : null;
  const rows = useHistoryRows(query, () => setSearchText(''));
  const shown = searchText ? searchByText(rows, searchText, SEARCH_FIELDS) : rows;

  const choose = (chipType: string) => {
    setSearchText('');
    setType(chipType);
  };
  const open = (item: TransactionRecord) =>
    openRoute(navigation, 'TransactionDetailScreen', { item });

  const text = { color: themeColors.textColor() };
  return (
    <TopRoundedView
      title={translate('transactionHistory')}
      navigation={navigation}
      isLoading={isLoading}
      filteralt
      onPressFilter={() => openRoute(navigation, 'FilterPayments')}
    >
      <View style={[styles.search, { borderColor: themeColors.IconBorderColor() }]}>
        <TextInput
          testID="history-search"
          accessibilityLabel={translate('searchFilterPayments')}
          placeholder={translate('searchFilterPayments')}
          placeholderTextColor={themeColors.subTextColor()}
          value={searchText}
          editable={rows.length > 0}
          onChangeText={setSearchText}
          style={[styles.searchInput, text]}
        />
        <AppIcons.Search
          width={scaleSize(18)}
          height={scaleSize(18)}
          color={themeColors.subTextColor()}
        />
      </View>
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {TYPE_CHIPS.map((chip) => (
            <RoundCategoryView
              key={chip.label}
              testID={`history-chip-${chip.type || 'all'}`}
              title={translate(chip.label)}
              isSelected={chip.type === type}
              onPress={() => choose(chip.type)}
            />
          ))}
        </ScrollView>
      </View>
      <FlatList
        testID="history-list"
        data={shown}
        keyExtractor={(item, index) => item.id ?? String(index)}
        onScrollBeginDrag={dismissKeyboard}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <TransactionRow
            record={item}
            icon={listIconName(item.purpose)}
            title={listTitle(item, translate)}
            onPress={open}
          />
        )}
        ListEmptyComponent={
          isLoading ? null : (
            <NoTransactions
              text={translate(searchText ? 'noResultFound' : 'noTransactionHistory')}
            />
          )
        }
      />
    </TopRoundedView>
  );
}

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scaleSize(12),
    marginTop: scaleSize(12),
    paddingHorizontal: scaleSize(12),
    borderWidth: 1,
    borderRadius: scaleSize(8),
  },
  searchInput: {
    flex: 1,
    paddingVertical: scaleSize(10),
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: scaleFont(14),
  },
  chips: { paddingHorizontal: scaleSize(12), paddingVertical: scaleSize(10), gap: scaleSize(8) },
  list: { paddingHorizontal: scaleSize(16), paddingBottom: scaleSize(40) },
});
