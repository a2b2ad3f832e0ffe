/*
 * Draws one pressable row with an icon, a text, an optional arrow and an optional note beneath.
 * The row does not remember whether it is open: the caller opens it by passing a note and closes
 * it by passing an empty one, and the arrow follows that same value. The note lies inside the
 * pressable area, so a press on it calls onPress too.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { Text } from '@/ui/text';

const { scaleSize, scaleFont } = scaling;

type Props = {
  icon: ReactNode;
  text: string;
  /** The arrow points right without a note and down while the note shows. */
  hasArrow?: boolean;
  /**
   * Leaving it out is the same as passing empty text: the row is closed.
   */
  note?: string;
  onPress: () => void;
  testID: string;
};

/** One pressable row of the contact screen; the note under it is part of the row. */
export function ContactRow({ icon, text, hasArrow = false, note = '', onPress, testID }: Props) {
  const colour = themeColors.textColor();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} style={styles.row}>
      <View style={styles.line}>
        {icon}
        <Text style={[styles.text, { color: colour }]}>{text}</Text>
        {hasArrow ? (
          <AppIcons.DownArrow
            testID={`${testID}-arrow`}
            width={scaleSize(14)}
            height={scaleSize(14)}
            color={colour}
            style={note === '' ? styles.arrowRight : undefined}
          />
        ) : null}
      </View>
      {note !== '' ? (
        <Text style={[styles.note, { color: colour }]} testID={`${testID}-note`}>
          {note}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The arrow icon points down as drawn, so arrowRight turns it a quarter anticlockwise to point
 * right.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: scaleSize(12) },
  line: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(14) },
  text: { flex: 1, fontFamily: fonts.poppinsMedium, fontSize: scaleFont(15) },
  arrowRight: { transform: [{ rotate: '-90deg' }] },
  note: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(13), marginTop: scaleSize(8) },
});
