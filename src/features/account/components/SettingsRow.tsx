import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { Text } from '@/ui/text';

const { scaleSize, scaleFont } = scaling;

type Props = {
  label: string;
  onPress: () => void;
  /** Drawn at the right end: an arrow, a tick box. */
  trailing: ReactNode;
  /** The last row of a card has no line below it. */
  isLast?: boolean;
  testID?: string;
  /** For a row that is a choice (a theme): whether it is the chosen one. */
  checked?: boolean;
};

/** One row of a settings card: its label on the left, a marker on the right, a thin line below. */
export function SettingsRow({ label, onPress, trailing, isLast, testID, checked }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={checked === undefined ? 'button' : 'radio'}
      aria-checked={checked}
      testID={testID}
      style={[styles.row, !isLast && styles.separated]}
    >
      <Text style={[styles.label, { color: themeColors.textColor(), fontSize: scaleFont(16) }]}>
        {label}
      </Text>
      {trailing}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scaleSize(14),
  },
  separated: { borderBottomWidth: 0.5, borderBottomColor: themeColors.gray8() },
  label: { flex: 1, fontFamily: fontFamilies.poppinsMedium },
});
