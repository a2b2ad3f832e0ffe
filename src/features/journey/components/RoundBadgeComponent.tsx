/*
 * Draws a short text, such as a count, centred in a small filled badge whose colours are read from
 * the theme at render time.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { Text } from '@/ui/text';

const { scaleSize } = scaling;

export type RoundBadgeComponentProps = { text: string; style?: StyleProp<ViewStyle> };

/** A small dark circle with a bold count in it. */
export function RoundBadgeComponent({ text, style }: RoundBadgeComponentProps) {
  // `style` comes last, so a caller's value wins over the badge's own size and background.
  return (
    <View style={[styles.badge, { backgroundColor: colors.black2() }, style]} testID="round-badge">
      <Text fixedSize style={[styles.text, { color: colors.white() }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The radius is half the height (10 of 20), so the ends are round; longer text widens the circle
 * into a pill.
 */
const styles = StyleSheet.create({
  badge: {
    minWidth: scaleSize(20),
    height: scaleSize(20),
    borderRadius: scaleSize(10),
    paddingHorizontal: scaleSize(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: fonts.poppinsBold, fontSize: scaleSize(11) },
});
