import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { Text } from '@/ui/text';

const { scaleSize } = scaling;

export type BorderButtonProps = {
  title?: string;
  /** Border colour, and the base of the background when none is given. */
  color?: string;
  backgroundColor?: string;
  /** Drawn before the title. */
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The background of a tag: the given one, else the line colour with "90" appended (a
 * "#rrggbb" colour at alpha 0x90), else light red.
 */
export function tagBackground(color?: string, backgroundColor?: string): string {
  if (backgroundColor) return backgroundColor;
  if (color) return `${color}90`;
  return colors.lightRed();
}

/** A small bordered tag showing a metro line's name in its colour. */
export function BorderButton({
  title,
  color,
  backgroundColor,
  icon,
  style,
  testID = 'borderButton',
}: BorderButtonProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.tag,
        {
          borderColor: color || colors.black(),
          backgroundColor: tagBackground(color, backgroundColor),
        },
        style,
      ]}
    >
      {icon}
      <Text fixedSize style={[styles.title, { color: colors.textColor() }]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: scaleSize(4),
    paddingHorizontal: scaleSize(5),
    height: scaleSize(25),
  },
  // A fixed size: line tags keep their size whatever the font-size setting.
  title: {
    fontFamily: fonts.poppinsMedium,
    fontSize: 14,
  },
});
