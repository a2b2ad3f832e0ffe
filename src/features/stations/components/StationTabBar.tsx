/*
 * Renders a horizontally scrolling row of tabs and scrolls it whenever `current` changes. Each tab
 * records its own x position as it is laid out, and the effect reads that record to find its
 * scroll target. The parent owns the selection: a tap merely reports an index, and the underline
 * moves once `current` comes back changed.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { Text } from '@/ui/text';

const { scaleSize, scaleFont } = scaling;

/** How long to wait before trying once more to bring a tab not yet laid out into view. */
const RETRY_MS = 500;

/** The sticky bar of all section titles, the current one underlined and kept in view. */
export function StationTabBar({
  titles,
  current,
  onTabPress,
  onLayout,
}: {
  /**
   * Titles also serve as React keys, so they must be distinct.
   */
  titles: string[];
  current: number;
  onTabPress: (index: number) => void;
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  const bar = useRef<ScrollView>(null);
  // Tab positions by index, kept in a ref so that recording one causes no extra render. An entry
  // stays undefined until that tab has had its first layout.
  const tabX = useRef<(number | undefined)[]>([]);

  useEffect(() => {
    // A negative index means no current tab: nothing scrolls, and no tab matches for the
    // underline.
    if (current < 0) return;
    // Returns whether the tab's position was known, which decides if a second attempt is
    // scheduled.
    const scrollToTab = () => {
      const x = tabX.current[current];
      // Compares with undefined, not for falsiness, because the first tab can properly sit at x =
      // 0.
      if (x === undefined) return false;
      bar.current?.scrollTo({ x, animated: true });
      return true;
    };
    if (scrollToTab()) return;
    // Runs a single time; if the tab still has no position by then, the bar stays where it is
    // until `current` changes again.
    const retry = setTimeout(scrollToTab, RETRY_MS);
    // Cancels a pending attempt on a change of tab or on unmount, so a late timer can't pull the
    // bar back to the earlier tab.
    return () => clearTimeout(retry);
  }, [current]);

  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: colors.bgColor(), borderColor: colors.IconBorderColor() },
      ]}
      onLayout={onLayout}
      testID="station-tab-bar"
    >
      <ScrollView
        ref={bar}
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
      >
        {titles.map((title, index) => (
          <Pressable
            key={title}
            accessibilityRole="tab"
            aria-selected={index === current}
            onLayout={(event) => {
              // Layout x is measured from the parent, here the scroll content, so it can go to
              // `scrollTo` without conversion.
              tabX.current[index] = event.nativeEvent.layout.x;
            }}
            onPress={() => onTabPress(index)}
            style={styles.tab}
            testID={`station-tab-${index}`}
          >
            <Text style={[styles.title, { color: colors.textColor() }]}>{title}</Text>
            <View
              style={[
                styles.underline,
                { backgroundColor: index === current ? colors.red() : 'transparent' },
              ]}
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The absolute position takes the bar out of its parent's flow, so content beneath has to leave
 * room for it; `onLayout` gives the parent the height to use.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, borderBottomWidth: 1, zIndex: 2 },
  tab: { paddingHorizontal: scaleSize(12), paddingTop: scaleSize(10) },
  title: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(14) },
  underline: { height: scaleSize(3), marginTop: scaleSize(6), borderRadius: scaleSize(2) },
});
