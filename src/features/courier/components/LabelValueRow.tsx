/*
 * Lays out a label and its value side by side, with sizes from the static styles and colours read
 * at render.
 */
import { StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { Text } from '@/ui/text';

const { scaleSize, scaleFont } = scaling;

/** One line of a detail card: a label and its value. */
export function LabelValueRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color: colors.subTextColor() }]}>{label}</Text>
      <Text style={[styles.value, { color: colors.textColor() }]}>{value}</Text>
    </View>
  );
}

/**
 * The label has a fixed share of 45 %, so values start at the same position in rows of equal
 * width, and a long value wraps inside the remainder.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: scaleSize(3) },
  label: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(13), width: '45%' },
  value: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(13), flex: 1 },
});
