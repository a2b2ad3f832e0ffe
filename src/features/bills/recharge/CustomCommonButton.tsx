/*
 * Draws a pressable pill whose colours come from the theme in its dark form and are fixed black
 * and white otherwise. Looking disabled and being blocked are two separate props, so a caller
 * wanting both has to set both.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { Text } from '@/ui/text';

const { scaleSize, scaleFont } = scaling;

type Props = {
  title: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onButtonPress?: () => void;
  /** The theme's gradient colour with the button text colour; else white with black. */
  isDarkType?: boolean;
  /** Drawn faded; presses still go through. */
  disabled?: boolean;
  /** False blocks presses. */
  isClickable?: boolean;
  /**
   * Drawn before the title in the same row, for example as a leading icon.
   */
  children?: ReactNode;
  testID?: string;
};

/** A small pill button with a thin border; its title shows as given. */
export function CustomCommonButton(props: Props) {
  // The defaults give a white, unfaded button that takes presses.
  const { title, style, textStyle, onButtonPress, isDarkType = false, disabled = false } = props;
  const { isClickable = true, children, testID } = props;
  // Takes the first gradient colour, and falls back to the plain button colour when the theme
  // gives no gradient or an empty one. The dark form also uses it for the border, which therefore
  // blends into the pill.
  const background = isDarkType ? (colors.headerColor()?.[0] ?? colors.ButtonBgColor()) : '#FFFFFF';
  const color = isDarkType ? colors.ButtonTextColor() : '#000000';
  return (
    <Pressable
      onPress={isClickable ? onButtonPress : undefined}
      disabled={!isClickable}
      accessibilityRole="button"
      style={[
        styles.pill,
        { backgroundColor: background, borderColor: isDarkType ? background : '#000000' },
        disabled && styles.faded,
        style,
      ]}
      testID={testID}
    >
      {children}
      <Text style={[styles.title, { color }, textStyle]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The faded style is applied before the caller's style, so an opacity passed in replaces this 0.6.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: scaleSize(20),
    paddingHorizontal: scaleSize(14),
    paddingVertical: scaleSize(6),
  },
  faded: { opacity: 0.6 },
  title: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(14) },
});
