/*
 * Lays out a stateless bar pinned near the bottom of its parent, with two lines of text on the
 * left and a pressable label on the right.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { Text } from '@/ui/text';

const { scaleSize, scaleFont } = scaling;

type Props = {
  /**
   * Applied last, so it can override the position, height and background set here.
   */
  style?: StyleProp<ViewStyle>;
  title: string;
  /**
   * Drawn as given, without currency or rounding; a caller wanting those passes a finished string.
   */
  amount: number | string;
  rightButtonText: string;
  onRightButtonPress: () => void;
  /**
   * Also the stem of the inner ids: the default gives bottom-amount-bar-amount and
   * bottom-amount-bar-action.
   */
  testID?: string;
};

/** A rounded bar floating over the screen's foot: a title over an amount, and an action. */
export function BottomToastAmountView({
  style,
  title,
  amount,
  rightButtonText,
  onRightButtonPress,
  testID = 'bottom-amount-bar',
}: Props) {
  const text = { color: themeColors.ButtonTextColor() };
  return (
    <View
      style={[styles.bar, { backgroundColor: themeColors.ButtonBgColor() }, style]}
      testID={testID}
    >
      <View>
        <Text style={[styles.title, text]}>{title}</Text>
        <Text style={[styles.amount, text]} testID={`${testID}-amount`}>
          {amount}
        </Text>
      </View>
      <Pressable
        onPress={onRightButtonPress}
        accessibilityRole="button"
        hitSlop={8}
        testID={`${testID}-action`}
      >
        <Text style={[styles.action, text]}>{rightButtonText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The bar is out of the layout flow and covers what lies behind it. Its top edge sits
 * scaleSize(30) + scaleSize(60) above the parent's bottom, about 90 units unscaled, so scrolling
 * content needs that much room at its end. The radius is half the height, which rounds the ends
 * fully.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: scaleSize(30),
    height: scaleSize(60),
    borderRadius: scaleSize(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(24),
  },
  title: { fontFamily: fontFamilies.poppinsRegular, fontSize: scaleFont(12) },
  amount: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: scaleFont(16) },
  action: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: scaleFont(14) },
});
