import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import { contrastRatio, parseColor } from '@/core/theme/dimmedColors';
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
function tagBackground(color?: string, backgroundColor?: string): string {
  if (backgroundColor) return backgroundColor;
  if (color) return `${color}90`;
  return colors.lightRed();
}

/** The least contrast of a title on its ground that reads (WCAG's for normal text). */
const READABLE_CONTRAST = 4.5;

/**
 * The title's colour on a tag: the theme's text colour, unless it does not read on an opaque
 * background (a line's light tint under the dark theme's light text), then black or white,
 * whichever reads better there.
 */
export function tagTitleColor(background: string, text: string | undefined): string | undefined {
  const ground = parseColor(background);
  const own = parseColor(text);
  if (!ground || ground[3] < 1 || !own) return text;
  const rgb = [ground[0], ground[1], ground[2]] as const;
  if (contrastRatio([own[0], own[1], own[2]], rgb) >= READABLE_CONTRAST) return text;
  return contrastRatio([0, 0, 0], rgb) >= contrastRatio([255, 255, 255], rgb) ? 'black' : 'white';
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
  const background = tagBackground(color, backgroundColor);
  return (
    <View
      testID={testID}
      style={[
        styles.tag,
        {
          borderColor: color || colors.black(),
          backgroundColor: background,
        },
        style,
      ]}
    >
      {icon}
      <Text
        fixedSize
        style={[styles.title, { color: tagTitleColor(background, colors.textColor()) }]}
      >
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
