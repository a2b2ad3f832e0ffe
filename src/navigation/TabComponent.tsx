/*
 * Draws a single tab of the bar from its entry in `tabs` and hands presses back through
 * `onTabPress`. It holds no state: `isFocused` comes from the bar and decides the colour, the
 * `aria-current` value and whether the marker is drawn.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { isIOS } from '@/core/utils/platformFacts';
import { Text } from '@/ui/text';

import type { TabEntry } from './tabEntries';

const { scaleSize, scaleFont } = scaling;

type Props = {
  isFocused: boolean;
  /** Position in the bar, also the index into `tabs`. */
  index: number;
  /**
   * The test id also names the marker; without one, the marker's id is built from the tab's own
   * name.
   */
  options: { tabBarAccessibilityLabel?: string; tabBarButtonTestID?: string };
  tabs: TabEntry[];
  onTabPress: () => void;
};

/** One tab of the bar: icon, title and, when focused, the marker bar below. */
export function TabComponent({ isFocused, index, options, tabs, onTabPress }: Props) {
  // With four entries, index 4 finds nothing, and the tab draws nothing instead of failing on
  // `tab.icon`.
  const tab = tabs[index];
  if (!tab) return null;
  // Read on every draw, unlike the sizes in `styles`, which are computed once when the module
  // loads.
  const color = isFocused
    ? themeColors.BottomTextActiveColor()
    : themeColors.BottomTextInActiveColor();
  return (
    <Pressable
      accessibilityRole="button"
      aria-current={isFocused ? 'page' : undefined}
      accessibilityLabel={options.tabBarAccessibilityLabel}
      testID={options.tabBarButtonTestID}
      onPress={onTabPress}
      style={[styles.tab, isIOS && styles.iosSpacing]}
    >
      <View style={styles.content}>
        {tab.icon({ color: color ?? '#fff' })}
        <Text style={[styles.title, { color }]} numberOfLines={1}>
          {tab.title}
        </Text>
        {isFocused ? (
          <View
            testID={`${options.tabBarButtonTestID ?? tab.name}-marker`}
            style={[styles.marker, { backgroundColor: themeColors.BottomTextActiveColor() }]}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The marker is as wide as the content column, so it spans the tab's full content width.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center' },
  iosSpacing: { paddingVertical: scaleSize(18) },
  content: { width: scaleSize(62), alignItems: 'center' },
  title: {
    marginTop: scaleSize(10),
    fontFamily: fontFamilies.poppinsMedium,
    fontSize: scaleFont(12),
  },
  marker: {
    marginTop: scaleSize(10),
    width: scaleSize(62),
    height: scaleSize(6),
    borderTopLeftRadius: scaleSize(10),
    borderTopRightRadius: scaleSize(10),
  },
});
