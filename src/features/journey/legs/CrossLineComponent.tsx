import { StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import colors from '@/core/theme/themeColors';

import { LineComponent } from './LineComponent';

const { scaleSize } = scaling;

/** A piece of line with a tick across its top, in the text colour so it shows on any theme. */
export function CrossLineComponent({ color }: { color?: string }) {
  return (
    <View style={styles.box}>
      <LineComponent color={color} />
      <View style={[styles.tick, { backgroundColor: colors.textColor() ?? colors.black() }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  tick: { position: 'absolute', top: 0, width: scaleSize(15), height: 1 },
});
