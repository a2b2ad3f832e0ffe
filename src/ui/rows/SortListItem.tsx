import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { Text } from '@/ui/text';

const { scaleSize, scaleFont } = scaling;

export type SortListItemProps = {
  title?: string;
  /** Highlighted; the screen changes it in `onPress`. */
  isSelected?: boolean;
  onPress?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  /** Over the row's own style: a narrow column takes less inner spacing. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A full-width choice row, highlighted while chosen. */
export function SortListItem({
  title,
  isSelected = false,
  onPress,
  titleStyle,
  style,
  testID = 'sortListItem',
}: SortListItemProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-pressed={isSelected}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[
        styles.row,
        { backgroundColor: isSelected ? colors.bgColor() : colors.gray3() },
        style,
      ]}
    >
      <Text
        style={[
          styles.title,
          // The grey of a row not chosen is the same in every theme: black reads on it (6:1).
          { color: isSelected ? colors.textColor() : colors.black() },
          titleStyle,
        ]}
      >
        {title}
      </Text>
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
