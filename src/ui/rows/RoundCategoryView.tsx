/*
 * Draws a pill-shaped chip whose look follows `isSelected` alone. It holds no state: a press only
 * calls `onPress`, and the fill changes once the parent renders it again. Colours are read on each
 * render, while sizes are worked out once, when the module loads.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { Text } from '@/ui/text';

const { scaleSize, scaleFont } = scaling;

export type RoundCategoryViewProps = {
  title?: string;
  /** Filled; the screen toggles it in `onPress`. */
  isSelected?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** A pill-shaped chip, filled while chosen. */
export function RoundCategoryView({
  title,
  isSelected = false,
  onPress,
  testID = 'roundCategoryView',
}: RoundCategoryViewProps) {
  // The state's style follows `styles.chip`, so its `borderWidth: 0` wins over 1. The border takes
  // layout space, so a chosen chip sized by its content is 2 points narrower and lower.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-pressed={isSelected}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[
        styles.chip,
        isSelected
          ? { backgroundColor: colors.ButtonBgColor(), borderWidth: 0 }
          : { borderColor: colors.gray2() },
      ]}
    >
      <Text
        style={[
          styles.title,
          { color: isSelected ? colors.ButtonTextColor() : colors.textColor() },
        ]}
      >
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: scaleSize(18),
    paddingVertical: scaleSize(9),
    borderWidth: 1,
    borderRadius: scaleSize(18),
    margin: scaleSize(9),
  },
  title: {
    fontFamily: fonts.poppinsRegular,
    fontSize: scaleFont(16),
  },
});
