/*
 * Wraps a form's fields in one pressable area that closes the keyboard, under a heading and its
 * description lines.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { dismissKeyboard } from '@/platform/keyboard';
import { Text } from '@/ui/text';

const { scaleSize, scaleFont } = scaling;

/** A money-transfer form: heading, description lines and fields; a tap outside hides the keyboard. */
export function TransferForm({
  heading,
  lines,
  children,
}: {
  heading: string;
  /**
   * Each entry becomes its own paragraph. They are keyed by position, which suits plain texts that
   * hold no state.
   */
  lines: readonly string[];
  children: ReactNode;
}) {
  // A `Pressable` is a single accessibility element by default, which would hide the fields inside
  // it from a screen reader; `accessible={false}` keeps them reachable one by one.
  return (
    <Pressable accessible={false} onPress={dismissKeyboard} style={styles.form}>
      <Text role="heading" style={[styles.heading, { color: themeColors.textColor() }]}>
        {heading}
      </Text>
      {lines.map((line, index) => (
        <Text key={index} style={[styles.line, { color: themeColors.subTextColor() }]}>
          {line}
        </Text>
      ))}
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, padding: scaleSize(16), gap: scaleSize(10) },
  heading: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: scaleFont(18) },
  line: { fontFamily: fontFamilies.poppinsRegular, fontSize: scaleFont(13) },
});
