/*
 * Renders label and value pairs as stacked text rows, one per entry, with nothing drawn for an
 * empty list.
 */
import { StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { Text } from '@/ui/text';

const { scaleSize, scaleFont } = scaling;

export type DetailRow = { label: string; value: string };

/** The rows of a bill's details, each label above its value, in the bill's order. */
export function BillDetailRows({ rows }: { rows: DetailRow[] }) {
  // The index in the key keeps two rows with the same label apart: "Name" twice gives "Name-0" and
  // "Name-1". A null or undefined value prints as empty text, while 0 prints as "0".
  return rows.map((row, index) => (
    <View key={`${row.label}-${index}`} style={styles.row} testID={`bill-detail-${index}`}>
      <Text style={[styles.label, { color: colors.textColor() }]}>{row.label}</Text>
      <Text style={[styles.value, { color: colors.textColor() }]}>{String(row.value ?? '')}</Text>
    </View>
  ));
}

const styles = StyleSheet.create({
  row: { marginTop: scaleSize(10) },
  label: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(12) },
  value: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(14) },
});
