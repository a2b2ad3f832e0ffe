import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';

const { scaleSize, scaleFont } = scaling;

export type SortListItemProps = {
  title?: string;
  /** Highlighted; the screen changes it in `onPress`. */
  isSelected?: boolean;
  onPress?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A full-width choice row, highlighted while chosen. */
export function SortListItem({
  title,
  isSelected = false,
  onPress,
  titleStyle,
  testID = 'sortListItem',
}: SortListItemProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-pressed={isSelected}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[styles.row, { backgroundColor: isSelected ? colors.bgColor() : colors.gray3() }]}
    >
      <Text style={[styles.title, { color: colors.textColor() }, titleStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: scaleSize(50),
    paddingHorizontal: scaleSize(32),
    justifyContent: 'center',
  },
  title: {
    fontFamily: fonts.poppinsMedium,
    fontSize: scaleFont(20),
  },
});
