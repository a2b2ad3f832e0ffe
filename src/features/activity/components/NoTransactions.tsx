/*
 * Draws a centred picture with the caller's text under it, for a list that has nothing to show.
 */
import { StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { Text } from '@/ui/text';

const { scaleSize, scaleFont, screenWidth } = scaling;

/** The empty state of the payment and transfer lists. */
export function NoTransactions({ text }: { text: string }) {
  // The picture takes 80% of the screen width, for example 320 of 400, while its height is scaled
  // separately.
  return (
    <View testID="transactions-empty" style={styles.empty}>
      <AppIcons.NoTransactionIcon width={screenWidth * 0.8} height={scaleSize(198)} />
      <Text style={[styles.text, { color: themeColors.textColor() }]}>{text}</Text>
    </View>
  );
}

/**
 * Built once at load, so the theme's text colour is added at render instead.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: scaleSize(30) },
  text: {
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: scaleFont(16),
    marginTop: scaleSize(12),
  },
});
