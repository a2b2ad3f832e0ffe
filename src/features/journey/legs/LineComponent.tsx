import { StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import colors from '@/core/theme/themeColors';

const { scaleSize } = scaling;

/** One short piece of a leg's line: a bar 2 wide and 10 high below 2 of space. */
export function LineComponent({ color }: { color?: string }) {
  return (
    <View style={styles.space}>
      <View style={[styles.bar, { backgroundColor: color || colors.black() }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  space: { paddingTop: scaleSize(2), alignItems: 'center' },
  bar: { width: scaleSize(2), height: scaleSize(10), borderRadius: 1 },
});
