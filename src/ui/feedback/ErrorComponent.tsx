/*
 * Draws one message in a full-width red bar; it holds no state, so the bar stays for as long as
 * the caller renders it.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { Text } from '@/ui/text';

const { scaleSize, scaleFont } = scaling;

type Props = {
  message: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The red bar a screen draws while it holds an error message to show. */
export function ErrorComponent({ message, style, textStyle }: Props) {
  // The caller's `style` and `textStyle` come last in their arrays, so they override the defaults,
  // the text color included.
  return (
    <View style={[styles.bar, style]} testID="error-bar" accessibilityRole="alert">
      <Text style={[styles.message, { color: themeColors.textColor() }, textStyle]}>{message}</Text>
    </View>
  );
}

/**
 * The red is read once, as the module loads; the text color is asked for at each render.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: themeColors.red(),
    padding: scaleSize(10),
  },
  message: {
    fontFamily: fontFamilies.poppinsMedium,
    fontSize: scaleFont(16),
  },
});
