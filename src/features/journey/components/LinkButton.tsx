import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { Text } from '@/ui/text';

const { scaleSize } = scaling;

export type LinkButtonProps = {
  title: string;
  /** Shapes the touch area, which is the text itself. */
  style?: StyleProp<TextStyle & ViewStyle>;
  /** Laid over the default look. */
  titleStyle?: StyleProp<TextStyle>;
  onButtonPress?: () => void;
  testID?: string;
};

/** An underlined red text that acts as a button; its size ignores the font-size setting. */
export function LinkButton({ title, style, titleStyle, onButtonPress, testID }: LinkButtonProps) {
  return (
    <Text
      onPress={onButtonPress}
      style={[styles.title, { color: colors.viewAllTextColor() }, titleStyle, style]}
      accessibilityRole="button"
      testID={testID}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    textDecorationLine: 'underline',
    fontFamily: fonts.poppinsSemiBold,
    fontSize: scaleSize(14),
  },
});
