/*
 * Overlays a small count circle on whatever it wraps. The text comes from badgeText, and a null
 * text leaves the children drawn alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { Text } from '@/ui/text';

import { badgeText } from './headerRules';

type Props = {
  count: number | null | undefined;
  children: ReactNode;
};

/** Draws `children` with the count in a small circle over their top-right corner. */
export function BadgeComponent({ count, children }: Props) {
  // Null for 0 or a missing count, the digit for 1 to 9, "9+" from 10 up.
  const text = badgeText(count);
  return (
    <View style={styles.box}>
      {children}
      {text === null ? null : (
        <View style={[styles.badge, { backgroundColor: themeColors.blue4() }]} testID="home-badge">
          <Text fixedSize style={[styles.text, { color: themeColors.textColor() }]}>
            {text}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * Absolute placement keeps the badge from moving the children. Radius is half of the height, so
 * one digit sits in a circle and wider text stretches it.
 */
const styles = StyleSheet.create({
  box: { position: 'relative' },
  badge: {
    position: 'absolute',
    top: -10,
    right: -10,
    height: 20,
    minWidth: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: fontFamilies.poppinsMedium, fontSize: 13, lineHeight: 18 },
});
