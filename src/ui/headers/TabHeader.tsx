import { ScrollView, StyleSheet } from 'react-native';

import themeColors from '@/core/theme/themeColors';

import { Tabs } from './Tabs';
import type { OnTabPress, TabEntry } from './Tabs';

export type TabHeaderProps<T extends TabEntry> = {
  /** The tabs; the screen marks the one that starts active. */
  tab: readonly T[];
  onTabPress: OnTabPress<T>;
};

/** A sideways-scrolling strip of text tabs, one of them active. */
export function TabHeader<T extends TabEntry>({ tab, onTabPress }: TabHeaderProps<T>) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      // As tall as its tabs: in a column it would otherwise take a share of the free height.
      style={[styles.strip, { backgroundColor: themeColors.bgColor() }]}
      contentContainerStyle={styles.content}
      testID="tab-header"
    >
      <Tabs tab={tab} onTabPress={onTabPress} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, flexShrink: 0 },
  content: { flexGrow: 0 },
});
