import { useEffect } from 'react';
import { StyleSheet, Animated } from 'react-native';

import scaling, { useFontOffset } from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { isIOS } from '@/core/utils/platformFacts';
import { useAnimatedValue } from '@/ui/hooks/useAnimatedValue';

const { scaleSize, scaleFont } = scaling;

/** How long the label takes to move between the box's middle and its top border. */
export const LABEL_MOVE_MS = 200;

/**
 * The label's moving style: in the box's middle at position 0, raised onto the top border
 * (smaller, padded to mask the border line) at 1. Each change of `isRaised` moves it in 200 ms.
 */
export function useFloatingLabel(isRaised: boolean) {
  const position = useAnimatedValue(0);
  const offset = useFontOffset();

  useEffect(() => {
    Animated.timing(position, {
      toValue: isRaised ? 1 : 0,
      duration: LABEL_MOVE_MS,
      // Font size and padding cannot run on the native driver.
      useNativeDriver: false,
    }).start();
  }, [isRaised, position]);

  const between = (from: number, to: number) =>
    position.interpolate({ inputRange: [0, 1], outputRange: [from, to] });

  return {
    transform: [{ translateY: between(0, -scaleSize(28)) }],
    fontSize: between(scaleFont(18) + offset, scaleFont(14) + offset),
    paddingHorizontal: between(isIOS ? scaleSize(5) : 0, scaleSize(5)),
  };
}

/** Border colour of a floating-label box: green while valid (over an error), red on error. */
export function fieldBorderColor(showError: boolean, isValidInput: boolean): string {
  if (isValidInput) return colors.green();
  return showError ? colors.red() : colors.gray1();
}

/** The box, label holder and error text that the input and the select share. */
export const floatingFieldStyles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: scaleSize(4),
    height: scaleSize(60),
    justifyContent: 'center',
    padding: isIOS ? scaleSize(18) : 0,
  },
  labelHolder: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: scaleSize(12),
  },
  label: {
    fontFamily: fonts.poppinsRegular,
  },
  // Sized with the screen width only: the font-size setting does not enlarge error texts.
  error: {
    fontFamily: fonts.poppinsRegular,
    fontSize: scaleSize(16),
    marginTop: scaleSize(5),
  },
});
