import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import colors from '@/core/theme/themeColors';

const { scaleSize } = scaling;

/** A filled dot below 2 of space: where a leg is left; `style` may change its size. */
export function DotFillLineComponent({
  color,
  style,
}: {
  color?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={styles.space}>
      <View style={[styles.dot, { backgroundColor: color || colors.black() }, style]} />
    </View>
  );
}

const styles = StyleSheet.create({
  space: { paddingTop: scaleSize(2), alignItems: 'center' },
  dot: { width: scaleSize(10), height: scaleSize(10), borderRadius: scaleSize(5) },
});
