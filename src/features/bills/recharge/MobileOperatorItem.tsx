/*
 * Draws one biller as a pressable row and hands the whole record back on a press. Its one piece of
 * state remembers that the logo failed to load, so the image is taken out instead of being left
 * broken.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { Text } from '@/ui/text';

import type { BillerRecord } from '../types';

const { scaleSize, scaleFont } = scaling;

type Props = {
  item: BillerRecord;
  style?: StyleProp<ViewStyle>;
  /**
   * Optional: without it the row still draws, and a press does nothing.
   */
  onItemClick?: (item: BillerRecord) => void;
};

/** One mobile operator: its logo in a round badge, then its name. */
export function MobileOperatorItem({ item, style, onItemClick }: Props) {
  // A logo that does not load leaves the badge empty.
  const [hasLogoFailed, setLogoFailed] = useState(false);
  // The failure flag lasts as long as this row stays mounted. The operator list keys its rows by
  // biller id, so the flag stays with its own operator when the order changes. The name is also
  // the accessibility label, so the row is announced properly without a logo.
  return (
    <Pressable
      onPress={() => onItemClick?.(item)}
      accessibilityRole="button"
      accessibilityLabel={item.biller_name}
      testID={`biller-row-${item.billerid}`}
      style={[styles.row, style]}
    >
      <View style={[styles.badge, { borderColor: colors.lightgray() }]}>
        {item.biller_logo && !hasLogoFailed ? (
          <Image
            source={{ uri: item.biller_logo }}
            style={styles.logo}
            resizeMode="contain"
            onError={() => setLogoFailed(true)}
          />
        ) : null}
      </View>
      <Text style={[styles.name, { color: colors.textColor() }]}>{item.biller_name}</Text>
    </Pressable>
  );
}

/**
 * The logo of 28 sits inside the badge of 40, and the hidden overflow clips it to the circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(10) },
  badge: {
    width: scaleSize(40),
    height: scaleSize(40),
    borderRadius: scaleSize(20),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: scaleSize(28), height: scaleSize(28) },
  name: {
    flex: 1,
    marginLeft: scaleSize(12),
    fontFamily: fonts.poppinsRegular,
    fontSize: scaleFont(14),
  },
});
