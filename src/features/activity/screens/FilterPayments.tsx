/*
 * Lets the user pick filter values for the payment history in two panes: the left one chooses a
 * category, the right one lists that category's values from `FILTER_VALUES`. Choices collect in
 * the local `selection`, which starts from the stored filter. Applying dispatches the whole
 * selection to the store and goes back; leaving by another way drops it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import themeColors from '@/core/theme/themeColors';
import { snakeCaseToSentenceCase } from '@/core/utils/text';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { RoundCategoryView } from '@/ui/rows/RoundCategoryView';
import { SortListItem } from '@/ui/rows/SortListItem';

import { FILTER_VALUES, toggleFilterValue } from '../history/historyRules';
import { selectPaymentFilter, setPaymentFilter } from '../history/historySlices';
import type { PaymentFilter, PaymentFilterKey } from '../history/historyTypes';

const { scaleSize } = scaling;
/**
 * `Object.keys` is typed as plain strings, hence the cast. The key order of `FILTER_VALUES` is the
 * order of the rows in the left pane.
 */
const CATEGORIES = Object.keys(FILTER_VALUES) as PaymentFilterKey[];

/** Status and period of the payment history; nothing is stored until APPLY. */
export function FilterPayments({ navigation }: HomeStackScreenProps<'FilterPayments'>) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectPaymentFilter);
  // A copy taken once, on the first render, so later changes in the store do not reach an open
  // screen. A category holds a single value, and an absent key means that nothing is chosen in it.
  const [selection, setSelection] = useState<PaymentFilter>(() => ({ ...stored }));
  // Decides which list the right pane shows. Switching it leaves `selection` untouched, so choices
  // made in other categories survive.
  const [category, setCategory] = useState<PaymentFilterKey>('status');

  // Sends the complete selection, not the changes. After a tap on clear all that is an empty
  // object, and the stored filter changes only once this runs.
  const apply = () => {
    dispatch(setPaymentFilter(selection));
    navigation.goBack();
  };

  return (
    <TopRoundedView
      title={translate('filterPayments')}
      navigation={navigation}
      Clearall={translate('clearAll')}
      onPressClearall={() => setSelection({})}
    >
      <View style={styles.panes}>
        <View style={[styles.left, { backgroundColor: themeColors.gray3() }]}>
          {CATEGORIES.map((key) => (
            <SortListItem
              key={key}
              testID={`filter-category-${key}`}
              title={snakeCaseToSentenceCase(key)}
              isSelected={key === category}
              // The grey of an unselected row needs dark text in every theme.
              titleStyle={key === category ? undefined : { color: themeColors.black() }}
              onPress={() => setCategory(key)}
            />
          ))}
        </View>
        <View style={styles.right}>
          {FILTER_VALUES[category].map((value) => (
            <RoundCategoryView
              key={value}
              testID={`filter-value-${value}`}
              title={snakeCaseToSentenceCase(value)}
              isSelected={selection[category] === value}
              onPress={() => setSelection(toggleFilterValue(selection, category, value))}
            />
          ))}
        </View>
      </View>
      <CommonButton
        testID="filter-apply"
        title={translate('apply')}
        onButtonPress={apply}
        style={styles.apply}
      />
    </TopRoundedView>
  );
}

/**
 * The left pane takes 40% of the width and the right pane the rest, where the values wrap onto new
 * lines from the top. The scaled sizes are worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  panes: { flex: 1, flexDirection: 'row' },
  left: { width: '40%' },
  right: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    gap: scaleSize(8),
    padding: scaleSize(12),
  },
  apply: { margin: scaleSize(16) },
});
