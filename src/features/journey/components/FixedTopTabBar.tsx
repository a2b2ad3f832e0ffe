/*
 * Draws a row of tabs from the caller's list and reports taps, keeping no selection of its own.
 * The parent stores the chosen label and passes it back as `selectedTab`, which decides the
 * shading, the underline and the state told to screen readers.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { Text } from '@/ui/text';

import { RoundBadgeComponent } from './RoundBadgeComponent';

const { scaleSize } = scaling;

/** A tab, known by its label text. */
export type FixedTab = { name: string; badgeCount: number };

export type FixedTopTabBarProps = {
  /**
   * Names must be unique: they serve as React keys and also decide which tab is selected.
   */
  tabs: readonly FixedTab[];
  /** The label of the selected tab. */
  selectedTab: string;
  /**
   * Receives the whole tab, also when the selected one is tapped again.
   */
  onTabSelected: (tab: FixedTab) => void;
};

/** One row of equal-width tabs; the selected one is shaded and underlined. */
export function FixedTopTabBar({ tabs, selectedTab, onTabSelected }: FixedTopTabBarProps) {
  return (
    <View
      style={[styles.row, { borderColor: colors.gray1(0.4) }]}
      role="tablist"
      testID="fixed-tab-bar"
    >
      {tabs.map((tab, index) => {
        // An exact text match, so a label that changes, for example with the language, must change
        // in `selectedTab` too; otherwise no tab is marked.
        const isSelected = tab.name === selectedTab;
        return (
          <TouchableOpacity
            key={tab.name}
            onPress={() => onTabSelected(tab)}
            style={[
              styles.tab,
              isSelected && {
                backgroundColor: colors.gray1(0.25),
                borderBottomColor: colors.red(),
              },
            ]}
            role="tab"
            aria-selected={isSelected}
            testID={`alert-tab-${index}`}
          >
            <Text
              style={[
                styles.label,
                { color: isSelected ? colors.textColor() : colors.subTextColor() },
              ]}
              numberOfLines={1}
            >
              {tab.name}
            </Text>
            {tab.badgeCount > 0 ? (
              <RoundBadgeComponent text={String(tab.badgeCount)} style={styles.badge} />
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Each tab reserves its bottom border in a transparent colour, so selecting one just recolours it
 * and the labels do not move.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1 },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scaleSize(12),
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  // Sized by the screen width alone: the labels ignore the font-size setting.
  label: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleSize(14) },
  badge: { marginLeft: scaleSize(6) },
});
