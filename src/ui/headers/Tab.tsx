import { Pressable, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import themeColors, { inactiveTextColor } from '@/core/theme/themeColors';
import { Text } from '@/ui/text';

export type TabProps = {
  /** The label (the entry's `type`). */
  name: string;
  active?: boolean;
  onPress: () => void;
};

/** One label of a tab strip with the line under it; both light up when the tab is active. */
export function Tab({ name, active = false, onPress }: TabProps) {
  const color = active ? themeColors.textColor() : inactiveTextColor();
  const lineColor = active ? themeColors.textColor() : themeColors.gray2();
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={active}
      onPress={onPress}
      style={styles.tab}
      testID={`tab-${name}`}
    >
      <Text style={{ color }}>{name}</Text>
      <View style={[styles.line, { backgroundColor: lineColor }]} testID={`tab-${name}-line`} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: scaling.scaleSize(8) },
  line: { height: scaling.scaleSize(1), marginTop: scaling.scaleSize(10), alignSelf: 'stretch' },
});
