/*
 * Draws a ring in the line's colour, using a border with no background so that whatever lies
 * behind shows through.
 */
import { StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import colors from '@/core/theme/themeColors';

const { scaleSize } = scaling;

/** A hollow ring: where a leg is boarded. */
export function DotLineComponent({ color }: { color?: string }) {
  // An empty colour falls back to black too.
  return <View style={[styles.ring, { borderColor: color || colors.black() }]} />;
}

const styles = StyleSheet.create({
  ring: {
    width: scaleSize(10),
    height: scaleSize(10),
    borderRadius: scaleSize(5),
    borderWidth: scaleSize(2),
  },
});
