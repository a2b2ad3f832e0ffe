import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import colors from '@/core/theme/themeColors';

const { scaleSize } = scaling;

export type GlyphColumnProps = {
  children: ReactNode;
  color?: string;
  /** Where the line continues past the glyphs when the row is taller: below them or above. */
  fill?: 'below' | 'above' | 'none';
};

/** The narrow column at a row's left in which the leg's line runs without a break. */
export function GlyphColumn({ children, color, fill = 'below' }: GlyphColumnProps) {
  const filler = <View style={[styles.filler, { backgroundColor: color || colors.black() }]} />;
  return (
    <View style={styles.column}>
      {fill === 'above' ? filler : null}
      {children}
      {fill === 'below' ? filler : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: scaleSize(22), alignItems: 'center', alignSelf: 'stretch' },
  filler: { flex: 1, width: scaleSize(2) },
});
