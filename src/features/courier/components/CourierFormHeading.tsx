/*
 * Draws a group's title as bold text with the heading role, which lets a screen reader announce it
 * as a heading; the colour is read anew on each render.
 */
import { StyleSheet } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { Text } from '@/ui/text';

const { scaleFont } = scaling;

/** The heading over a group of fields of the courier forms. */
export function CourierFormHeading({ title }: { title: string }) {
  return (
    <Text style={[styles.heading, { color: colors.textColor() }]} role="heading">
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(16), marginVertical: 10 },
});
