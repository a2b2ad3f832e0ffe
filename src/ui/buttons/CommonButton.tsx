import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { EVENTNAME } from '@/core/storage/storageKeys';
import { dimmedButtonColors, filledTitleColor } from '@/core/theme/dimmedColors';
import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { Text } from '@/ui/text';

const { scaleSize, scaleFont } = scaling;

export type CommonButtonProps = {
  /** Shown in capitals; also what is stored as the last pressed button. */
  title: string;
  /** Called on a press, once the title is stored. */
  onButtonPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The title in the palette's button text colour instead of the text colour. */
  isDarkType?: boolean;
  /** Dims the button; presses still go through, so screens check their own conditions. */
  disabled?: boolean;
  /** False ignores presses entirely. */
  isClickable?: boolean;
  /** Drawn before the title, in the same row (an icon, for instance). */
  children?: ReactNode;
  /** How far the button dims while pressed; ignored while `disabled`. */
  activeOpacity?: number;
  buttonBgColor?: ColorValue;
  /** Outlined: transparent background and a thin border in the text colour. */
  isBorderButton?: boolean;
  testID?: string;
};

// Only where no colour can be read (no palette yet) is a dimmed button faded as a whole.
const UNREAD_COLOURS_OPACITY = 0.6;

/** The app's pill-shaped button; it remembers the last pressed title for exception reports. */
export function CommonButton({
  title,
  onButtonPress,
  style,
  textStyle,
  isDarkType = false,
  disabled = false,
  isClickable = true,
  children,
  activeOpacity,
  buttonBgColor,
  isBorderButton = false,
  testID,
}: CommonButtonProps) {
  const upperTitle = title.toUpperCase();
  const background: ViewStyle = isBorderButton
    ? { backgroundColor: 'transparent', borderWidth: 1, borderColor: themeColors.textColor() }
    : { backgroundColor: buttonBgColor ?? themeColors.ButtonBgColor() };
  const fill = StyleSheet.flatten([background, style]).backgroundColor;
  const titleColor = {
    color: isDarkType
      ? themeColors.ButtonTextColor()
      : filledTitleColor(themeColors.textColor(), fill, themeColors.ButtonTextColor()),
  };
  // A dimmed button still answers, so its title keeps a readable contrast on the faded fill.
  const dimmed = disabled
    ? dimmedButtonColors({
        fill,
        title: StyleSheet.flatten([titleColor, textStyle]).color,
        ground: themeColors.bgColor(),
        border: background.borderColor,
      })
    : undefined;
  const dimmedBox: ViewStyle | undefined = dimmed
    ? {
        backgroundColor: dimmed.fill,
        ...(dimmed.border ? { borderColor: dimmed.border } : {}),
      }
    : undefined;

  const press = () => {
    AsyncStorageServices.setItem(EVENTNAME, upperTitle).then(
      () => onButtonPress?.(),
      () => undefined,
    );
  };

  return (
    <View
      style={[styles.box, background, style, disabled && (dimmedBox ?? styles.unreadDimmed)]}
      testID={testID}
    >
      <TouchableOpacity
        style={styles.pressable}
        onPress={isClickable ? press : undefined}
        disabled={!isClickable}
        activeOpacity={disabled || !isClickable ? 1 : activeOpacity}
        accessibilityRole="button"
        // Only a button that ignores presses is disabled: a dimmed one still answers (with the
        // screen's own error), and on the web a disabled element would take no press at all.
        aria-disabled={!isClickable}
        testID={testID ? `${testID}-press` : undefined}
      >
        {children}
        <Text style={[styles.title, titleColor, textStyle, dimmed && { color: dimmed.title }]}>
          {upperTitle}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: scaleSize(50),
    borderRadius: scaleSize(28),
    justifyContent: 'center',
    alignItems: 'center',
  },
  unreadDimmed: { opacity: UNREAD_COLOURS_OPACITY },
  // Rounded itself rather than clipped by the box, so the keyboard's focus ring shows whole.
  // A button as wide as its title keeps the title clear of its rounded ends.
  pressable: {
    borderRadius: scaleSize(28),
    paddingHorizontal: scaleSize(18),
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: {
    fontFamily: fontFamilies.poppinsMedium,
    fontSize: scaleFont(16),
    textAlign: 'center',
  },
});
