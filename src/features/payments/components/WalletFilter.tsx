/*
 * Lets the user pick one period and one status and hands both over on Apply. The two header
 * buttons switch which list is shown and which state a press writes, so a choice under one header
 * survives a look at the other. Choices stay local until Apply, while Clear empties both and tells
 * the parent at once. A new `filters` object restarts the selection.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { Text } from '@/ui/text';

import { firstChoices } from '../wallet/walletHistory';
import type { WalletParams } from '../wallet/walletTypes';

const { scaleSize, scaleFont } = scaling;

/**
 * Names the list on show and also ends the test id of its header button.
 */
type Header = 'Period' | 'Status';

type Props = {
  /**
   * Compared by reference below, so the caller should keep the same object between renders; a
   * fresh one each time would reset the user's choice.
   */
  filters: WalletParams;
  /** The chosen period's label and the chosen status's value. */
  onApply: (periodLabel: string | undefined, statusValue: string | undefined) => void;
  onClear: () => void;
};

/** The history filter: period and status choices as the server sends them. */
export function WalletFilter({ filters, onApply, onClear }: Props) {
  const { translate } = useTranslation();
  // Given as a function, so the first choices are worked out for the initial state and not on each
  // render. The state holds an option's value, not its label.
  const [period, setPeriod] = useState<string | undefined>(() => firstChoices(filters).period);
  const [status, setStatus] = useState<string | undefined>(() => firstChoices(filters).status);
  const [header, setHeader] = useState<Header>('Period');

  // New choices from the server start again from their first entries.
  const [seenFilters, setSeenFilters] = useState(filters);
  // Setting state during render makes React run this component again before it draws the children,
  // so the old choice is not shown with the new list. `seenFilters` has to be updated as well, or
  // the condition would stay true and the render would loop.
  if (filters !== seenFilters) {
    setSeenFilters(filters);
    const first = firstChoices(filters);
    // Where the new filters give no first choice, the present one is kept.
    if (first.period !== undefined) setPeriod(first.period);
    if (first.status !== undefined) setStatus(first.status);
  }

  // A missing list counts as empty and draws no tiles.
  const options = (header === 'Period' ? filters.periodFilters : filters.statusFilters) ?? [];
  const chosen = header === 'Period' ? period : status;
  // Must follow the same test as `options` and `chosen`, or a press on a period would be stored as
  // the status.
  const choose = header === 'Period' ? setPeriod : setStatus;
  const accent = colors.defaultButton();

  const handleApply = () => {
    // The parent gets the period's label but the status's value. With a chosen option of value 'a'
    // and label 'Last week', it receives 'Last week'. A value that is not in the list gives
    // undefined.
    const periodLabel = filters.periodFilters?.find((option) => option.value === period)?.label;
    onApply(periodLabel, status);
  };
  // With both undefined no tile is highlighted, and an Apply right after this sends undefined
  // twice.
  const handleClear = () => {
    setPeriod(undefined);
    setStatus(undefined);
    onClear();
  };

  // A function that returns elements, not a component: a component defined in here would be a new
  // type on each render and be mounted afresh.
  const headerButton = (name: Header, label: string) => (
    <Pressable
      onPress={() => setHeader(name)}
      accessibilityRole="button"
      aria-pressed={header === name}
      testID={`filter-header-${name}`}
      style={styles.header}
    >
      <Text
        style={[
          styles.headerText,
          { color: header === name ? (colors.viewAllTextColor() ?? accent) : colors.textColor() },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );

  return (
    <View style={styles.panel} testID="wallet-filter">
      <View style={styles.columns}>
        <View style={styles.headers}>
          {headerButton('Period', translate('periodFilter'))}
          {headerButton('Status', translate('statusFilter'))}
        </View>
        <View style={styles.options}>
          {options.map((option) => {
            // The state holds a single value, so a press on another tile moves the choice, and a
            // press on the chosen tile leaves it. The value is also the React key and must be
            // unique within its list.
            const isChosen = option.value === chosen;
            return (
              <Pressable
                key={option.value}
                onPress={() => choose(option.value)}
                accessibilityRole="button"
                aria-pressed={isChosen}
                testID={`filter-option-${option.value}`}
                style={[
                  styles.tile,
                  { borderColor: accent },
                  isChosen && { backgroundColor: accent },
                ]}
              >
                <Text
                  style={[
                    styles.tileText,
                    { color: isChosen ? colors.white() : colors.textColor() },
                  ]}
                >
                  {option.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      <View style={styles.bottom}>
        <Pressable onPress={handleClear} accessibilityRole="button" testID="filter-clear">
          <Text style={[styles.clear, { color: colors.viewAllTextColor() ?? accent }]}>
            {translate('clearAll')}
          </Text>
        </Pressable>
        <CommonButton
          testID="filter-apply"
          title={translate('apply')}
          isDarkType
          onButtonPress={handleApply}
          style={styles.apply}
        />
      </View>
    </View>
  );
}

/**
 * The header column keeps 38% of the width; the tiles take the rest and wrap onto new lines.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: scaleSize(16), paddingVertical: scaleSize(12) },
  columns: { flexDirection: 'row' },
  headers: { width: '38%' },
  header: { paddingVertical: scaleSize(10) },
  headerText: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(14) },
  options: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    borderWidth: 1,
    borderRadius: scaleSize(16),
    paddingHorizontal: scaleSize(12),
    paddingVertical: scaleSize(6),
    margin: scaleSize(4),
  },
  tileText: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(13) },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scaleSize(16),
  },
  clear: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(14) },
  apply: { width: '50%' },
});
