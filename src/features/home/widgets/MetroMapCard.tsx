/*
 * Draws one picture as a themed, rounded button and hands a press straight to the caller's
 * callback; it keeps no state and tests neither sign-in nor connection itself.
 */
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import themeColors from '@/core/theme/themeColors';
import { homePictures } from '@/resources/homePictures';
import { translate } from '@/resources/i18n';

const { scaleSize, screenWidth } = scaling;

type Props = {
  style?: StyleProp<ViewStyle>;
  onOpenMapButtonPress: () => void;
};

/** The metro map picture; the whole card opens the map, for guests and offline too. */
export function MetroMapCard({ style, onOpenMapButtonPress }: Props) {
  // The caller's style comes last in the array, so it can override both the theme colour and the
  // margins of the card.
  return (
    <Pressable
      style={[styles.card, { backgroundColor: themeColors.bgColor() }, style]}
      onPress={onOpenMapButtonPress}
      testID="metro-map-card"
      accessibilityRole="button"
      aria-label={translate('metroMap')}
    >
      <Image source={homePictures.metroMap} resizeMode="contain" style={styles.picture} />
    </Pressable>
  );
}

/**
 * The picture's height follows the screen width: 400 wide gives 180 high.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: scaleSize(12),
    marginVertical: scaleSize(10),
    borderRadius: scaleSize(10),
    overflow: 'hidden',
  },
  picture: { width: '100%', height: screenWidth * 0.45 },
});
